/*
 * Checks the ring component in two ways: rendered, by reading its text after the animation has
 * run, and through its plain helpers, `ringFigures` and `ringColor`, called directly. Rendered
 * cases run on fake timers, so the two-second animation is stepped by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import TransactionCapRing, { ringColor, ringFigures } from './TransactionCapRing';

describe('TransactionCapRing', () => {
  // Must be in place before `render`, because the animation starts in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the last row both amounts round up to a cent first, so spent is 100001 - 1 = 100000 cents.
  it.each([
    // limit, remaining, ring, limit row, spent row, remaining row
    [2000, 1500, '75%', ' $2000.00', ' $500.00', ' $1500.00'],
    [2000, 0, '0%', ' $2000.00', ' $2000.00', ' $0.00'],
    [0, 0, '0%', ' $0.00', ' $0.00', ' $0.00'],
    [500, 123.45, '24.69%', ' $500.00', ' $376.55', ' $123.45'],
    [0, 300, '0%', ' $0.00', ' $0.00', ' $300.00'],
    [1000.005, 0.005, '0%', ' $1000.01', ' $1000.00', ' $0.01'],
  ])(
    'limit %p remaining %p: ring %s, rows %s %s %s',
    async (limit, remaining, ring, limitRow, spentRow, remainingRow) => {
      await render(
        <TransactionCapRing
          monthlyCardLimit={limit}
          currentCardLimit={remaining}
          limitLabel="Limit"
          spentLabel="Spent"
          remainingLabel="Left"
        />,
      );
      await act(async () => {
        // Runs past the 2000 ms duration. Until the finish callback fires the centre text is a
        // whole number, so 24.69% would read 25%.
        jest.advanceTimersByTime(2100);
      });
      expect(screen.getByText(ring)).toBeTruthy();
      expect(screen.getByText(`Limit${limitRow}`)).toBeTruthy();
      expect(screen.getByText(`Spent${spentRow}`)).toBeTruthy();
      expect(screen.getByText(`Left${remainingRow}`)).toBeTruthy();
    },
  );

  it.each([
    ['the remaining amount is not given', 2000, undefined, ' $2000.00', ' $0.00', ' $0.00'],
    ['an amount prints in exponent form', 500, 1e-7, ' $500.00', ' $500.00', ' $0.00'],
  ])('writes every row as an amount when %s', (_case, limit, remaining, l, s, r) => {
    expect(ringFigures(limit, remaining)).toMatchObject({ limit: l, spent: s, remaining: r });
  });

  it('animates to the value over two seconds', async () => {
    await render(<TransactionCapRing monthlyCardLimit={100} currentCardLimit={100} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('100%')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(screen.getByText('100%')).toBeTruthy();
  });

  // 25 lies halfway between the first two stops: red goes from 247 to 255, giving 251, or FB.
  it.each([
    [0, '#F71E2B'],
    [50, '#FFF830'],
    [100, '#20FA2D'],
    [150, '#20FA2D'],
    [25, '#FB8B2E'],
  ])('colours the value %p as %s', (value, colour) => {
    expect(ringColor(value)).toBe(colour);
  });
});
