/** @jest-environment node */
/**
 * The app's own service client and the sandbox together: a confirmation sent again after its
 * reply was lost carries the same key, and the money moves once.
 */
import { signedInAppSuite } from './testing/appSandbox';

const MAIN = '7012345'; // $1250.00
const SECOND = '7054321'; // $80.00, an issued card
const app = signedInAppSuite(MAIN);

const cents = (number: string) => app.sandbox.state.customer(number)!.balanceCents;
const records = (number: string) =>
  app.sandbox.state.customer(number)!.history.reduce((n, section) => n + section.data.length, 0);

let warn: jest.SpyInstance;
beforeEach(() => {
  // The lost replies are logged as failed requests.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

it('a transfer confirmed again after a lost reply is paid once, with the first receipt', async () => {
  app.sandbox.state.setFault({ path: '/api/transfer/SendMoney', dropReply: true, times: 1 });
  const pay = () =>
    app.api._SendMoney(SECOND, MAIN, '5.00', `${MAIN}_1`, app.pin('2580'), app.token);
  await expect(pay()).rejects.toThrow();
  const again = await pay();
  expect(again).toMatchObject({ response: 1001, receiptNo: expect.anything() });
  expect([cents(MAIN), cents(SECOND)]).toEqual([124500, 8500]);
  expect(records(SECOND)).toBe(7);
  // A definite reply ends the intent: the same payment confirmed now is a new one.
  const next = await pay();
  expect(next).toMatchObject({ response: 1001 });
  expect((next as { receiptNo: unknown }).receiptNo).not.toEqual(
    (again as { receiptNo: unknown }).receiptNo,
  );
  expect(cents(MAIN)).toBe(124000);
});

it('a card switch sent again after a lost reply switches once', async () => {
  const token = app.sandbox.state.issueToken(SECOND);
  app.sandbox.state.setFault({ path: '/api/schemecard/mctogglestate', dropReply: true, times: 1 });
  const toggle = () => app.api._mctogglestate(SECOND, app.pin('1470'), 1, token);
  await expect(toggle()).rejects.toThrow();
  expect(await toggle()).toMatchObject({ responseCode: 1001, isStopped: 2 });
  expect(app.sandbox.state.customer(SECOND)!.card.isStopped).toBe(2);
});
