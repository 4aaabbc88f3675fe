/*
 * Renders the receipt sheet alone and checks its rows, its ways out and what a press of "Save
 * Receipt" tells the customer. Two boundaries are mocked, the flash messages and the platform's
 * capture and store, so the real ReceiptCapture runs between the button and them. A test sets what
 * capture and save answer, opens the sheet through showReceipt, presses, then reads the banners
 * through shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { receipts } from '../../platform/receipts';
import type { PaymentReply } from '../../services/replyRecords';
import { RECEIPT_NOT_SAVED, RECEIPT_SAVED } from '../history/ReceiptCapture';
import type { PaymentsRouteParams } from '../routeParams';
import PaymentReceipt, { receiptPermissionNotice } from './PaymentReceipt';

// Jest lifts these mock calls above the imports, so the component under test already receives the
// mocked modules.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../platform/receipts', () => ({
  receipts: { capture: jest.fn(), save: jest.fn() },
}));

const capture = receipts.capture as jest.Mock;
const save = receipts.save as jest.Mock;

/**
 * Has both a BillName and an account number, so the first test can tell which one the receipt
 * gives as the payee: the name.
 */
const QR_PAYMENT: PaymentsRouteParams = {
  transType: '120',
  transactionName: 'QR Payments',
  accountno: '30001',
  BillName: 'Bula Cafe',
  Aparty: '7012345',
};

/** Every banner and toast shown (toasts are banners off Android), as [title, description]. */
const shown = () =>
  (showMessage as jest.Mock).mock.calls.map(([n]) =>
    n.description === undefined ? [n.message] : [n.message, n.description],
  );

/**
 * The amount goes in as "7.5", the text as sent, so a "$7.50" on the sheet shows that the receipt
 * did the formatting.
 */
async function showReceipt() {
  const onBack = jest.fn();
  const onViewHistory = jest.fn();
  await render(
    <PaymentReceipt
      params={QR_PAYMENT}
      reply={{ response: 1001, receiptNo: 'KR5' }}
      amountText="7.5"
      onBack={onBack}
      onViewHistory={onViewHistory}
    />,
  );
  return { onBack, onViewHistory };
}

/**
 * Returns the promise of the press; the tests await it before they look at the outcome.
 */
const saveReceipt = () => fireEvent.press(screen.getByRole('button', { name: 'Save Receipt' }));

// Clearing empties the recorded calls but leaves answers in place. Capture gets its usual answer
// here, and a test that presses Save Receipt sets its own for save.
beforeEach(() => {
  jest.clearAllMocks();
  capture.mockResolvedValue('file:///receipt.png');
});
// Puts the real console.warn back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the receipt sheet', () => {
  it('names the merchant and shows the amount with two decimals', async () => {
    await showReceipt();
    expect(screen.getByText('QR Payments')).toBeTruthy();
    expect(screen.getByLabelText('Payee Reference Bula Cafe')).toBeTruthy();
    expect(screen.getByLabelText('Amount $7.50')).toBeTruthy();
    expect(screen.getByLabelText('Receipt No KR5')).toBeTruthy();
    expect(screen.getByText('Please present receipt when enquiring')).toBeTruthy();
  });

  // The four ways a number can be missing. The single space is the case that needs the trim: a
  // plain check for emptiness would let it through as a blank row.
  it.each([undefined, null, '', ' '])(
    'a payment confirmed with the receipt number %p shows no "Receipt No" row',
    async (receiptNo) => {
      await render(
        <PaymentReceipt
          params={QR_PAYMENT}
          reply={{ response: 1001, receiptNo } as Partial<PaymentReply>}
          amountText="7.5"
          onBack={jest.fn()}
          onViewHistory={jest.fn()}
        />,
      );
      // The amount and date rows prove that the sheet was drawn, so the missing label is not just
      // an empty render.
      expect(screen.getByLabelText('Amount $7.50')).toBeTruthy();
      expect(screen.queryByText('Receipt No')).toBeNull();
      expect(screen.getByText('Date of Transaction')).toBeTruthy();
    },
  );

  it('pictures the whole card, its buttons and link included', async () => {
    save.mockResolvedValue('saved');
    await showReceipt();
    await saveReceipt();
    const card = screen.getByTestId('payment-receipt');
    // The view handed to the capture is the card that holds the rows and the controls.
    expect(capture).toHaveBeenCalledTimes(1);
    // The first argument of the first capture call: the view that was to be pictured.
    const captured = capture.mock.calls[0][0];
    expect(captured.props.testID).toBe('payment-receipt');
    expect(card).toContainElement(screen.getByRole('button', { name: 'Back' }));
    expect(card).toContainElement(
      screen.getByRole('link', { name: 'View in Transaction History' }),
    );
  });

  // what the save came to, what the customer is told
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[][]]>([
    ['stored', async () => 'file:///receipt.png', async () => 'saved', [[RECEIPT_SAVED]]],
    [
      'refused by the photo permission',
      async () => 'file:///receipt.png',
      async () => 'denied',
      [[receiptPermissionNotice.message, receiptPermissionNotice.description]],
    ],
    [
      'not stored',
      async () => 'file:///receipt.png',
      () => Promise.reject(new Error('disk full')),
      [[RECEIPT_NOT_SAVED]],
    ],
    [
      'not pictured',
      () => Promise.reject(new Error('view gone')),
      async () => 'saved',
      [[RECEIPT_NOT_SAVED]],
    ],
  ])(
    'a save %s says so, once, and the sheet stays for another try',
    async (_n, taken, stored, told) => {
      // Silences the warnings and collects them for the check at the end.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      capture.mockImplementation(taken);
      save.mockImplementation(stored);
      const { onBack } = await showReceipt();
      await saveReceipt();
      expect(shown()).toEqual(told);
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('payment-receipt')).toBeTruthy();
      // The second press reaches capture again, which shows that the one-save-at-a-time lock is
      // released after a failure as well as after a success.
      await saveReceipt();
      expect(capture).toHaveBeenCalledTimes(2);
      // Each failed save is logged.
      const logged: Record<string, string> = {
        stored: '',
        'refused by the photo permission': 'error',
        'not stored': 'error saving receipt disk full',
        'not pictured': 'error capturing receipt view gone',
      };
      // Two presses were made, so a failing case logs its line twice and a stored picture logs
      // nothing.
      expect(warn.mock.calls).toEqual(logged[_n] ? [[logged[_n]], [logged[_n]]] : []);
    },
  );

  it('says the receipt is saved only once the picture is stored', async () => {
    // Holds the resolver of the pending save, so the test decides when the picture counts as
    // stored.
    let finish: (outcome: string) => void = () => {};
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await showReceipt();
    await saveReceipt();
    // A second tap while the first save is under way stores no second picture.
    await saveReceipt();
    expect(save).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    // Inside act, so the code waiting on the save runs on to its toast before the next check.
    await act(async () => finish('saved'));
    expect(shown()).toEqual([[RECEIPT_SAVED]]);
  });

  it('Back, the back key and a tap beside the card leave it; the link opens the history', async () => {
    const { onBack, onViewHistory } = await showReceipt();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The event React Native's Modal raises for the Android back key. With the button and the
    // backdrop it makes the three onBack calls counted below.
    await fireEvent(screen.getByTestId('payment-receipt-modal'), 'requestClose');
    await fireEvent.press(screen.getByRole('button', { name: 'Close the receipt' }));
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(onViewHistory).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'View in Transaction History' }));
    expect(onViewHistory).toHaveBeenCalledTimes(1);
  });
});
