// The checkout on the web build, signed in as the sandbox's demo customer: a mobile recharge
// opened from home's "Recharge" option, confirmed with a burst of taps and paid once, its
// receipt saved as a downloaded picture and the balance lower by the amount; then a recharge
// whose connection drops, which must say the outcome is unknown and show no receipt.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, sandboxControl, screenshot, withApp } from './browser.mjs';
import { DEMO, signIn } from './flows.mjs';

const RECHARGE_PATH = '/api/recharge/rechargeNum';
const BALANCE_PATH = '/api/payments/checkbalance/';
const RECEIVER = '7054321';
const OUTCOME_UNKNOWN =
  'The payment may have gone through. Please check your transaction history before trying again.';

/** Notes the path of every wallet request the page sends, in order. */
function watchRequests(page) {
  const paths = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.startsWith('/api/')) paths.push(url.pathname);
  });
  return paths;
}

/**
 * Clicks an element `times` times within one task of the page, so that the app gets no chance to
 * draw (and take the button away) between the clicks: what a fast double tap does.
 */
async function burstClick(locator, times) {
  await locator.evaluate((element, count) => {
    for (let i = 0; i < count; i += 1) element.click();
  }, times);
}

/**
 * From home, opens the recharge form and hands a $4 recharge of the other demo wallet over to
 * the checkout.
 */
async function openRechargeCheckout(page) {
  await page.getByText('Koravi balance updated.').first().waitFor();
  await page.getByRole('button', { name: 'Recharge', exact: true }).click();
  const form = page.getByPlaceholder('Enter Number Here');
  await form.waitFor({ timeout: 8000 });
  await page.getByLabel('Amount', { exact: true }).fill('4');
  await form.fill(RECEIVER);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Koravi PIN').waitFor({ timeout: 15000 });
  await page.getByText('Mobile Recharge', { exact: true }).last().waitFor();
}

/** Types the PIN and confirms: Confirm and then OK, each in a burst of ten clicks. */
async function confirmWithBursts(page) {
  await page.getByLabel('Koravi PIN').fill(DEMO.pin);
  await burstClick(page.getByRole('button', { name: 'Confirm', exact: true }), 10);
  const dialog = page.getByRole('alertdialog', { name: 'Recharge Confirmation' });
  await dialog.waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 1, 'one dialog for ten taps');
  const message = await dialog.textContent();
  assert.ok(message.includes(`Confirm Recharge $4.00 to  ${RECEIVER} ?`), message);
  await burstClick(dialog.getByRole('button', { name: 'OK', exact: true }), 10);
}

describe('the checkout on the web build', () => {
  const browser = browserSuite();

  it('pays a recharge once for a burst of taps, and saves its receipt', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        const sent = watchRequests(page);
        await openRechargeCheckout(page);
        assert.equal(await page.getByText('$4.00', { exact: true }).count(), 1);
        await screenshot(page, 'payments-01-checkout');

        await confirmWithBursts(page);
        const receiptNo = page.getByLabel(/^Receipt No /);
        await receiptNo.waitFor({ timeout: 20000 });
        assert.match(await receiptNo.getAttribute('aria-label'), /^Receipt No KR\d+$/);
        await page.getByLabel('Amount $4.00').waitFor();
        await page.getByLabel(`Payee Reference ${RECEIVER}`).waitFor();
        assert.equal(sent.filter((path) => path === RECHARGE_PATH).length, 1);
        await screenshot(page, 'payments-02-receipt');

        const downloaded = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Save Receipt' }).click();
        const [download] = await Promise.all([
          downloaded,
          page.getByText('Receipt saved to gallery').first().waitFor(),
        ]);
        assert.match(download.suggestedFilename(), /^koravi-receipt-\d{8}-\d{6}\.png$/);

        // Back on home the balance is the ledger's: $4.00 less.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByLabel('Koravi PIN').waitFor({ state: 'detached' });
        await page.getByLabel('Show balance').last().click();
        await page.getByText('$1246.00', { exact: true }).first().waitFor();
        await screenshot(page, 'payments-03-home-after');
        assert.equal(sent.filter((path) => path === RECHARGE_PATH).length, 1);
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'payments-failed-recharge',
    );
  });

  it('a recharge whose connection drops says the outcome is unknown and shows no receipt', async () => {
    // Chromium sends a POST again by itself when a kept-alive connection closes before any
    // reply: the switch stays on so that every try drops, the page sees the failure, and nothing
    // is paid (the suite's reset clears it).
    await sandboxControl('/__sandbox/faults', { path: RECHARGE_PATH, drop: true });
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        const sent = watchRequests(page);
        await openRechargeCheckout(page);
        await confirmWithBursts(page);
        await page.getByText(OUTCOME_UNKNOWN).first().waitFor({ timeout: 20000 });
        await screenshot(page, 'payments-04-connection-dropped');

        assert.equal(await page.getByLabel(/^Receipt No /).count(), 0);
        assert.equal(await page.getByLabel('Koravi PIN').inputValue(), '');
        // The balance is asked for after the payment, and kept as the service reports it.
        const recharge = sent.indexOf(RECHARGE_PATH);
        assert.ok(recharge >= 0 && sent.indexOf(BALANCE_PATH, recharge) > recharge, sent.join());
        await page.waitForFunction(() => window.localStorage.getItem('userBalance') === '1250');
        assert.equal(sent.filter((path) => path === RECHARGE_PATH).length, 1);
        // The form is back for the customer, but nothing invites a second try before the history.
        await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'payments-failed-connection-dropped',
    );
  });
});
