import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });

async function renderField() {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  await render(
    <DatePicker
      value={day(2024, 3, 5)}
      minimumDate={day(2024, 1, 1)}
      maximumDate={day(2024, 12, 31)}
      onChange={onChange}
      onDismiss={onDismiss}
      accessibilityLabel="Date of booking"
    />,
  );
  const input = screen.getByLabelText('Date of booking');
  return { input, onChange, onDismiss };
}

const type = (input: { props: Record<string, any> }, value: string) =>
  input.props.onChange({ target: { value } });

describe('DatePicker in the browser', () => {
  it('is a date field showing the day and its bounds as YYYY-MM-DD', async () => {
    const { input } = await renderField();
    expect(input.props).toMatchObject({
      type: 'date',
      defaultValue: '2024-03-05',
      min: '2024-01-01',
      max: '2024-12-31',
    });
  });

  it('reports complete days within the bounds only', async () => {
    const { input, onChange } = await renderField();
    for (const value of [
      '',
      '0002-04-01',
      '0202-04-01',
      '2023-12-31',
      '2025-01-01',
      '2024-02-30',
    ]) {
      type(input, value);
    }
    expect(onChange).not.toHaveBeenCalled();
    type(input, '2024-02-29');
    expect(onChange.mock.calls).toEqual([[day(2024, 2, 29)]]);
  });

  it('counts leaving the field without a pick as a dismissal', async () => {
    const { input, onChange, onDismiss } = await renderField();
    input.props.onFocus();
    input.props.onBlur();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    input.props.onFocus();
    type(input, '2024-07-01');
    input.props.onBlur();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
