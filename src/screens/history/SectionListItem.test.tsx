/*
 * Renders single history cards and checks what a user can reach: the toggle's label and expanded
 * state, and the receipt button's call into ReceiptCapture. The capture itself is mocked, so no
 * picture is taken. A separate table checks the computed height of the details, the figure a card
 * falls back on when it cannot measure them.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { ME, records } from './historyFixture';
import { detailsPanelHeight } from './ListItem';
import { ReceiptCapture } from './ReceiptCapture';
import { SETTLE_WAIT_MS, SectionListItem } from './SectionListItem';

// The mock resolves to undefined, which is enough because the card does not use the outcome.
jest.mock('./ReceiptCapture', () => ({ ReceiptCapture: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

// What Reanimated says when the details are measured under Jest, where nothing is laid out.
const MEASURE_UNAVAILABLE = '[Reanimated] measure() cannot be used with Jest.';

describe('SectionListItem', () => {
  it('opens and closes its details on a tap of the top line, and says which', async () => {
    // Opening a card tries to measure its details, which warns under Jest. The spy keeps that out
    // of the output and lets the end of the test confirm that the attempt was made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = await render(
      <SectionListItem
        item={{ ...records.sentTransfer, TransactionName: 'Koravi Transfer' }}
        index={0}
        number={ME}
      />,
    );
    const closed = screen.getByRole('button', { name: 'Koravi Transfer, show details' });
    expect(closed).toBeCollapsed();
    await fireEvent.press(closed);
    // The label names what the next tap will do, so an open card is found by "hide details".
    const open = screen.getByRole('button', { name: 'Koravi Transfer, hide details' });
    expect(open).toBeExpanded();
    await fireEvent.press(open);
    expect(screen.getByRole('button', { name: 'Koravi Transfer, show details' })).toBeTruthy();
    // Nothing is laid out here: the details keep the height computed for them.
    expect(warn).toHaveBeenCalledWith(MEASURE_UNAVAILABLE);
  });

  it('saves a picture of the whole card', async () => {
    const screen = await render(
      <SectionListItem item={records.sentTransfer} index={0} number={ME} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save Receipt' }));
    expect(ReceiptCapture).toHaveBeenCalledTimes(1);
    // The first argument is the card's view. A ref that was never attached would arrive as null,
    // and ReceiptCapture would then save nothing.
    expect((ReceiptCapture as jest.Mock).mock.calls[0][0]).toBeTruthy();
  });

  describe('while the card is still opening', () => {
    beforeEach(() => jest.useFakeTimers());
    // Timers still pending run while the fake clock is installed; after the switch to real timers
    // nothing would advance them, and a leftover animation could not finish.
    afterEach(() => {
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    });

    it('waits for the opening to end before it captures the card', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const screen = await render(
        <SectionListItem item={records.sentTransfer} index={0} number={ME} />,
      );
      await fireEvent.press(screen.getByRole('button', { name: /show details$/ }));
      await fireEvent.press(screen.getByRole('button', { name: 'Save Receipt' }));
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      expect(ReceiptCapture).not.toHaveBeenCalled();
      // The spring comes to rest well before the longest wait runs out.
      for (let waited = 16; waited < SETTLE_WAIT_MS - 500; waited += 100) {
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
      }
      expect(ReceiptCapture).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(MEASURE_UNAVAILABLE);
    });
  });
});

// Type 152 needs 100 points more than type 1 on both systems: 320 becomes 420 on ios, 440 becomes
// 540 on android. Web shares the android figure of 440, and the last row shows that a type sent as
// text counts like the number.
describe('detailsPanelHeight', () => {
  const window = { height: 900 };
  it.each<[string, number | string, number]>([
    ['ios', 1, 320],
    ['android', 1, 440],
    ['web', 1, 440],
    ['ios', 152, 420],
    ['android', '152', 540],
  ])('%s, type %p: %p', (os, type, height) => {
    expect(
      detailsPanelHeight({ ...records.sentTransfer, Transaction_Type: type }, os, window),
    ).toBe(height);
  });
});
