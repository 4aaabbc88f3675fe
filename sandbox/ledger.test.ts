/** @jest-environment node */
import { allRecords, sectionDate, type TransactionRecord } from './history';
import { amountCents } from './ledger';
import { pinDigest } from './pin';
import { startSandbox, type Sandbox } from './server';
import { call, post, signIn } from './testing/client';

/**
 * The opening balance in cents is 125000. Later assertions count from that figure, since the reset
 * before each test brings it back.
 */
const MAIN = '7012345'; // PIN 2580, $1250.00
const SECOND = '7054321'; // PIN 1470, $80.00
/**
 * Requests carry the digest, which the ledger compares with the payer's stored one by strict
 * equality. The clear text 2580 would be refused with 1003.
 */
const MAIN_PIN = pinDigest('2580');
const SECOND_PIN = pinDigest('1470');

let sandbox: Sandbox;
let base: string;
/**
 * Session tokens by wallet number. The helpers look a token up at the moment of the call, so a
 * test that signs in again only has to replace the entry here.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address is known only after the start
  // and is read from the running sandbox.
  sandbox = await startSandbox({ port: 0 });
  base = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // All tests share one server, so the demo data is restored first and the sign-ins follow; a
  // sign-in made before a reset is not relied on afterwards.
  sandbox.state.reset();
  tokens[MAIN] = await signIn(base, MAIN);
  tokens[SECOND] = await signIn(base, SECOND);
});

/**
 * Gives dollars, not cents: 122450 cents come back as 1224.5. Assertions on sums therefore
 * multiply by 100 and round.
 */
const balanceOf = async (number: string) =>
  (await post(base, '/api/payments/checkbalance/', tokens[number], { accountno: number })).json
    .balance as number;

/**
 * Sections come newest first, and so do the records within each, because the ledger puts a new
 * record at the front. The latest payment is thus at [0].data[0].
 */
const historyOf = async (number: string) =>
  (await post(base, '/api/payments/checkTransactionHistory', tokens[number], { accountno: number }))
    .json.data as { date: string; data: TransactionRecord[] }[];

/**
 * Resolves with the reply even when the payment is refused, so callers must check the code. The
 * amount is untyped to let malformed values through, and the PIN digest follows the payer unless a
 * test passes another.
 */
const send = (
  from: string,
  to: string,
  amount: unknown,
  pin = from === MAIN ? MAIN_PIN : SECOND_PIN,
) =>
  post(base, '/api/transfer/SendMoney', tokens[from], {
    cus_msisdn: from,
    b_msisdn: to,
    transfer_amount: amount,
    pin,
  });

describe('the amount a request carries', () => {
  it.each([
    ['25', 2500],
    ['25.5', 2550],
    ['0.01', 1],
    ['007.10', 710],
    ['.5', 50],
    ['5.', 500],
    [7.5, 750],
    [0.07, 7],
    [5000, 500000],
  ])('%p is %i cents', (value, cents) => {
    // Text is read digit by digit: "25.5" splits into 25 and 5, the 5 is padded to 50, and 2500 +
    // 50 gives 2550. The number 0.07 times 100 is a hair off 7 in floating point, which the
    // rounding and its 1e-6 tolerance absorb.
    expect(amountCents(value)).toBe(cents);
  });

  it.each([
    '1,000.50',
    '.',
    '1.2.3',
    '1e3',
    ' 5',
    '5 ',
    '-5',
    'abc',
    '',
    '0',
    '0.00',
    '1.005',
    '١٢',
    1.005,
    0,
    -1,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    null,
    true,
    ['5'],
  ])('%p is not an amount', (value) => {
    // The number 1.005 gives about 100.5, which lies half a cent from any whole cent and so fails
    // the tolerance. A lone point matches the pattern with both parts empty and needs its own
    // exclusion, and the Arabic digits fail because \d in JavaScript matches ASCII digits only.
    expect(amountCents(value)).toBeUndefined();
  });
});

describe('a wallet transfer between two demo wallets', () => {
  it('moves the money and tops both histories with the same record', async () => {
    const mainBefore = allRecords(await historyOf(MAIN)).length;
    const secondBefore = allRecords(await historyOf(SECOND)).length;

    const reply = await send(MAIN, SECOND, '25.50');
    // The 14 digits are the date in eight (year, month, day) and the serial number padded to six.
    expect(reply.json).toEqual({ response: 1001, receiptNo: expect.stringMatching(/^KR\d{14}$/) });

    expect(await balanceOf(MAIN)).toBe(1224.5);
    expect(await balanceOf(SECOND)).toBe(105.5);
    const mainHistory = await historyOf(MAIN);
    const secondHistory = await historyOf(SECOND);
    expect(allRecords(mainHistory)).toHaveLength(mainBefore + 1);
    expect(allRecords(secondHistory)).toHaveLength(secondBefore + 1);
    // Both records are built after both balances have moved, so each side shows the final figures:
    // 1250 - 25.50 = 1224.50 and 80 + 25.50 = 105.50.
    const expected = {
      Transaction_Type: 1,
      TransactionName: 'Koravi Transfer',
      Status: 'SUCCESS',
      Aparty: MAIN,
      Bparty: SECOND,
      ReceiptNo: reply.json.receiptNo,
      Amount: 25.5,
      AEndBalance: 1224.5,
      BEndBalance: 105.5,
    };
    for (const history of [mainHistory, secondHistory]) {
      // Compares with the test's own clock, so it holds only while that and the sandbox's clock
      // are on the same day.
      expect(history[0].date).toBe(sectionDate(new Date()));
      expect(history[0].data[0]).toMatchObject(expected);
    }
  });

  // Receipts of one day differ only in their serial part, so the serial must not start over when
  // the demo data is reset.
  it('gives every payment a fresh receipt number, also after a reset', async () => {
    const first = (await send(MAIN, SECOND, '1')).json.receiptNo;
    const second = (await send(SECOND, MAIN, '1')).json.receiptNo;
    sandbox.state.reset();
    tokens[MAIN] = await signIn(base, MAIN);
    const third = (await send(MAIN, SECOND, '1')).json.receiptNo;
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it('lets a transfer to a number outside the sandbox leave it', async () => {
    // With no demo wallet on the other side only the payer's balance changes: 1250 - 10 = 1240.
    expect((await send(MAIN, '7333333', '10')).json.response).toBe(1001);
    expect(await balanceOf(MAIN)).toBe(1240);
    expect((await historyOf(MAIN))[0].data[0]).toMatchObject({ Bparty: '7333333', Amount: 10 });
  });
});

// Each row holds a function rather than a started request: the table is built while the tests are
// being collected, before the server runs or a token exists.
describe('refused payments change nothing', () => {
  it.each([
    ['a wrong PIN', () => send(MAIN, SECOND, '10', pinDigest('1111')), 1003],
    ['the PIN of the other customer', () => send(MAIN, SECOND, '10', SECOND_PIN), 1003],
    ['a clear PIN instead of its digest', () => send(MAIN, SECOND, '10', '2580'), 1003],
    ['an amount above the balance', () => send(SECOND, MAIN, '80.01'), 4013],
    ['an amount above the per-payment limit', () => send(MAIN, SECOND, '5000.01'), 1020],
    ['a malformed amount', () => send(MAIN, SECOND, '1,000.50'), 1020],
    ['a zero amount', () => send(MAIN, SECOND, '0.00'), 1020],
    ['a demo number without a wallet', () => send(MAIN, '7099999', '10'), 1011],
    ['a wallet not yet activated', () => send(MAIN, '7011111', '10'), 1011],
    ['a number of the wrong form', () => send(MAIN, '70123', '10'), 1011],
    ['the payer’s own wallet', () => send(MAIN, MAIN, '10'), 4002],
    [
      'a bank transfer above the limit',
      () =>
        post(base, '/api/bankoperations/initiateNPSPayment', tokens[MAIN], {
          amount: '5000.01',
          bparty_account: '0123456789',
          bparty_name: 'Litia Naivalu',
          bparty_bank: 'BOSPFJFJ',
          cus_msisdn: MAIN,
          cus_pin: MAIN_PIN,
        }),
      105,
    ],
    [
      'a withdrawal of a malformed amount',
      () =>
        post(base, '/api/payments/customerWithdrawal', tokens[MAIN], {
          cus_msisdn: MAIN,
          counterNo: '2',
          business_id: 'AG1001',
          amount: '-5',
          cus_pin: MAIN_PIN,
        }),
      4005,
    ],
    [
      'a RidePass card number of the wrong form',
      () =>
        post(base, '/api/ridepass/ecardtopup', tokens[MAIN], {
          accountno: MAIN,
          cardno: '12345',
          amount: '10',
          pin: MAIN_PIN,
        }),
      1006,
    ],
    [
      'an unknown plan',
      () =>
        post(base, '/api/subscriptions/subscribedataplan', tokens[MAIN], {
          bparty: MAIN,
          number: MAIN,
          pin: MAIN_PIN,
          planCode: 'NOPLAN',
        }),
      4004,
    ],
    [
      'a plan gift to a number that cannot take it',
      () =>
        post(base, '/api/subscriptions/buyvoicesmsplan', tokens[MAIN], {
          bparty: '12',
          number: MAIN,
          pin: MAIN_PIN,
          planCode: 'VS1D60',
        }),
      4002,
    ],
  ])('%s', async (_name, pay, code) => {
    // A balance that the limit cases cannot run out of.
    sandbox.state.customer(MAIN)!.balanceCents = 900000;
    // Taken after the balance is set above, so that change does not count as a difference.
    // Comparing the text covers every record field and the order of the records, for both wallets.
    const before = JSON.stringify([
      await balanceOf(MAIN),
      await balanceOf(SECOND),
      await historyOf(MAIN),
      await historyOf(SECOND),
    ]);
    // The exact match also proves that a refusal carries no receipt number.
    expect((await pay()).json).toEqual({ response: code });
    const after = JSON.stringify([
      await balanceOf(MAIN),
      await balanceOf(SECOND),
      await historyOf(MAIN),
      await historyOf(SECOND),
    ]);
    expect(after).toBe(before);
  });

  // Both limits are inclusive because the ledger refuses only what is greater: 8000 against a
  // balance of 8000 passes, and so does 500000 against the limit. Setting the balance in between
  // overwrites the $80 just received, hence 9000 - 5000 = 4000.
  it('takes the whole balance and exactly the limit', async () => {
    expect((await send(SECOND, MAIN, '80')).json.response).toBe(1001);
    expect(await balanceOf(SECOND)).toBe(0);
    sandbox.state.customer(MAIN)!.balanceCents = 900000;
    expect((await send(MAIN, '7333333', '5000')).json.response).toBe(1001);
    expect(await balanceOf(MAIN)).toBe(4000);
  });

  it('keeps a demo wallet within its ceiling', async () => {
    sandbox.state.customer(SECOND)!.balanceCents = 999000;
    // 999000 + 1001 = 1000001 cents is one over the ceiling, while the $10 below lands on 1000000
    // exactly and is accepted.
    expect((await send(MAIN, SECOND, '10.01')).json).toEqual({ response: 4011 });
    expect((await send(MAIN, SECOND, '10')).json.response).toBe(1001);
    expect(await balanceOf(SECOND)).toBe(10000);
  });

  it('needs the payer’s own number and a live session', async () => {
    const other = await post(base, '/api/transfer/SendMoney', tokens[MAIN], {
      cus_msisdn: SECOND,
      b_msisdn: MAIN,
      transfer_amount: '10',
      pin: SECOND_PIN,
    });
    // The PIN digest is the right one for the number named, so the refusal comes from the mismatch
    // between that number and the session.
    expect(other.json).toEqual({ response: 104 });
    const none = await post(base, '/api/transfer/SendMoney', undefined, {
      cus_msisdn: MAIN,
      b_msisdn: SECOND,
      transfer_amount: '10',
      pin: MAIN_PIN,
    });
    // A missing session shows in the HTTP status, unlike the ledger's refusals, which are told by
    // a code in the body.
    expect(none.status).toBe(403);
    expect(await balanceOf(SECOND)).toBe(80);
  });
});

describe('a payment whose reply is lost', () => {
  it('is carried out all the same, and shows in the history', async () => {
    await call(base, '/__sandbox/faults', {
      body: { path: '/api/transfer/SendMoney', dropReply: true, times: 1 },
    });
    // The client sees only a failed call. The balance, 1250 - 12 = 1238, and the history are what
    // reveal that the money moved.
    await expect(send(MAIN, SECOND, '12.00')).rejects.toThrow();
    expect(await balanceOf(MAIN)).toBe(1238);
    expect((await historyOf(MAIN))[0].data[0]).toMatchObject({ Bparty: SECOND, Amount: 12 });
    // The switch was for one request: the next payment gets its reply.
    expect((await send(MAIN, SECOND, '1')).json.response).toBe(1001);
  });
});

describe('payments sent together', () => {
  it('twenty at once leave the balance at the start less their sum, each in the history', async () => {
    // $1.07, $2.14 ... $21.40: every amount carries cents.
    const amounts = Array.from({ length: 20 }, (_, i) => (((i + 1) * 107) / 100).toFixed(2));
    // 107 cents times 1 + 2 + ... + 20 = 210 makes 22470 cents, well under the opening balance, so
    // none of the twenty may be refused.
    const sumCents = amounts.reduce((sum, a) => sum + amountCents(a)!, 0);
    // Transfers and recharges alternate, so two different operations compete for the same balance.
    const replies = await Promise.all(
      amounts.map((amount, i) =>
        i % 2 === 0
          ? send(MAIN, SECOND, amount)
          : post(base, '/api/recharge/rechargeNum', tokens[MAIN], {
              cus_msisdn: MAIN,
              bparty: '7023456',
              recharge_amount: amount,
              pin: MAIN_PIN,
            }),
      ),
    );
    expect(replies.map((r) => r.json.response)).toEqual(amounts.map(() => 1001));
    expect(Math.round((await balanceOf(MAIN)) * 100)).toBe(125000 - sumCents);

    const newest = allRecords(await historyOf(MAIN)).slice(0, 20);
    // Compared as sets because requests sent together may be carried out in another order than
    // they were listed.
    expect(new Set(newest.map((r) => r.ReceiptNo))).toEqual(
      new Set(replies.map((r) => r.json.receiptNo)),
    );
    // Each record's end balance is the one before it less its amount: no update was lost.
    newest.forEach((record, i) => {
      // The list runs from newest to oldest, so the state before a record is the end balance of
      // the next one. The oldest of the twenty has none here and starts from the opening 1250.
      const before = i + 1 < newest.length ? newest[i + 1].AEndBalance! : 1250;
      expect(Math.round(record.AEndBalance! * 100)).toBe(
        Math.round(before * 100) - Math.round(Number(record.Amount) * 100),
      );
    });
    // Only the even positions went to the second wallet: 107 times 1 + 3 + ... + 19 = 100 gives
    // 10700 cents, so it ends at 18700.
    const transferred = amounts
      .filter((_, i) => i % 2 === 0)
      .reduce((s, a) => s + amountCents(a)!, 0);
    expect(Math.round((await balanceOf(SECOND)) * 100)).toBe(8000 + transferred);
  });

  it('never spend more than the balance', async () => {
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => send(SECOND, '7333333', '5')),
    );
    const codes = replies.map((r) => r.json.response);
    // $80 covers 16 payments of $5. Which four are refused depends on arrival, so the codes are
    // counted, not matched by position.
    expect(codes.filter((c) => c === 1001)).toHaveLength(16);
    expect(codes.filter((c) => c === 4013)).toHaveLength(4);
    expect(await balanceOf(SECOND)).toBe(0);
  });
});

describe('plan lists', () => {
  // The session is the main wallet's throughout; the number says who the plan is for, and must be
  // another's for a gift and the payer's own otherwise.
  const list = (path: string, number: string, isGift: number) =>
    post(base, path, tokens[MAIN], { number, isGift });

  it.each(['/api/subscriptions/dataplans', '/api/subscriptions/voicesmsplans'])(
    '%s: for the own number and as a gift, each plan bought at its price',
    async (path) => {
      const own = (await list(path, MAIN, 0)).json.data;
      expect(own.responseCode).toBe(1001);
      expect((await list(path, SECOND, 1)).json.data).toEqual(own);
      expect((await list(path, MAIN, 1)).json).toEqual({ data: { responseCode: 4002 } });
      expect((await list(path, SECOND, 0)).json).toEqual({ data: { responseCode: 104 } });

      // Plans come grouped in sections. Code and price are both taken from the list, so the test
      // holds when the catalogue changes.
      const plan = own.data[own.data.length - 1].data[0];
      const buy = path.endsWith('dataplans')
        ? '/api/subscriptions/subscribedataplan'
        : '/api/subscriptions/buyvoicesmsplan';
      // Here the number is the payer and bparty the one who gets the plan, unlike in the list
      // request, where the number is the recipient's.
      const reply = await post(base, buy, tokens[MAIN], {
        bparty: SECOND,
        number: MAIN,
        pin: MAIN_PIN,
        planCode: plan.pCode,
      });
      expect(reply.json.response).toBe(1001);
      expect(Math.round((await balanceOf(MAIN)) * 100)).toBe(125000 - amountCents(plan.pPrice)!);
      // A gift shows in the receiver's history; their wallet is not touched.
      expect(await balanceOf(SECOND)).toBe(80);
      expect((await historyOf(SECOND))[0].data[0]).toMatchObject({
        Aparty: MAIN,
        Bparty: SECOND,
        ReceiptNo: reply.json.receiptNo,
      });
    },
  );
});
