/*
 * Checks the withdrawal code sheet under fake timers: what it shows, that a close request leaves
 * it open, and that expiry is reported once. A second test covers the QR code, which depends on
 * the payload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentsRouteParams } from '../routeParams';
import WithdrawalCodeSheet from './WithdrawalCodeSheet';

const WITHDRAWAL: PaymentsRouteParams = {
  transType: 70,
  transactionName: 'Koravi Withdrawal',
  accountno: '20555',
  BillName: 'Agent Nadi',
  Aparty: '7012345',
};

/**
 * Returns the two callbacks so a test can tell a finished sheet from an expired one. The code is a
 * text, so its leading zeros must survive to the screen.
 */
async function showSheet(payload = 'U2FsdGVkX1+payload') {
  const onDone = jest.fn();
  const onExpired = jest.fn();
  await render(
    <WithdrawalCodeSheet
      params={WITHDRAWAL}
      reply={{ response: 1001, receiptNo: 'KR8', otpcode: '004417' }}
      amountText="7.5"
      payload={payload}
      onDone={onDone}
      onExpired={onExpired}
    />,
  );
  return { onDone, onExpired };
}

// Installed before the render so that the countdown starts on the fake clock. nextTick and
// setImmediate stay real so asynchronous work can still complete.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the withdrawal code sheet', () => {
  it('keeps the code through the back key, and ends once when the three minutes are up', async () => {
    const { onDone, onExpired } = await showSheet();
    expect(screen.getByText('004417')).toBeTruthy();
    // The amount goes in as 7.5 and has to be shown with two decimals.
    expect(
      screen.getByText('Provide your secret One Time Code to agent to allow withdrawal of $7.50'),
    ).toBeTruthy();
    // This is the event the Android back button raises on a modal.
    await fireEvent(screen.getByTestId('withdrawal-sheet-modal'), 'requestClose');
    expect(screen.getByTestId('withdrawal-sheet')).toBeTruthy();

    // 179 of the 180 seconds pass, leaving 1, so expiry must not have been reported yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(179_000);
    });
    expect(screen.getByLabelText('OTP validity 00 minutes 01 seconds')).toBeTruthy();
    expect(onExpired).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByLabelText('OTP validity 00 minutes 00 seconds')).toBeTruthy();
    // Another minute beyond zero shows that the callback does not repeat.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('draws the payload as a code for the agent only when there is one', async () => {
    await showSheet();
    expect(screen.getByLabelText('Withdrawal code for the agent')).toBeTruthy();
    // Without this the first sheet's QR code could still be found by the query below.
    await screen.unmount();
    await showSheet('');
    expect(screen.queryByLabelText('Withdrawal code for the agent')).toBeNull();
    // The code itself is still there to read out.
    expect(screen.getByText('004417')).toBeTruthy();
  });
});
