// Payments on the web build against the sandbox's ledger: a prepaid electricity token bought
// from the EFL tile, whose receipt number and amount then show in the history and the balance,
// and a wallet transfer past the scam warning that the receiving customer sees in their balance.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, settled, withApp } from './browser.mjs';
import { DEMO, signIn } from './flows.mjs';

/** The sandbox's second demo wallet. */
const RECEIVER = { number: '7054321', pin: '1470', otp: '135790' };
const METER = '04123456789';
const RECEIPT_NUMBER = /^KR\d+$/;

/** The balance on home, shown in the clear; home refreshes it whenever it comes into view. */
async function shownBalance(page) {
  const show = page.getByLabel('Show balance').last();
  if (await show.isVisible()) await show.click();
  await page.getByLabel('Hide balance').last().waitFor();
  return page.getByLabel('Balance', { exact: true }).last().textContent();
}

/** Waits until home's balance reads `expected` (the refresh on focus may still be out). */
async function balanceBecomes(page, expected) {
  let text = '';
  for (let tries = 0; tries < 40; tries += 1) {
    text = await shownBalance(page);
    if (text === expected) return;
    await page.waitForTimeout(250);
  }
  assert.equal(text, expected);
}

/** The checkout: the PIN, "Confirm", the confirmation's "OK"; resolves to the receipt number. */
async function payAtCheckout(page, pin, shotPrefix) {
  await page.getByLabel('Koravi PIN').waitFor();
  await screenshot(page, `${shotPrefix}-checkout`);
  await page.getByLabel('Koravi PIN').fill(pin);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Payment Confirmation').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Receipt No', { exact: true }).waitFor({ timeout: 20000 });
  const receiptNo = (await page.getByText(RECEIPT_NUMBER).first().textContent()).trim();
  assert.match(receiptNo, RECEIPT_NUMBER);
  await screenshot(page, `${shotPrefix}-receipt`);
  return receiptNo;
}

describe('payments on the web build', () => {
  const browser = browserSuite();

  it('buys an electricity token for a meter and finds it in the history and the balance', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page, DEMO);
        assert.equal(await shownBalance(page), '$1250.00');

        await page.getByRole('button', { name: 'EFL', exact: true }).click();
        await page.getByText('Electricity', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'CashPower' }).click();
        await page.getByText('Electricity Token Bill', { exact: true }).waitFor();
        await page.getByLabel('Amount', { exact: true }).fill('3');
        await page.getByLabel('Meter No', { exact: true }).fill(METER);
        await screenshot(page, 'payments-efl-01-form');
        await page.getByRole('button', { name: 'Next' }).click();

        // The meter check found its holder, whom the checkout names.
        await page.getByText('Customer Name:').waitFor({ timeout: 15000 });
        const receiptNo = await payAtCheckout(page, DEMO.pin, 'payments-efl-02');
        await page.getByText(METER).first().waitFor();

        await page.getByRole('link', { name: 'View in Transaction History' }).click();
        await page.getByText('Recent Transactions', { exact: true }).waitFor();
        const newest = page.getByRole('button', { name: /, show details$/ }).first();
        assert.match(await newest.getAttribute('aria-label'), /^Electricity, show details$/);
        await newest.click();
        await page.getByText(receiptNo).first().waitFor();
        await screenshot(page, 'payments-efl-03-history');

        await page.getByRole('tab', { name: 'Home' }).click();
        await balanceBecomes(page, '$1247.00');
        await screenshot(page, 'payments-efl-04-balance');
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'payments-efl-failed',
    );
  });

  it("gifts a data plan to a contact picked from the browser's demo list", async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page, DEMO);
        await page.getByRole('button', { name: 'Data Bundles', exact: true }).click();
        await page.getByText('Buy Data Plans', { exact: true }).waitFor({ timeout: 15000 });
        await page.getByText('30 day(s) duration', { exact: true }).first().waitFor();
        await screenshot(page, 'payments-data-01-buy');

        await page.getByRole('tab', { name: 'Data Gifting' }).click();
        await page.getByRole('link', { name: 'Contacts', exact: true }).click();
        await page.getByPlaceholder('Search contact').fill('ana');
        await page.getByRole('button', { name: /^Ana Koroi/ }).click();
        const receiver = page.getByLabel('Enter mobile number');
        assert.equal(await receiver.inputValue(), RECEIVER.number);
        await page.getByRole('button', { name: 'Get plans', exact: true }).click();
        await page.getByText('Gift Data Plans', { exact: true }).waitFor();
        // The gift tab stands inside the window, not pushed aside by the focus it has had (a
        // scroll that a click's reveal causes is put back within a frame or two).
        const getPlans = page.getByRole('button', { name: 'Get plans', exact: true });
        const width = page.viewportSize().width;
        let card = await getPlans.boundingBox();
        for (let tries = 0; tries < 20 && card.x < 8; tries += 1) {
          await page.waitForTimeout(100);
          card = await getPlans.boundingBox();
        }
        assert.ok(card.x >= 8 && card.x + card.width <= width - 8, JSON.stringify(card));
        await screenshot(page, 'payments-data-02-gift');

        await page.getByRole('button', { name: '10GB, 7 days, $10.00' }).last().click();
        await page.getByLabel('Koravi PIN').waitFor();
        await page.getByText(RECEIVER.number).last().waitFor();
        await page.getByText('$10.00').last().waitFor();
        await screenshot(page, 'payments-data-03-checkout');
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'payments-data-failed',
    );
  });

  it('sends $20 to another wallet past the scam warning, which the receiver then holds', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page, DEMO);
        await page.getByRole('button', { name: 'Koravi Transfer', exact: true }).click();
        await page.getByLabel('Amount', { exact: true }).fill('20');
        await page.getByLabel('Number', { exact: true }).fill(RECEIVER.number);
        await page.getByLabel('Confirm Number', { exact: true }).fill(RECEIVER.number);
        await screenshot(page, 'payments-transfer-01-form');
        await page.getByRole('button', { name: 'Next' }).click();

        await page.getByText('Scam Warning', { exact: true }).waitFor({ timeout: 15000 });
        // The warning fades in.
        await settled(page, page.getByText('Scam Warning', { exact: true }));
        await screenshot(page, 'payments-transfer-02-warning');
        await page.getByRole('button', { name: 'OK', exact: true }).click();

        await payAtCheckout(page, DEMO.pin, 'payments-transfer-03');
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await balanceBecomes(page, '$1230.00');
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'payments-transfer-failed',
    );

    // A fresh browser for the receiver, who has never signed in on it.
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page, RECEIVER);
        await balanceBecomes(page, '$100.00');
        await screenshot(page, 'payments-transfer-04-receiver');
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'payments-transfer-receiver-failed',
    );
  });
});
