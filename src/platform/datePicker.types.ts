import type { ReactElement } from 'react';
import type { CalendarDate } from '../lib/calendarDate';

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

/** The date picker component both sides export. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
