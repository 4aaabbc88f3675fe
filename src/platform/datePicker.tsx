import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import { type CalendarDate, calendarDateOf, localDateOf } from '../lib/calendarDate';

export type { CalendarDate } from '../lib/calendarDate';

export interface DatePickerProps {
  /** The day the picker shows (and opens at). */
  value: CalendarDate;
  /**
   * A day was picked: on Android the dialog's confirmed day, on iOS every turn of the wheel, in
   * the browser a day chosen in its calendar (the shown one too) or a typed day once Enter is
   * pressed or the field is left. Always a calendar day, never shifted by the time zone.
   */
  onChange: (date: CalendarDate) => void;
  /** The Android dialog (or the browser field) was left without a pick. */
  onDismiss?: () => void;
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
  /** iOS only: the wheel ("spinner", the default) or the compact field. */
  iosDisplay?: 'spinner' | 'compact' | 'inline';
  accessibilityLabel: string;
  testID?: string;
}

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

/** The date picker component both sides export. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;

export default DatePicker satisfies DatePickerComponent;
