import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { type CalendarDate, calendarDateOf, localDateOf } from '../lib/calendarDate';
import type { DatePickerComponent, DatePickerProps } from './datePicker.types';

export type { DatePickerComponent, DatePickerProps } from './datePicker.types';

export type { CalendarDate } from '../lib/calendarDate';

/**
 * Phone side: the platform's date picker. On Android it is a dialog that opens when this is
 * mounted (a screen mounts it while its dialog flag is set, and unmounts it on a pick or a
 * dismissal); on iOS it is drawn in place.
 */
export function DatePicker({
  value,
  onChange,
  onDismiss,
  minimumDate,
  maximumDate,
  iosDisplay = 'spinner',
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="date"
      display={Platform.OS === 'ios' ? iosDisplay : 'default'}
      value={localDateOf(value)}
      // The bounds hold whole days: from the first moment of the first to the last of the last.
      minimumDate={minimumDate ? localDateOf(minimumDate, 0) : undefined}
      maximumDate={maximumDate ? endOfDay(maximumDate) : undefined}
      onValueChange={(_event, picked) => onChange(calendarDateOf(picked))}
      onDismiss={onDismiss}
    />
  );
}

function endOfDay(date: CalendarDate): Date {
  const moment = localDateOf(date, 23);
  moment.setMinutes(59, 59, 999);
  return moment;
}

export default DatePicker satisfies DatePickerComponent;
