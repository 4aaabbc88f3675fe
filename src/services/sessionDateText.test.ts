/** @jest-environment node */
import { sessionDateText } from './session';

describe('sessionDateText', () => {
  it('writes "05 Mar 2024"', () => {
    expect(sessionDateText(new Date(2024, 2, 5))).toBe('05 Mar 2024');
  });

  // The stored text must stay what the platform's British English format wrote before.
  it.each(Array.from({ length: 12 }, (_, month) => [month]))(
    'matches the en-GB format for month %i, first and last days',
    (month) => {
      for (const date of [new Date(2026, month, 1), new Date(2027, month + 1, 0)]) {
        expect(sessionDateText(date)).toBe(
          date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }),
        );
      }
    },
  );
});
