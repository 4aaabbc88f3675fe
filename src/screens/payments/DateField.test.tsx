import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CalendarDate } from '../../lib/calendarDate';
import { mockPlatformOS } from '../../testing/platformOS';
import { dateText } from './businessPaymentRules';
import DateField from './DateField';

// The platform picker stands in as a button that picks 5 March 2026.
jest.mock('../../platform/datePicker', () => {
  const { TouchableOpacity } = jest.requireActual('react-native');
  return {
    DatePicker: ({ onChange }: { onChange: (d: CalendarDate) => void }) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="pick 5 March"
        onPress={() => onChange({ year: 2026, month: 3, day: 5 })}
      />
    ),
  };
});

/** The field as the form holds it: the held date and its text. */
function Held() {
  const [date, setDate] = useState<CalendarDate>({ year: 2026, month: 1, day: 2 });
  const [text, setText] = useState<string | undefined>(undefined);
  return (
    <DateField
      placeholder="Choose start date."
      text={text}
      value={date}
      onTurn={setDate}
      onConfirm={(picked) => {
        setDate(picked);
        setText(dateText(picked));
      }}
    />
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DateField', () => {
  it('on Android, a confirmed day becomes the date and its text', async () => {
    const restore = mockPlatformOS('android');
    try {
      await render(<Held />);
      await press('Choose start date.');
      await press('pick 5 March');
      expect(screen.getByText('Thu Mar 05 2026')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'pick 5 March' })).toBeNull();
    } finally {
      restore();
    }
  });

  it('on iOS, the wheel moves the date and only "Done" writes its text', async () => {
    const restore = mockPlatformOS('ios');
    try {
      await render(<Held />);
      await press('Choose start date.');
      await press('Done');
      // "Done" without turning shows the held date
      expect(screen.getByText('Fri Jan 02 2026')).toBeTruthy();
      await press('Fri Jan 02 2026');
      await press('pick 5 March');
      await press('Close the date picker');
      expect(screen.getByText('Fri Jan 02 2026')).toBeTruthy();
      await press('Fri Jan 02 2026');
      await press('Done');
      expect(screen.getByText('Thu Mar 05 2026')).toBeTruthy();
    } finally {
      restore();
    }
  });
});
