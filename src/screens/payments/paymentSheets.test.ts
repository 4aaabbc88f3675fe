/*
 * Checks what the two success sheets show and what the withdrawal QR code carries. One fixed reply
 * and one fixed moment feed the receipt and sheet builders, whose results are compared as plain
 * data. The payload tests compare the exact JSON text or parse it back, and the last one deciphers
 * the held value to reach that same text.
 */
import { createQrPayloadCipher } from '../../services/QrPayloadCipher';
import { receiptContent, withdrawalSheetContent } from './paymentSheets';
import type { PaymentsRouteParams } from '../routeParams';
import { encipheredWithdrawalPayload, withdrawalQrPayloadText } from './withdrawalPayload';

/**
 * Months count from zero, so 11 is December. The expected date and time below come from the same
 * locale calls as the receipt, so the tests hold in any locale or time zone.
 */
const now = new Date(2026, 11, 30, 14, 5, 9);
/**
 * The receipt number and the trace number differ so that a row shows which one was used: a bank
 * transfer's "Receipt No" takes the trace number.
 */
const reply = {
  response: 1001,
  receiptNo: 'RCP-881',
  resTraceAuditNo: 'TRC-42',
  otpcode: '482913',
};
const date = now.toLocaleDateString();
const time = now.toLocaleTimeString();

describe('receiptContent', () => {
  // prettier-ignore
  const rows: [string, PaymentsRouteParams, [string, string?][]][] = [
    ['a wallet transfer', { transType: 1, accountno: '7098765', BillName: 'Mum' }, [
      ['Payee Reference', '7098765'], ['Amount', '$7.50'], ['Receipt No', 'RCP-881'],
      ['Date of Transaction', date], ['Time of Transaction', time],
    ]],
    ['a QR payment names the merchant', { transType: '120', accountno: 'M-9', BillName: 'Cafe' }, [
      ['Payee Reference', 'Cafe'], ['Amount', '$7.50'], ['Receipt No', 'RCP-881'],
      ['Date of Transaction', date], ['Time of Transaction', time],
    ]],
    ['a bill shows the account', { transType: 29, accountno: 'W-1001', BillName: 'Water' }, [
      ['Payee Reference', 'W-1001'], ['Amount', '$7.50'], ['Receipt No', 'RCP-881'],
      ['Date of Transaction', date], ['Time of Transaction', time],
    ]],
    ['a bank transfer', { transType: '200', accountno: '0012345', bankName: 'Pacific Bank' }, [
      ['Your request was sent successfully.'], ['Payee Reference', '0012345'],
      ['Bank Name', 'Pacific Bank'], ['Amount', '$7.50'], ['Receipt No', 'TRC-42'],
      ['Date of Transaction', date], ['Time of Transaction', time],
    ]],
  ];

  it.each(rows)('%s', (_name, params, expected) => {
    const receipt = receiptContent({ ...params, transactionName: 'Pay' }, reply, '7.5', now);
    expect(receipt.title).toBe('Pay');
    // A line without a value becomes a one-element row, which keeps it distinct from a label whose
    // value is empty.
    expect(
      receipt.rows.map(({ label, value }) => (value === undefined ? [label] : [label, value])),
    ).toEqual(expected);
    expect(receipt.footer).toBe('Please present receipt when enquiring');
  });

  it('shows a computed amount rounded half up, and a missing receipt number as empty', () => {
    // In binary floating point 1.005 lies just below its decimal value, so plain toFixed(2) would
    // give 1.00; the expected $1.01 needs decimal rounding.
    const receipt = receiptContent({ transType: 1 }, { response: 1001 }, '1.005', now);
    expect(receipt.rows.find((r) => r.label === 'Amount')?.value).toBe('$1.01');
    expect(receipt.rows.find((r) => r.label === 'Receipt No')?.value).toBe('');
  });
});

describe('withdrawalSheetContent', () => {
  it('shows the amount with two decimals, the code and the receipt number', () => {
    const sheet = withdrawalSheetContent(
      { transType: 70, transactionName: 'Koravi Withdrawal' },
      reply,
      '7.5',
    );
    expect(sheet).toEqual({
      title: 'Koravi Withdrawal',
      instruction: 'Provide your secret One Time Code to agent to allow withdrawal of $7.50',
      code: '482913',
      receiptLine: 'Receipt Number: RCP-881 ',
    });
  });
});

describe('WithdrawalQrPayload', () => {
  it('writes the keys in order, every value a text, without blanks', () => {
    // Comparing the raw text fixes key order and spacing, which a parsed comparison would miss.
    // Numbers from the reply turn into texts, and the amount stays "7.5" although the sheet shows
    // 7.50.
    expect(withdrawalQrPayloadText({ receiptNo: 881, otpcode: 482913 }, '7012345', '7.5')).toBe(
      '{"receiptParam":"881","otpCode":"482913","Aparty":"7012345","Amount":"7.5","is2kAuthorised":"1"}',
    );
  });

  it('keeps a quote or a backslash inside its value', () => {
    // Unescaped, these characters would end a value early and break the JSON.
    const payload = withdrawalQrPayloadText(
      { receiptNo: 'R"1\\', otpcode: '12"}' },
      '7012345',
      '5',
    );
    expect(JSON.parse(payload)).toEqual({
      receiptParam: 'R"1\\',
      otpCode: '12"}',
      Aparty: '7012345',
      Amount: '5',
      is2kAuthorised: '1',
    });
  });

  // JSON.stringify drops keys whose value is undefined, so absent fields must become "" first.
  it('writes absent reply fields as empty texts rather than dropping their keys', () => {
    expect(Object.keys(JSON.parse(withdrawalQrPayloadText({}, undefined, '5')))).toEqual([
      'receiptParam',
      'otpCode',
      'Aparty',
      'Amount',
      'is2kAuthorised',
    ]);
  });

  it('is held enciphered under the QR cipher', () => {
    const cipher = createQrPayloadCipher(() => 'withdrawal-pass!');
    const held = encipheredWithdrawalPayload(reply, '7012345', '7.5', cipher);
    expect(cipher.decipher(held)).toEqual({
      ok: true,
      text: withdrawalQrPayloadText(reply, '7012345', '7.5'),
    });
  });
});
