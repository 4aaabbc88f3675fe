/*
 * Exercises the scanner's rules from the text of a code to the screen it opens or the notice that
 * refuses it. Payloads are written as JSON, enciphered with a test cipher and passed to
 * handleScannedCode together with a context that deciphers under the same pass phrase, so
 * decoding, parsing and the rules run together. The first groups use fixed examples, many of them
 * chosen so that a change in the order of the rules would change the result. The last group feeds
 * in random codes and checks the form of the values handed over.
 */
import * as fc from 'fast-check';

import { createQrPayloadCipher } from '../../services/QrPayloadCipher';
import { handleScannedCode, scanNotices, type ScanContext, type ScanOutcome } from './qrScanRules';

/**
 * The context below deciphers with this cipher, so what it enciphers gets through to the rules; a
 * code from the second cipher stops at the decipher step.
 */
const cipher = createQrPayloadCipher(() => 'scanner-tests-16');
const stranger = createQrPayloadCipher(() => 'another-phrase16');

/**
 * The extra fields are spread last and so replace the defaults. With no isWithdrawal given, a code
 * is judged by its own type. The function decipher is handed over detached from its cipher, so it
 * must work without being called on it.
 */
const context = (extra: Partial<ScanContext> = {}): ScanContext => ({
  Aparty: '7012345',
  sentIdentifier: '7012345_1700000000000',
  decipher: cipher.decipher,
  ...extra,
});

/** A QR code carrying the payload, enciphered as merchants' tills do. */
const qr = (payload: unknown) => ({ isQr: true, data: cipher.encipher(JSON.stringify(payload)) });
/**
 * The payload goes through JSON.stringify, which drops members that are undefined and writes NaN
 * and the infinities as null. A test that gives Amount as undefined therefore tests a code with no
 * Amount at all.
 */
const scan = (payload: unknown, extra?: Partial<ScanContext>) =>
  handleScannedCode(qr(payload), context(extra));

/**
 * The id has five digits and is none of the fixed merchants, so a known type outside 43, 7, 1 and
 * 110 ends in qrPayment. Tests spread their own fields after these to spoil one at a time.
 */
const till = { MerchantID: '30512', MerchantName: 'Island Coffee', CounterNo: '2' };

/**
 * What qrPayment hands over for the till above. The type is a parameter because its form matters:
 * a code that wrote "120" as text keeps the text.
 */
const qrPaymentParams = (amount: string, transType: number | string) => ({
  Aparty: '7012345',
  amount,
  transactionName: 'QR Payments',
  accountno: '30512',
  transType,
  BillName: 'Island Coffee',
  CounterID: '2',
  identifier: '7012345_1700000000000',
});

/**
 * Both helpers give null for the other kind of outcome, so an unexpected result shows up as a
 * failed comparison.
 */
const noticeOf = (outcome: ScanOutcome) => (outcome.kind === 'notice' ? outcome.notice : null);
const opened = (outcome: ScanOutcome) => (outcome.kind === 'open' ? outcome.open : null);

describe('a code that cannot be read', () => {
  // The rows follow the steps of handleScannedCode. The bar code carries a good cipher text, so
  // isQr alone refuses it. The personal code deciphers and parses, but its member is
  // transactionType with a small t; payloadOf copies exact names only, so the type counts as
  // absent and the format is refused.
  it.each([
    ['a bar code', { isQr: false, data: cipher.encipher('{}') }, scanNotices.notQr],
    ['a plain QR text', { isQr: true, data: '{"TransactionType":120}' }, scanNotices.badFormat],
    ['no text at all', { isQr: true, data: '' }, scanNotices.badFormat],
    ['a text that is not a string', { isQr: true, data: 42 }, scanNotices.badFormat],
    [
      'another pass phrase',
      { isQr: true, data: stranger.encipher(JSON.stringify({ TransactionType: 120, ...till })) },
      scanNotices.badFormat,
    ],
    [
      'a cipher of a non-JSON text',
      { isQr: true, data: cipher.encipher('pay me') },
      scanNotices.badFormat,
    ],
    [
      'a cipher of a JSON list',
      { isQr: true, data: cipher.encipher('[120]') },
      scanNotices.badFormat,
    ],
    ['a cipher of JSON null', { isQr: true, data: cipher.encipher('null') }, scanNotices.badFormat],
    [
      'a personal QR code',
      {
        isQr: true,
        data: cipher.encipher(
          '{"transactionType":"1","number":"7012345","amount":"null","narration":"null"}',
        ),
      },
      scanNotices.badFormat,
    ],
  ])('%s', (_name, code, expected) => {
    // The context has no withdrawal flag. With it, the personal code would fail on its absent
    // merchant id first and give invalidCode instead.
    expect(noticeOf(handleScannedCode(code, context()))).toEqual(expected);
  });
});

describe('the rules in their order', () => {
  it('turns any code into a withdrawal at the agent when the scanner is opened for one', () => {
    const agent = {
      TransactionType: 120,
      MerchantID: '40021',
      MerchantName: 'Agent Nausori',
      CounterNo: '1',
    };
    // The flag counts as a number or as text. The code's own type 120 is not looked at: the
    // hand-over carries 70, with an empty amount.
    for (const flag of [1, '1']) {
      expect(opened(scan(agent, { isWithdrawal: flag }))).toEqual({
        route: 'Payments',
        removeScanner: true,
        params: {
          Aparty: '7012345',
          CounterID: '1',
          accountno: '40021',
          transType: 70,
          amount: '',
          transactionName: 'Koravi Withdrawal',
          BillName: 'Agent Nausori',
          identifier: '7012345_1700000000000',
        },
      });
    }
    // With the flag at 0 the same code is an ordinary QR payment and keeps type 120.
    expect(opened(scan(agent, { isWithdrawal: 0 }))?.params.transType).toBe(120);
    // The floating notice shows that the withdrawal rule refused the short id; qrPayment would
    // answer type 120 with the plain one.
    expect(noticeOf(scan({ ...agent, MerchantID: '4002' }, { isWithdrawal: 1 }))).toEqual(
      scanNotices.invalidCode,
    );
  });

  // The id 20003 is also the fixed water bill. If the fixed merchants were tried first, this code
  // would open GenericBillPayments with type 29.
  it('sends type 43 to the business form before any fixed merchant id is tried', () => {
    const code = {
      TransactionType: '43',
      MerchantID: '20003',
      MerchantName: 'Shop',
      AccountRefference: 'Invoice',
    };
    // The id stays text as in the code, whereas the type becomes the number 43 although the code
    // wrote "43".
    expect(opened(scan(code))).toEqual({
      route: 'GenericBusinessPayments',
      removeScanner: true,
      params: {
        Aparty: '7012345',
        BillID: '20003',
        BillName: 'Shop',
        transType: 43,
        minLength: 4,
        maxLength: 20,
        keyboardCode: 1,
        label: 'Invoice',
        sentIdentifier: '7012345_1700000000000',
      },
    });
  });

  // The type is handed on in the form the code used, 7 as a number and "1" as text. The maxInput
  // of the settings is also the exact length the receiver must have.
  it.each([
    [7, '7054321', { saveNumberKey: 'NA', maxInput: 7, title: 'Mobile Top-up', label: 'Number' }],
    ['1', '7054321', { saveNumberKey: 'NA', maxInput: 7, title: 'Send Money', label: 'Number' }],
    [
      110,
      '12345678901',
      { saveNumberKey: 'Ridepass', maxInput: 11, title: 'RidePass', label: 'CardNumber' },
    ],
  ])('type %p opens quick payments for %s', (type, receiver, settings) => {
    expect(opened(scan({ TransactionType: type, MerchantID: receiver, Amount: '20' }))).toEqual({
      route: 'GenericQuickPayments',
      removeScanner: true,
      params: {
        Aparty: '7012345',
        transType: type,
        keyboardTypeCode: 0,
        receiver,
        txnAmount: '20',
        FromQR: 1,
        sentIdentifier: '7012345_1700000000000',
        ...settings,
      },
    });
  });

  it('leaves the quick payment amount out when the code has none', () => {
    for (const Amount of [undefined, '', 'undefined', 'abc']) {
      const handOver = opened(scan({ TransactionType: 1, MerchantID: '7054321', Amount }));
      expect(handOver?.route).toBe('GenericQuickPayments');
      // Asks for the key itself to be absent, because toEqual would treat a txnAmount of undefined
      // as missing.
      expect(handOver?.params).not.toHaveProperty('txnAmount');
    }
  });

  // The code's type only has to be a known one that no earlier rule takes; the type handed over
  // comes from the table, so 120 with id 20002 becomes 30, and 45 with 20001 becomes 28. The id
  // may be a number here, unlike in the other rules, and BillID is the table's number. Bill
  // screens leave the scanner beneath them, business screens remove it.
  it.each([
    [
      { TransactionType: 29, MerchantID: '20003' },
      'GenericBillPayments',
      false,
      {
        BillID: 20003,
        BillName: 'Water Bill',
        transType: 29,
        keyboardCode: 0,
        label: 'Account Number',
      },
    ],
    [
      { TransactionType: 120, MerchantID: 20002 },
      'GenericBillPayments',
      false,
      {
        BillID: 20002,
        BillName: 'Electricity Bill',
        transType: 30,
        keyboardCode: 0,
        label: 'Account Number',
      },
    ],
    [
      { TransactionType: 45, MerchantID: '20001' },
      'GenericBillPayments',
      false,
      {
        BillID: 20001,
        BillName: 'Ulmora Postpay',
        transType: 28,
        keyboardCode: 0,
        label: 'Customer Number',
      },
    ],
    [
      { TransactionType: 120, MerchantID: '21033' },
      'GenericBusinessPayments',
      true,
      {
        BillID: 21033,
        BillName: 'eCart Fiji',
        transType: 43,
        keyboardCode: 1,
        label: 'OrderNumber/CustomerName',
      },
    ],
    [
      { TransactionType: 120, MerchantID: '21070' },
      'GenericBusinessPayments',
      true,
      {
        BillID: 21070,
        BillName: 'OGL Labasa',
        transType: 43,
        keyboardCode: 1,
        label: 'Customer Account',
      },
    ],
  ])('a fixed merchant id %p opens %s', (code, route, removeScanner, fields) => {
    expect(opened(scan(code))).toEqual({
      route,
      removeScanner,
      params: {
        Aparty: '7012345',
        minLength: 4,
        maxLength: 20,
        sentIdentifier: '7012345_1700000000000',
        ...fields,
      },
    });
  });
});

describe('QR payments', () => {
  // For types other than 120 the amount is read into cents and written again: "5" gives 500 cents
  // and then "5.00". Type 120 skips that step, so "12" stays "12".
  it.each([
    // type 120: the amount as written, the scanner beneath; none: the checkout asks, scanner gone
    [120, '12', qrPaymentParams('12', 120), false],
    ['120', '12.50', qrPaymentParams('12.50', '120'), false],
    [120, '', qrPaymentParams('', 120), true],
    [120, undefined, qrPaymentParams('', 120), true],
    [120, 'undefined', qrPaymentParams('', 120), true],
    [120, 'twelve', qrPaymentParams('', 120), true],
    // any other known type pays as 120, with the amount written to cents
    [45, undefined, qrPaymentParams('', 120), true],
    [45, '5', qrPaymentParams('5.00', 120), true],
    [70, '12.5', qrPaymentParams('12.50', 120), true],
  ])('type %p, amount %p', (TransactionType, Amount, params, removeScanner) => {
    expect(opened(scan({ TransactionType, ...till, Amount }))).toEqual({
      route: 'Payments',
      removeScanner,
      params,
    });
  });

  // The order of checks decides each answer. Fields of the wrong form come first, then decimals,
  // then the amount and merchant id, so "12.345" with id "1" is told about decimals. Without an
  // amount the plain notice is used for any type; with one, only type 120 gets it. "1e3" is a
  // number to amountOf and so counts as present, and readPaymentAmount then refuses it. A null
  // Amount is not an absent one, and a name of 61 characters is one over the limit.
  it.each([
    [120, { Amount: '12.345' }, scanNotices.decimals],
    [45, { Amount: '12.345' }, scanNotices.decimals],
    [120, { Amount: '12.345', MerchantID: '1' }, scanNotices.decimals],
    // the merchant must be five digits, an empty amount included
    [120, { Amount: '', MerchantID: 'ABC' }, scanNotices.invalidCodePlain],
    [120, { MerchantID: '123' }, scanNotices.invalidCodePlain],
    [120, { Amount: '12', MerchantID: '3051' }, scanNotices.invalidCodePlain],
    [45, { MerchantID: '305121' }, scanNotices.invalidCodePlain],
    [45, { Amount: '12', MerchantID: '3051x' }, scanNotices.invalidCode],
    [120, { MerchantID: 30512, Amount: '' }, scanNotices.invalidCodePlain],
    // amounts that are numbers but no plain payable amount
    [120, { Amount: '-5' }, scanNotices.invalidCodePlain],
    [120, { Amount: '1e3' }, scanNotices.invalidCodePlain],
    [120, { Amount: '0' }, scanNotices.invalidCodePlain],
    [45, { Amount: '10000.01' }, scanNotices.invalidCode],
    // fields of the wrong form
    [120, { Amount: 12 }, scanNotices.badFormat],
    [120, { Amount: null }, scanNotices.badFormat],
    [120, { MerchantName: { name: 'x' } }, scanNotices.badFormat],
    [120, { CounterNo: '2; DROP' }, scanNotices.badFormat],
    [120, { MerchantName: 'x'.repeat(61) }, scanNotices.badFormat],
  ])('type %p with %p is refused', (TransactionType, fields, expected) => {
    expect(noticeOf(scan({ TransactionType, ...till, ...fields }))).toEqual(expected);
  });

  it('refuses a code without a type, or of a type the app does not know', () => {
    // An absent type is a format error, while a type that is present but unknown, null included,
    // is an invalid code.
    expect(noticeOf(scan({ ...till, Amount: '5' }))).toEqual(scanNotices.badFormat);
    for (const TransactionType of [999, 'abc', '120abc', 1.5, true, null]) {
      expect(noticeOf(scan({ TransactionType, ...till }))).toEqual(scanNotices.invalidCode);
    }
  });

  it('refuses receivers and businesses that are not digits of their length', () => {
    // The number 7054321 has the right digits but is refused, since digitsOf accepts text only.
    for (const MerchantID of ['705432', '70543210', '705432a', 7054321, '../../x']) {
      expect(noticeOf(scan({ TransactionType: 1, MerchantID }))).toEqual(scanNotices.invalidCode);
    }
    expect(noticeOf(scan({ TransactionType: 110, MerchantID: '7054321' }))).toEqual(
      scanNotices.invalidCode,
    );
    // Name and caption are filled in because they are read before the id is judged; without them
    // the answer would be badFormat, as in the next case.
    expect(
      noticeOf(
        scan({
          TransactionType: 43,
          MerchantID: '2102',
          MerchantName: 'A',
          AccountRefference: 'B',
        }),
      ),
    ).toEqual(scanNotices.invalidCode);
    expect(noticeOf(scan({ TransactionType: 43, MerchantID: '21102', MerchantName: 'A' }))).toEqual(
      scanNotices.badFormat,
    );
  });
});

describe('any code', () => {
  const KNOWN_ROUTES = [
    'Payments',
    'GenericBusinessPayments',
    'GenericQuickPayments',
    'GenericBillPayments',
  ];

  /** What a hand-over may carry into a request: each field checked against its own rule. */
  function expectOnlyCheckedValues(outcome: ScanOutcome) {
    // A notice hands no values to a screen, so there is nothing to check.
    if (outcome.kind === 'notice') return;
    const { route, params } = outcome.open;
    expect(KNOWN_ROUTES).toContain(route);
    const p = params as Record<string, unknown>;
    if (route === 'Payments') {
      expect(p.accountno).toMatch(/^\d{5}$/);
      // The type may be a number or text, hence String. Other known types must have become 120 by
      // now.
      expect(String(p.transType)).toMatch(/^(120|70)$/);
      expect(p.amount).toMatch(/^(|\d+(\.\d{1,2})?)$/);
      expect(p.CounterID).toMatch(/^[A-Za-z0-9]{0,10}$/);
    }
    if (route === 'GenericQuickPayments') {
      expect(p.receiver).toMatch(/^(\d{7}|\d{11})$/);
      // The amount is optional on this route, but must be a plain one when the key is there.
      if ('txnAmount' in p) expect(p.txnAmount).toMatch(/^\d+(\.\d{1,2})?$/);
    }
    if (route === 'GenericBusinessPayments' || route === 'GenericBillPayments') {
      expect(String(p.BillID)).toMatch(/^\d{5}$/);
    }
  }

  // Random strings would seldom form a known type or a valid id, so fixed values are mixed in to
  // carry some payloads past the first checks.
  const field = fc.oneof(
    fc.string(),
    fc.constantFrom(
      '120',
      '43',
      '1',
      '7',
      '110',
      '45',
      '',
      'undefined',
      '30512',
      '7054321',
      '12.50',
      '12.345',
    ),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.array(fc.string(), { maxLength: 2 }),
  );
  // With no required keys, fields are also left out at random, which reaches the rules for absent
  // values.
  const payload = fc.record(
    {
      TransactionType: field,
      MerchantID: field,
      MerchantName: field,
      CounterNo: field,
      Amount: field,
      AccountRefference: field,
    },
    { requiredKeys: [] },
  );

  it('never throws on random text, and hands over only checked values', () => {
    fc.assert(
      fc.property(fc.string(), fc.boolean(), (data, isQr) => {
        // An exception would fail the property as well, so this also requires decipher to report
        // unreadable text rather than throw.
        expectOnlyCheckedValues(handleScannedCode({ isQr, data }, context()));
      }),
      { numRuns: 300 },
    );
  });

  it('never throws on random enciphered JSON, and hands over only checked values', () => {
    fc.assert(
      fc.property(
        fc.oneof(payload, fc.jsonValue()),
        fc.constantFrom(undefined, 1, '1'),
        (value, isWithdrawal) => {
          // Enciphering the value gets it past the decipher step and into the rules. The flag
          // values send it through both the withdrawal rule and the rules by type.
          expectOnlyCheckedValues(handleScannedCode(qr(value), context({ isWithdrawal })));
        },
      ),
      { numRuns: 400 },
    );
  });
});
