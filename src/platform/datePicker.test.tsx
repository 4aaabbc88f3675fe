/*
 * Checks the phone date picker by replacing the platform picker with a stub that keeps its latest
 * props. Tests read from those props what the component passed down, and call their handlers to
 * play the customer's part.
 */
import { render } from '@testing-library/react-native';

import { mockPlatformOS } from '../testing/platformOS';
import { DatePicker } from './datePicker';

// Keep what the screen's picker hands to the platform picker.
let native: Record<string, any> = {};
// Jest hoists this above the imports, so the factory loads View itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return function MockDateTimePicker(props: Record<string, unknown>) {
    native = props;
    return <View />;
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 1 here, but from 0 in the Date values below: June is 6 and then 5.
 */
const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });

describe('DatePicker on phones', () => {
  it.each([
    ['android', 'default'],
    ['ios', 'spinner'],
  ] as const)('opens on %s at the local day with whole-day bounds (%s)', async (os, display) => {
    mockPlatformOS(os);
    await render(
      <DatePicker
        value={day(1990, 6, 15)}
        minimumDate={day(1900, 1, 1)}
        maximumDate={day(2008, 2, 29)}
        onChange={jest.fn()}
        accessibilityLabel="Date of birth"
      />,
    );
    expect(native).toMatchObject({ mode: 'date', display });
    // Noon keeps the value well inside its day.
    expect(native.value).toEqual(new Date(1990, 5, 15, 12));
    expect(native.minimumDate).toEqual(new Date(1900, 0, 1, 0));
    // The last millisecond of 29 February, so that the whole last day can be chosen.
    expect(native.maximumDate).toEqual(new Date(2008, 1, 29, 23, 59, 59, 999));
  });

  it('reports the picked calendar day whatever its time of day', async () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <DatePicker
        value={day(2024, 1, 1)}
        onChange={onChange}
        onDismiss={onDismiss}
        accessibilityLabel="Date"
      />,
    );
    // Five past midnight and one minute to midnight, local time: neither may slip to a
    // neighbouring day.
    native.onValueChange({ type: 'set' }, new Date(2024, 1, 29, 0, 5));
    native.onValueChange({ type: 'set' }, new Date(2024, 2, 1, 23, 59));
    native.onDismiss();
    expect(onChange.mock.calls).toEqual([[day(2024, 2, 29)], [day(2024, 3, 1)]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
