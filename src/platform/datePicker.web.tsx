import { type CSSProperties, useEffect, useRef } from 'react';

import { type CalendarDate, formatIsoDate, isWithin, parseIsoDate } from '../lib/calendarDate';
import type { DatePickerComponent, DatePickerProps } from './datePicker';

export type { CalendarDate } from '../lib/calendarDate';
export type { DatePickerProps } from './datePicker';

const inputStyle: CSSProperties = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #707070',
  borderRadius: 4,
  backgroundColor: '#FFFFFF',
};

/** Years below 1000 are a year still being typed ("0002" on the way to "2024"). */
const FIRST_COMPLETE_YEAR = 1000;

/**
 * Browser side: the browser's own date field (the platform date picker renders nothing on the
 * web). Its value is already a "YYYY-MM-DD" day, so no time zone is involved. It opens its
 * calendar at once where the browser allows, as the Android dialog does. The field keeps what
 * is being typed; a complete day within the bounds is reported as the pick, and leaving the
 * field without one counts as a dismissal.
 */
export function DatePicker({
  value,
  onChange,
  onDismiss,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const field = useRef<HTMLInputElement | null>(null);
  const pickedSinceFocus = useRef(false);
  const iso = formatIsoDate(value);

  useEffect(() => {
    const input = field.current;
    if (!input) return;
    input.focus?.();
    try {
      input.showPicker?.();
    } catch {
      // Without a recent tap the browser refuses; the field stays, focused.
    }
  }, []);

  // A new value from the screen replaces what the field shows.
  useEffect(() => {
    if (field.current && field.current.value !== iso) field.current.value = iso;
  }, [iso]);

  const changed = (text: string) => {
    const date: CalendarDate | null = parseIsoDate(text);
    if (!date || date.year < FIRST_COMPLETE_YEAR) return;
    if (!isWithin(date, minimumDate, maximumDate)) return;
    pickedSinceFocus.current = true;
    onChange(date);
  };

  return (
    <input
      ref={field}
      type="date"
      aria-label={accessibilityLabel}
      data-testid={testID}
      defaultValue={iso}
      min={minimumDate ? formatIsoDate(minimumDate) : undefined}
      max={maximumDate ? formatIsoDate(maximumDate) : undefined}
      onChange={(event) => changed(event.target.value)}
      onFocus={() => {
        pickedSinceFocus.current = false;
      }}
      onBlur={() => {
        if (!pickedSinceFocus.current) onDismiss?.();
      }}
      style={inputStyle}
    />
  );
}

export default DatePicker satisfies DatePickerComponent;
