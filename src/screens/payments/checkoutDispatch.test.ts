/*
 * Runs one table of payments through two stages: `paymentRequest` must choose the operation and
 * argument order, and `sendPaymentRequest` must turn that request into a single HTTP call. Each
 * row lays its own fields over shared base parameters and lists the arguments expected before the
 * PIN and token. The first suite compares the built request; the second sends it through a
 * recorded fetch and inspects the body and headers. A separate typed constant lets the compiler
 * check argument order.
 */
import { createHash } from 'crypto';

import { recordFetch } from '../../testing/recordedFetch';
import {
  paymentRequest,
  pinDigestInput,
  sendPaymentRequest,
  type PaymentOperation,
  type PaymentRequest,
} from './checkoutDispatch';
import type { PaymentsRouteParams } from '../routeParams';

// Jest's Babel transform lifts this call above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported name.
jest.mock('../../services/settings', () =>
  jest.requireActual('../../testing/settingsMock').settingsModule(),
);

const ME = '7012345';
/**
 * Starts with the payer's number, which a body may rightly carry, so the later check looks for the
 * whole identifier.
 */
const ID = `${ME}_1798624800123`;
const PIN = pinDigestInput('2580');
const TOKEN = 'tok-checkout-1';
/**
 * Each field has its own value, so two swapped arguments show up in the comparison. `transType` is
 * left out: each row supplies it.
 */
const base: PaymentsRouteParams = {
  Aparty: ME,
  accountno: 'ACC',
  CounterID: 'C7',
  identifier: ID,
  businessid: 'BIZ',
  PaymentType: 'Town Rates',
  planCode: 'PLAN',
  bankId: 'BANK',
  customerName: 'Sera Tui',
};

// prettier-ignore
const rows: [string, PaymentsRouteParams, PaymentOperation, unknown[]][] = [
  ['QR payment', { transType: 120 }, '_qrpay', [ME, '12.5', 'ACC', 'C7', ID]],
  ['QR payment as text', { transType: '120' }, '_qrpay', [ME, '12.5', 'ACC', 'C7', ID]],
  ['wallet transfer', { transType: '1' }, '_SendMoney', ['ACC', ME, '12.5', ID]],
  ['business payment', { transType: 43 }, '_businesspay', ['ACC', ME, '12.5', 'BIZ', 'Town Rates']],
  ['RidePass top-up', { transType: 110 }, '_ecardtopup', ['ACC', ME, '12.5']],
  ['airtime recharge', { transType: '7' }, '_rechargeNum', ['ACC', ME, '12.5']],
  ['data plan (no amount)', { transType: 44 }, '_subscribedataplan', [ME, 'PLAN', 'ACC']],
  ['voice/SMS plan (no amount)', { transType: '45' }, '_buyvoicesmsplan', [ME, 'PLAN', 'ACC']],
  ['prepaid token: "30" with "20262"', { transType: '30', businessid: '20262' }, '_buyEFLPrepay', [ME, '12.5', 'ACC']],
  ['prepaid token: 30 with "20262"', { transType: 30, businessid: '20262' }, '_buyEFLPrepay', [ME, '12.5', 'ACC']],
  ['electricity with 20262 as a number is a bill', { transType: 30, businessid: 20262 }, '_billpay', [ME, '12.5', 'ACC', 20262, 30]],
  ['electricity account bill', { transType: 30, businessid: '20002' }, '_billpay', [ME, '12.5', 'ACC', '20002', 30]],
  ['withdrawal (the number 70)', { transType: 70 }, '_makePendingWithdrawalRequest', [ME, 'C7', 'ACC', '12.5']],
  ['"70" as text is a bill', { transType: '70' }, '_billpay', [ME, '12.5', 'ACC', 'BIZ', '70']],
  ['water bill', { transType: 29 }, '_billpay', [ME, '12.5', 'ACC', 'BIZ', 29]],
  ['an unknown type is a bill of that type', { transType: '999' }, '_billpay', [ME, '12.5', 'ACC', 'BIZ', '999']],
  ['bank transfer', { transType: '200' }, '_initiateNPSPayment', [ME, 'ACC', '12.5', 'BANK', 'Sera Tui']],
];

// Read by the type check only (`npm test` runs it over the tests): arguments in the wrong order
// do not compile, so the table in paymentRequest cannot swap two of different kinds.
type ArgsOf<K extends PaymentOperation> = Extract<PaymentRequest, { operation: K }>['args'];
export const typedArgs: [ArgsOf<'_billpay'>, ArgsOf<'_billpay'>, ArgsOf<'_qrpay'>] = [
  [ME, '12.5', 'ACC', 'BIZ', 29, PIN, TOKEN],
  [
    ME,
    '12.5',
    // @ts-expect-error the transaction type (a number) where the bill account goes
    29,
    'BIZ',
    'ACC',
    PIN,
    TOKEN,
  ],
  [
    // @ts-expect-error the amount as a number where the payer's number goes
    12.5,
    ME,
    'ACC',
    'C7',
    ID,
    PIN,
    TOKEN,
  ],
];

describe('paymentRequest', () => {
  it.each(rows)('%s', (_name, change, operation, args) => {
    const request = paymentRequest({ ...base, ...change }, '12.5', PIN, TOKEN);
    // `toEqual` tells 30 from '30'. With `businessid` 20262 as a number, the bill arguments must
    // end 20262, 30, then PIN and token; as the text '20262' the same type gives `_buyEFLPrepay`.
    expect(request).toEqual({ operation, args: [...args, PIN, TOKEN] });
  });
});

describe('sendPaymentRequest at the HTTP boundary', () => {
  const digest = createHash('md5').update(PIN, 'utf8').digest('hex');

  it.each(rows)(
    '%s: one request, no identifier, the PIN only as its digest',
    async (_n, change) => {
      const server = recordFetch();
      const request = paymentRequest({ ...base, ...change }, '12.5', PIN, TOKEN);
      const reply = await sendPaymentRequest(request);
      expect(reply).toEqual({ kind: 'record', record: { response: 1001 } });
      const sent = server.sent();
      expect(sent).toHaveLength(1);
      const body = sent[0].body ?? '';
      // The QR and wallet transfer requests do hold the identifier in their arguments, so sending
      // must drop it.
      expect(body).not.toContain(ID);
      expect(body).not.toContain('identifier');
      expect(body).not.toContain('2580');
      // Looks at top-level values under whatever key. A missing body became '' above, which passes
      // the `not` checks but makes `JSON.parse` throw here.
      expect(Object.values(JSON.parse(body))).toContain(digest);
      expect(sent[0].headers.authorization).toBe('Bearer ' + TOKEN);
    },
  );

  it('sends the amount text unchanged', async () => {
    const server = recordFetch();
    await sendPaymentRequest(paymentRequest({ ...base, transType: 120 }, '7.5', PIN, TOKEN));
    // Strict equality refuses both the number 7.5 and a padded '7.50'.
    expect(JSON.parse(server.sent()[0].body ?? '{}').amount).toBe('7.5');
  });
});
