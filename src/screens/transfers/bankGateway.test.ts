/*
 * Checks the steps around a bank card payment: writing the order form, recognising the gateway's
 * return page, reading the status reply and wording the result. Status replies are first wrapped
 * by asReply in the shapes the service client gives. The message tests pass their replies through
 * readStatusReply before resultMessage, so they also check that the two fit together.
 */
import { settings } from '../../services/settings';
import { NO_DATA, replyOfRecord, replyOfStatus } from '../../services/WalletHttp';
import {
  gatewayFormBody,
  isGatewayReturn,
  readStatusReply,
  resultMessage,
  type StatusReading,
} from './bankGateway';

describe('the order form', () => {
  it('writes the four fields in order, the amount with two decimals', () => {
    expect(gatewayFormBody({ Aparty: '7012345', OrderID: 'BSP1', amount: 10.4, type: 'EX' })).toBe(
      'cusMSISDN=7012345&orderNumber=BSP1&orderAmount=10.40&transactionType=EX',
    );
  });

  // Form encoding, not plain URL encoding: a space becomes a plus sign. The marks in the second
  // row stay as they are, and an accented letter is written as its two UTF-8 bytes.
  it.each([
    ['A 1/2', 'A+1%2F2'],
    ["a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ['x&y=z', 'x%26y%3Dz'],
    ['caf\u00e9', 'caf%C3%A9'],
    [42, '42'],
  ])('encodes the order number %p as %p', (OrderID, encoded) => {
    const body = gatewayFormBody({ Aparty: '7012345', OrderID, amount: 10, type: 'VI' });
    expect(body).toBe(
      `cusMSISDN=7012345&orderNumber=${encoded}&orderAmount=10.00&transactionType=VI`,
    );
  });

  // URLSearchParams decodes independently of the code that wrote the body, so a slip in the
  // encoding would show up as a changed field.
  it('reads back as the same fields through a form parser', () => {
    const body = gatewayFormBody({ Aparty: '7012345', OrderID: 'A 1/2&', amount: 0.1, type: 'EX' });
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      cusMSISDN: '7012345',
      orderNumber: 'A 1/2&',
      orderAmount: '0.10',
      transactionType: 'EX',
    });
  });
});

describe('the return pages', () => {
  const GATEWAY = 'https://pay.example/gateway';
  // Scheme, host and port must be the gateway's, with host case and the default port 443 making no
  // difference. The page may sit in the gateway's folder or at the root, but not deeper, and its
  // name is case-sensitive. Query text never counts, and anything before an @ is user information,
  // not the host.
  it.each([
    ['https://pay.example/gateway/response.php', true],
    ['https://pay.example/gateway/gatewayredirect.php?x=1', true],
    ['https://PAY.example:443/gateway/response.php#done', true],
    ['https://pay.example/gatewayredirect.php?x=1', true],
    ['https://pay.example/response.php', true],
    ['https://pay.example/a?next=/response.php', false],
    ['https://pay.example/gateway/bspgateway/?back=/gateway/response.php', false],
    ['https://pay.example/gateway/x/response.php', false],
    ['https://evil.example/gateway/response.php', false],
    ['https://pay.example.evil.example/gateway/response.php', false],
    ['https://pay.example@evil.example/gateway/response.php', false],
    ['http://pay.example/gateway/response.php', false],
    ['https://pay.example:8443/gateway/response.php', false],
    ['https://evil.example/?u=https://pay.example/gateway/response.php', false],
    ['https://pay.example/gateway/bspgateway/', false],
    ['https://pay.example/gateway/responses.php', false],
    ['https://pay.example/gateway/RESPONSE.PHP', false],
    [undefined, false],
  ])('%p: %p', (url, matches) => {
    expect(isGatewayReturn(url, GATEWAY)).toBe(matches);
  });

  // With the second argument left out, the address comes from the settings.
  it("follows the gateway setting (the sandbox's by default)", () => {
    expect(isGatewayReturn(`${settings.BankGatewayURL}/response.php`)).toBe(true);
    expect(isGatewayReturn('https://elsewhere.example/gateway/response.php')).toBe(false);
  });
});

/** A reply as the service client gives it: a record, an HTTP status, or no data. */
const asReply = (value: unknown) =>
  value === null
    ? NO_DATA
    : typeof value === 'number'
      ? replyOfStatus(value)
      : replyOfRecord(value as Record<string, unknown>);

describe('the status reply', () => {
  // Builds the expected reading. The code keeps the type it arrived in: '101' stays text and still
  // counts as success.
  const result = (code: unknown, success: boolean, extra = {}) => ({
    kind: 'result',
    code,
    success,
    transactionType: 'EX',
    amount: 10.4,
    ...extra,
  });

  // prettier-ignore
  it.each<[string, unknown, StatusReading]>([
    ['the number 101', { responseCode: 101, transactionType: 'EX', amount: 10.4 }, result(101, true) as StatusReading],
    ['the text "101"', { responseCode: '101', transactionType: 'EX', amount: 10.4 }, result('101', true) as StatusReading],
    ['a decline', { responseCode: 102, transactionType: 'EX', amount: 10.4 }, result(102, false) as StatusReading],
    ['a code as text', { responseCode: 'E7', transactionType: 'EX', amount: 10.4 }, result('E7', false) as StatusReading],
    ['an order still open (0)', { responseCode: 0 }, { kind: 'noResult' }],
    ['"0"', { responseCode: '0' }, { kind: 'noResult' }],
    ['an empty code', { responseCode: '' }, { kind: 'noResult' }],
    ['no code', { amount: 5 }, { kind: 'noResult' }],
    ['HTTP 500', 500, { kind: 'noResult' }],
    ['HTTP 502', 502, { kind: 'noResult' }],
    ['HTTP 403', 403, { kind: 'expired' }],
    ['no reply record', null, { kind: 'noData' }],
  ])('%s', (_case, reply, reading) => {
    // The rows separate four outcomes: a code gives a result; 0, '0', an empty or absent code and
    // HTTP 500 or 502 give noResult; 403 alone means expired; and a missing record is noData.
    expect(readStatusReply(asReply(reply))).toEqual(reading);
  });
});

describe('the result message', () => {
  // The cast checks nothing at run time, so replies passed in here need a code that gives a
  // result.
  const read = (reply: object) =>
    readStatusReply(asReply(reply)) as Extract<StatusReading, { kind: 'result' }>;
  // The separator line in the messages is 36 spaces, invisible in the output but part of the exact
  // text.
  const RULE = ' '.repeat(36);

  it('names the access card and the amount on success', () => {
    expect(
      resultMessage(read({ responseCode: 101, transactionType: 'EX', amount: 10.4 }), '7012345'),
    ).toBe(
      'You have successfully transferred $10.40 to your Koravi Wallet 7012345 using your ' +
        `BSP Access Card.\n${RULE}\nThank you for using Koravi!`,
    );
  });

  // The amount arrives as the text '25' here and must still be shown as $25.00.
  it('names a credit card for any other type', () => {
    expect(
      resultMessage(read({ responseCode: '101', transactionType: 'VI', amount: '25' }), '7012345'),
    ).toContain('$25.00 to your Koravi Wallet 7012345 using your Credit Card.');
  });

  // A failure needs neither amount nor card type; the code alone goes into the message.
  it('gives the code of a failure', () => {
    expect(resultMessage(read({ responseCode: 102 }), '7012345')).toBe(
      `There was an error performing transaction via the bank\n${RULE}\nERROR TYPE : 102.\n` +
        `${RULE}\nplease contact your bank if issue persists.`,
    );
  });
});
