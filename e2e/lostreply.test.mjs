// Money moves once on the web build, whatever happens to the reply: a wallet transfer, an
// airtime recharge and a card switch whose replies the sandbox loses after carrying them out
// (chromium's own resend of the POST and the customer's second confirmation carry the same
// Idempotency-Key), each checked on the ledger of both customers; and the browser's Back
// pressed during a slow payment, which must leave the app on the page with the outcome shown.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { root } from '../scripts/build-web.mjs';
import { baseURL, browserSuite, sandboxControl, screenshot, settled, withApp } from './browser.mjs';
import { DEMO, homeBalanceLoaded, signIn, watchRequests } from './flows.mjs';

/**
 * Every payment in these tests leaves this wallet; the card test signs in as the receiver instead,
 * whose card it switches.
 */
const PAYER = DEMO.number; // $1250.00
const RECEIVER = { number: '7054321', pin: '1470', otp: '135790' }; // $80.00, an issued card
const SEND_MONEY = '/api/transfer/SendMoney';
const RECHARGE = '/api/recharge/rechargeNum';
const TOGGLE = '/api/schemecard/mctogglestate';
/**
 * This has to match the app's wording, because outcomeShown finds the notice by its text and would
 * otherwise wait until it times out.
 */
const OUTCOME_UNKNOWN =
  'The payment may have gone through. Please check your transaction history before trying again.';

/** The app's client key, as its settings give it (the sandbox checks it on every operation). */
let clientKey = '';
// The settings are TypeScript, so a child process run by tsx reads them. Its working directory is
// the project root, which makes the relative import resolve, and it writes the key without a
// trailing newline that would become part of it. A failing child throws here and fails the hook.
before(() => {
  const tsx = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');
  clientKey = execFileSync(
    tsx,
    [
      '-e',
      "import { settings } from './src/services/settings'; process.stdout.write(settings.CLIENT_API_KEY)",
    ],
    { cwd: root },
  ).toString();
});

/** One operation as a customer of its own session (the sandbox's session hook). */
async function asCustomer(number, path, fields) {
  // Each call opens a session of its own, so the ledger can be read while the page is signed in,
  // without using the page's token. The key is spread in last and wins over a field of the same
  // name.
  const { token } = await sandboxControl('/__sandbox/session', { number });
  const response = await fetch(new URL(path, baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ ...fields, api_key: clientKey }),
  });
  return response.json();
}

/** A customer's side of the ledger: the balance in cents and the history records. */
async function ledgerOf(number) {
  const { balance } = await asCustomer(number, '/api/payments/checkbalance/', {
    accountno: number,
  });
  const { data } = await asCustomer(number, '/api/payments/checkTransactionHistory', {
    accountno: number,
  });
  // Rounding to whole cents keeps the comparisons exact: 19.99 * 100 gives 1998.9999999999998 in
  // floating point, which becomes 1999. The history arrives in sections and is flattened in the
  // order received.
  return { cents: Math.round(balance * 100), records: data.flatMap((section) => section.data) };
}

/** What changed on a ledger: cents moved, and the records that are new (newest first). */
function movement(before, after) {
  // The slice relies on the newest records coming first and on the history only growing. With 6
  // records before and 7 after it takes slice(0, 1), the one new record; with equal counts it
  // takes none.
  return {
    cents: after.cents - before.cents,
    records: after.records.slice(0, after.records.length - before.records.length),
  };
}

/** Waits for the outcome the app shows: the receipt or the outcome-unknown notice. */
async function outcomeShown(page) {
  // Whichever text appears first ends the wait, and first() keeps the locator valid when several
  // elements match. The count afterwards tells the two apart, with the receipt winning if both are
  // present.
  const receipt = page.getByText('Receipt No', { exact: true });
  const unknown = page.getByText(OUTCOME_UNKNOWN);
  await receipt.or(unknown).first().waitFor({ timeout: 30000 });
  return (await receipt.count()) > 0 ? 'receipt' : 'outcome unknown';
}

/** Home's "Koravi Transfer" to the other demo wallet, past the scam warning, to the checkout. */
async function openTransferCheckout(page, amount) {
  // This stops once the PIN field is there and nothing has been paid, which leaves the caller room
  // to set a fault that hits the payment itself.
  await page.getByRole('button', { name: 'Koravi Transfer', exact: true }).click();
  await page.getByLabel('Amount', { exact: true }).fill(amount);
  await page.getByLabel('Number', { exact: true }).fill(RECEIVER.number);
  await page.getByLabel('Confirm Number', { exact: true }).fill(RECEIVER.number);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Scam Warning', { exact: true }).waitFor({ timeout: 15000 });
  await settled(page, page.getByText('Scam Warning', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByLabel('Koravi PIN').waitFor({ timeout: 15000 });
}

/** The checkout's PIN, Confirm and the dialog's OK. */
async function confirmAtCheckout(page, title = 'Payment Confirmation') {
  // The PIN is filled in on every call, so the same helper serves a second confirmation. It
  // returns right after OK without waiting for a result; callers follow it with outcomeShown or a
  // wait of their own. The title picks the dialog, since a recharge names its dialog differently.
  await page.getByLabel('Koravi PIN').fill(DEMO.pin);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Notes, per figure, what a walk moved, for the log of the run. */
function report(name, figures) {
  console.log(`${name}: ${JSON.stringify(figures)}`);
}

describe('a lost reply never charges twice', () => {
  const browser = browserSuite();

  // The times field limits how many replies are lost. Leaving it out keeps the fault in force
  // until another is set for the same path, and its absence also selects the "always" names for
  // the pictures.
  for (const [variant, fault] of [
    ['lost once (the browser resends it)', { dropReply: true, times: 1 }],
    ['lost on every try', { dropReply: true }],
  ]) {
    it(`a $5 transfer whose reply is ${variant} moves $5 once`, async () => {
      // Both ledgers are read before the browser starts, and everything later is a difference from
      // them, so the test does not depend on the balances that earlier tests left behind.
      const payerBefore = await ledgerOf(PAYER);
      const receiverBefore = await ledgerOf(RECEIVER.number);
      await withApp(
        browser(),
        '/',
        async ({ page, blocked, errors }) => {
          await signIn(page, DEMO);
          await homeBalanceLoaded(page);
          await openTransferCheckout(page, '5');
          // The fault is set after the checkout has opened and before Confirm, so the reply it
          // drops is the payment's. Watching starts here too, which leaves the sign-in's requests
          // out of the count.
          await sandboxControl('/__sandbox/faults', { path: SEND_MONEY, ...fault });
          const sent = watchRequests(page);
          await confirmAtCheckout(page);
          // Either outcome is accepted, since what the customer sees may differ while the money
          // must not. The ledger checks below hold for both, and the request count is only logged.
          const shown = await outcomeShown(page);
          const tag = fault.times ? 'once' : 'always';
          await screenshot(page, `lostreply-transfer-${tag}-01-${shown.replace(' ', '-')}`);

          const payer = movement(payerBefore, await ledgerOf(PAYER));
          const receiver = movement(receiverBefore, await ledgerOf(RECEIVER.number));
          report(`transfer, reply ${variant}`, {
            shown,
            payer: [payerBefore.cents, payerBefore.cents + payer.cents],
            receiver: [receiverBefore.cents, receiverBefore.cents + receiver.cents],
            pageRequests: sent.filter((path) => path === SEND_MONEY).length,
          });
          // $5 is 500 cents, taken from one side and added to the other with no fee. One new
          // record on each side, both with the same receipt number, shows that they belong to a
          // single payment.
          assert.equal(payer.cents, -500);
          assert.equal(receiver.cents, 500);
          assert.equal(payer.records.length, 1);
          assert.equal(receiver.records.length, 1);
          assert.match(payer.records[0].ReceiptNo, /^KR\d+$/);
          assert.equal(receiver.records[0].ReceiptNo, payer.records[0].ReceiptNo);

          if (shown === 'outcome unknown') {
            // The customer confirms the same payment again: it is the same intent, answered
            // with the first payment's receipt, and nothing moves again.
            await sandboxControl('/__sandbox/faults', { path: SEND_MONEY, delayMs: 0 });
            await confirmAtCheckout(page);
            await page.getByText('Receipt No', { exact: true }).waitFor({ timeout: 30000 });
            const receiptNo = await page
              .getByText(/^KR\d+$/)
              .first()
              .textContent();
            assert.equal(receiptNo.trim(), payer.records[0].ReceiptNo);
            await screenshot(page, 'lostreply-transfer-always-02-confirmed-again');
            // The comparison is still with the ledger from before the first confirmation, so -500
            // covers both. A second charge would show as -1000 and two new records.
            const payerAfter = movement(payerBefore, await ledgerOf(PAYER));
            const receiverAfter = movement(receiverBefore, await ledgerOf(RECEIVER.number));
            report('transfer, confirmed again after the notice', {
              payer: [payerBefore.cents, payerBefore.cents + payerAfter.cents],
              receiver: [receiverBefore.cents, receiverBefore.cents + receiverAfter.cents],
            });
            assert.equal(payerAfter.cents, -500);
            assert.equal(receiverAfter.cents, 500);
            assert.equal(payerAfter.records.length, 1);
            assert.equal(receiverAfter.records.length, 1);
          }
          assert.deepEqual(errors, []);
          assert.deepEqual(blocked, []);
        },
        `lostreply-transfer-failed-${fault.times ? 'once' : 'always'}`,
      );
    });
  }

  it('a $4 airtime recharge whose reply is lost is paid once', async () => {
    const payerBefore = await ledgerOf(PAYER);
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page, DEMO);
        await homeBalanceLoaded(page);
        await page.getByRole('button', { name: 'Recharge', exact: true }).click();
        const number = page.getByPlaceholder('Enter Number Here');
        await number.waitFor({ timeout: 8000 });
        await page.getByLabel('Amount', { exact: true }).fill('4');
        await number.fill(RECEIVER.number);
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await page.getByLabel('Koravi PIN').waitFor({ timeout: 15000 });
        // Set only once the checkout is open, for the same reason as in the transfer test.
        await sandboxControl('/__sandbox/faults', { path: RECHARGE, dropReply: true, times: 1 });
        await confirmAtCheckout(page, 'Recharge Confirmation');
        const shown = await outcomeShown(page);
        await screenshot(page, `lostreply-recharge-${shown.replace(' ', '-')}`);
        const payer = movement(payerBefore, await ledgerOf(PAYER));
        report('airtime, reply lost once', {
          shown,
          payer: [payerBefore.cents, payerBefore.cents + payer.cents],
        });
        // $4 is 400 cents, and the single new record must name the number that was recharged.
        assert.equal(payer.cents, -400);
        assert.equal(payer.records.length, 1);
        assert.equal(payer.records[0].Bparty, RECEIVER.number);
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'lostreply-recharge-failed',
    );
  });

  it('a contactless switch whose reply is lost switches the card once', async () => {
    // The card's state is asked of the sandbox in a separate session, so the result does not
    // depend on how the page draws its switch.
    const status = () =>
      asCustomer(RECEIVER.number, '/api/schemecard/fetchstatus', { cus_msisdn: RECEIVER.number });
    // Inside this test the name hides the imported before hook. The card must start with
    // contactless state 1, or the change to 2 checked at the end would prove nothing.
    const before = await status();
    assert.equal(before.contactlessState, 1);
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page, RECEIVER);
        await page.getByRole('tab', { name: 'Mastercard' }).click();
        await page.getByText('Authenticate Access').waitFor({ timeout: 20000 });
        await page.getByLabel('Koravi PIN').fill(RECEIVER.pin);
        await page.getByRole('button', { name: 'Authenticate' }).click();
        await page.getByText('Koravi Mastercard® Control Center').waitFor({ timeout: 15000 });

        // The card's PIN screen has been passed by now, so the fault meets only the switch request
        // that follows.
        await sandboxControl('/__sandbox/faults', { path: TOGGLE, dropReply: true, times: 1 });
        await page.getByRole('switch', { name: 'Contactless' }).click();
        const title = 'Stop Contactless Transactions';
        await page.getByRole('heading', { name: title }).waitFor();
        await page.getByLabel('Koravi PIN').fill(RECEIVER.pin);
        await page.getByRole('button', { name: 'Stop Contactless', exact: true }).click();
        // The dialog's heading leaving the page marks the end of the attempt, whether or not the
        // app got its reply.
        await page
          .getByRole('heading', { name: title })
          .waitFor({ state: 'detached', timeout: 30000 });
        // Whatever the switch shows now, the card itself switched exactly once.
        await page.waitForTimeout(500);
        await screenshot(page, 'lostreply-card-switch');
        const after = await status();
        report('card contactless switch, reply lost once', {
          contactlessState: [before.contactlessState, after.contactlessState],
        });
        assert.equal(after.contactlessState, 2);
        // Stopping contactless payments must leave the card's own stopped flag as it was.
        assert.equal(after.isStopped, before.isStopped);
        assert.deepEqual(errors, []);
      },
      'lostreply-card-failed',
    );
  });

  it('the browser’s Back during a 5-second payment leaves the app on the page, with the receipt', async () => {
    const payerBefore = await ledgerOf(PAYER);
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page, DEMO);
        await homeBalanceLoaded(page);
        await openTransferCheckout(page, '5');
        // The five-second delay holds the payment open long enough to press Back while it is being
        // sent; it applies to one request only.
        await sandboxControl('/__sandbox/faults', { path: SEND_MONEY, delayMs: 5000, times: 1 });
        const address = page.url();
        await confirmAtCheckout(page);
        // Without this wait Back could be pressed before the payment had started, and the guard
        // would not be what is tested.
        await page.getByLabel('Sending the payment').waitFor();

        // Leaving the page would ask first.
        const asks = () =>
          page.evaluate(() => {
            // A made-up event asks the app's handler without bringing up the browser's own leave
            // prompt. It has to be cancelable, or preventDefault would have no effect and the
            // answer would always be false.
            const event = new Event('beforeunload', { cancelable: true });
            window.dispatchEvent(event);
            return event.defaultPrevented;
          });
        assert.equal(await asks(), true);
        // A Back that the app holds off may never finish as a navigation, so a timeout here is
        // expected and swallowed. The second press checks that the guard survives the first, and
        // the address comparison below gives the verdict.
        await page.goBack({ timeout: 3000 }).catch(() => null);
        await page.goBack({ timeout: 3000 }).catch(() => null);
        assert.equal(page.url(), address);
        await screenshot(page, 'lostreply-back-01-still-sending');

        // Here the reply is only late, not lost, so the receipt is required and the
        // outcome-unknown notice would fail the test.
        assert.equal(await outcomeShown(page), 'receipt');
        await screenshot(page, 'lostreply-back-02-receipt');
        // Once the outcome is known the app must let the customer leave without being asked.
        assert.equal(await asks(), false);
        const payer = movement(payerBefore, await ledgerOf(PAYER));
        report('Back during a 5 s payment', {
          payer: [payerBefore.cents, payerBefore.cents + payer.cents],
        });
        assert.equal(payer.cents, -500);
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'lostreply-back-failed',
    );
  });
});
