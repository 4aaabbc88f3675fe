/*
 * Drives the browser date field by calling the handlers on its props, in the order a browser
 * would. The tests separate a day picked in the calendar, reported at once, from a typed day, held
 * until Enter or until the field is left. What tells them apart is whether a key press came just
 * before the change, so the helpers below reproduce that timing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });

/** The field on 5 March 2024, open from 1 January 2024 to the end of `lastYear`. */
async function renderField(lastYear = 2024) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  await render(
    <DatePicker
      value={day(2024, 3, 5)}
      minimumDate={day(2024, 1, 1)}
      maximumDate={day(lastYear, 12, 31)}
      onChange={onChange}
      onDismiss={onDismiss}
      accessibilityLabel="Date of booking"
    />,
  );
  const input = screen.getByLabelText('Date of booking');
  return { input, onChange, onDismiss };
}

/** A value the browser reports without a key pressed in the field: a day picked in the calendar. */
const type = (input: { props: Record<string, any> }, value: string) =>
  input.props.onChange({ target: { value } });

/** One key typed in the field, and the value the browser reports for it, if any. */
async function key(input: { props: Record<string, any> }, name: string, value?: string) {
  // An omitted value means the key changes nothing in the field, as with Enter.
  const event = { key: name, preventDefault: jest.fn(), currentTarget: { value: value ?? '' } };
  // The change must follow the key press before any timer runs: that is how the component knows it
  // as typing.
  await act(async () => {
    input.props.onKeyDown(event);
    if (value !== undefined) input.props.onChange({ target: { value } });
  });
  // Runs the zero-delay timer that ends the key press; without it a later calendar pick would be
  // taken for typing.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// What the browser reports while "01152027" is typed over the day 2024-03-05, in a field that
// shows month, day and year: every part typed already makes a whole date.
const TYPED_01152027 = [
  ['0', ''],
  ['1', '2024-01-05'],
  ['1', '2024-01-01'],
  ['5', '2024-01-15'],
  ['2', '0002-01-15'],
  ['0', '0020-01-15'],
  ['2', '0202-01-15'],
  ['7', '2027-01-15'],
] as const;

// Fake timers let the key helper decide when a key press is over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    // An empty field, two years still being typed, the days just outside each bound, and a day
    // that does not exist.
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
    // Focus starts a new visit: the pick that follows belongs to it, so the second blur adds no
    // dismissal.
    input.props.onFocus();
    type(input, '2024-07-01');
    input.props.onBlur();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('holds a typed day until Enter, not the first whole date on the way', async () => {
    // The upper bound is moved to the end of 2028 so that 2027 is within reach.
    const { input, onChange } = await renderField(2028);
    input.props.onFocus();
    for (const [name, value] of TYPED_01152027) await key(input, name, value);
    // 2024-01-05 was already a whole day within bounds after the second key, yet it was only held.
    expect(onChange).not.toHaveBeenCalled();
    await key(input, 'Enter');
    expect(onChange.mock.calls).toEqual([[day(2027, 1, 15)]]);
  });

  it('takes a typed day on leaving the field; a typed day out of bounds is a dismissal', async () => {
    // Types all but the last digit, then lets the caller choose the date which the final key
    // produces, and leaves without Enter.
    const typedThenLeft = async (last: string) => {
      const { input, onChange, onDismiss } = await renderField(2028);
      input.props.onFocus();
      for (const [name, value] of TYPED_01152027.slice(0, -1)) await key(input, name, value);
      await key(input, '7', last);
      input.props.onBlur();
      return { onChange, onDismiss };
    };
    const within = await typedThenLeft('2027-01-15');
    expect(within.onChange.mock.calls).toEqual([[day(2027, 1, 15)]]);
    expect(within.onDismiss).not.toHaveBeenCalled();
    // 2029 lies past the 2028 bound, so the held day is cleared and leaving finds nothing to pick.
    const outside = await typedThenLeft('2029-01-15');
    expect(outside.onChange).not.toHaveBeenCalled();
    expect(outside.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a day picked after some typing is taken at once', async () => {
    const { input, onChange } = await renderField(2028);
    // This key press is over before the calendar reports its day, so that day needs no Enter.
    await key(input, '0', '');
    type(input, '2026-06-30');
    expect(onChange.mock.calls).toEqual([[day(2026, 6, 30)]]);
  });

  it('shows as one of the app fields where it is typed in', async () => {
    const { input } = await renderField();
    // No key is pressed first: where no calendar can be opened, the field is in sight from the
    // start.
    expect(input.props.style).toMatchObject({ height: 50, fontSize: 17, borderRadius: 4 });
  });
});
