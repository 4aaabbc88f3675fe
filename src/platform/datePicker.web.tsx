import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from 'react';

import { type CalendarDate, formatIsoDate, isWithin, parseIsoDate } from '../lib/calendarDate';
import type { DatePickerComponent, DatePickerProps } from './datePicker.types';
import { FIELD_LOOK } from './optionPickerLook';

export type { CalendarDate } from '../lib/calendarDate';
export type { DatePickerProps } from './datePicker.types';

/** Years below 1000 are a year still being typed ("0002" on the way to "2024"). */
const FIRST_COMPLETE_YEAR = 1000;

/**
 * While the browser's calendar is open the field itself is a one-pixel line, invisible, under
 * the field that opened it: the calendar hangs from there, and nothing else shows.
 */
const anchorStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: 1,
  marginTop: -1,
  padding: 0,
  border: 0,
  opacity: 0,
};

/** Where there is no calendar, or once the customer types, the field shows as the app's own. */
const fieldStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  marginTop: 6,
  height: FIELD_LOOK.height,
  padding: `0 ${FIELD_LOOK.paddingHorizontal}px`,
  fontSize: FIELD_LOOK.fontSize,
  fontFamily: 'inherit',
  color: FIELD_LOOK.color,
  border: `${FIELD_LOOK.borderWidth}px ${FIELD_LOOK.borderStyle} ${FIELD_LOOK.borderColor}`,
  borderRadius: FIELD_LOOK.borderRadius,
  backgroundColor: FIELD_LOOK.backgroundColor,
};

/** Whether the browser can open its calendar for a date field. */
function calendarAvailable(): boolean {
  return typeof HTMLInputElement !== 'undefined' && 'showPicker' in HTMLInputElement.prototype;
}

/** A field's text as a day the customer may choose, or null. */
function chosenDay(text: string, min?: CalendarDate, max?: CalendarDate): CalendarDate | null {
  const date = parseIsoDate(text);
  if (!date || date.year < FIRST_COMPLETE_YEAR) return null;
  return isWithin(date, min, max) ? date : null;
}

/**
 * Browser side: the browser's own date field (the platform date picker renders nothing on the
 * web), whose value is already a "YYYY-MM-DD" day, so no time zone is involved.
 *
 * Mounted, it opens the browser's calendar at once, at the held day, as the Android dialog
 * does. The field is emptied behind the open calendar, so that choosing the very day it shows
 * is a change the browser reports like any other. A day chosen in the calendar is the pick.
 * Typed digits are another matter: the browser reports a new day after every part typed
 * (the month of "01152027" already makes a whole date), so a typed day is only held, and is
 * the pick once the customer presses Enter or leaves the field. Leaving it without a day
 * counts as a dismissal.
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
  // Out of sight while the calendar is open; in sight where there is none, or once typed in.
  const [shown, setShown] = useState(() => !calendarAvailable());
  // The field was emptied behind the open calendar.
  const emptied = useRef(false);
  // A key is being pressed in the field: what the browser reports now is typing, not a pick.
  const keyDown = useRef(false);
  const typed = useRef<CalendarDate | null>(null);
  const pickedSinceFocus = useRef(false);
  const iso = formatIsoDate(value);

  // A new value from the screen replaces what the field shows (never the field emptied behind
  // the open calendar: this runs before the calendar opens).
  useEffect(() => {
    if (field.current && !emptied.current && field.current.value !== iso) {
      field.current.value = iso;
    }
  }, [iso]);

  useEffect(() => {
    const input = field.current;
    if (!input) return;
    input.focus?.({ preventScroll: true });
    // The field in sight, moved no further than needed: the calendar hangs from the field and
    // opens below it where the screen has room, not over the title above.
    input.scrollIntoView?.({ block: 'nearest' });
    if (!calendarAvailable()) return;
    try {
      input.showPicker();
      emptied.current = true;
      input.value = '';
    } catch {
      // Without a recent tap the browser refuses: the field shows, focused, to be typed in.
      void Promise.resolve().then(() => setShown(true));
    }
  }, []);

  const pick = (date: CalendarDate) => {
    pickedSinceFocus.current = true;
    typed.current = null;
    onChange(date);
  };

  const changed = (text: string) => {
    const date = chosenDay(text, minimumDate, maximumDate);
    if (keyDown.current) {
      typed.current = date;
      return;
    }
    if (date) pick(date);
  };

  const keyPressed = (event: KeyboardEvent<HTMLInputElement>) => {
    keyDown.current = true;
    // The browser has applied the key by the next turn of the event loop.
    setTimeout(() => {
      keyDown.current = false;
    }, 0);
    if (event.key === 'Enter') {
      event.preventDefault();
      const date = typed.current ?? chosenDay(event.currentTarget.value, minimumDate, maximumDate);
      if (date) pick(date);
      return;
    }
    if (event.key !== 'Tab' && event.key !== 'Escape' && !shown) setShown(true);
  };

  const left = () => {
    if (pickedSinceFocus.current) return;
    if (typed.current) pick(typed.current);
    else onDismiss?.();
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
      onKeyDown={keyPressed}
      onFocus={() => {
        pickedSinceFocus.current = false;
      }}
      onBlur={left}
      style={shown ? fieldStyle : anchorStyle}
    />
  );
}

export default DatePicker satisfies DatePickerComponent;
