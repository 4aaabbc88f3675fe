// Bank transfers on the web build, signed in as the sandbox's demo customer: "Banks & Wallets"
// from home, a beneficiary added at a bank of the switch's list, $25 sent to it through the
// checkout with the PIN, the receipt with the switch's trace number, the history entry that
// carries the same number, and a balance $25.00 lower.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, settled, withApp } from './browser.mjs';
import { DEMO, homeBalanceLoaded, signIn, watchRequests } from './flows.mjs';

const TRANSFER_PATH = '/api/bankoperations/initiateNPSPayment';
const BENEFICIARY = {
  nickname: 'Savings',
  bank: 'Westpac Fiji (WBC)',
  name: 'Ana Lee',
  account: '12345678',
};

describe('bank transfers on the web build', () => {
  const browser = browserSuite();

  it('adds a beneficiary and sends it $25 through the checkout', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        const sent = watchRequests(page);
        await homeBalanceLoaded(page);
        await page.getByRole('button', { name: 'Banks & Wallets', exact: true }).click();
        await page.getByText('Select Beneficiary', { exact: true }).waitFor();
        await page.getByText('No Saved Beneficiary', { exact: true }).waitFor();
        await screenshot(page, 'banks-01-list-empty');

        // The form: the account fields open once a bank is chosen.
        await page.getByRole('button', { name: 'Add Beneficiary' }).click();
        await page.getByText('Create Beneficiary', { exact: true }).waitFor();
        await page.getByLabel('Enter Nickname').fill(BENEFICIARY.nickname);
        await page.getByRole('button', { name: 'Bank', exact: true }).click();
        // The disabled bank is offered like the others.
        await page.getByRole('button', { name: 'HFC Bank (HFC)' }).waitFor();
        await page.getByRole('button', { name: BENEFICIARY.bank }).click();
        await page.getByLabel('Account Name').fill(BENEFICIARY.name);
        await page.getByLabel('Account Number').fill(BENEFICIARY.account);
        await screenshot(page, 'banks-02-form');
        await page.getByRole('button', { name: 'Create New Beneficiary' }).click();
        const added = page.getByText('Beneficiary Added', { exact: true });
        await added.first().waitFor();
        const row = page.getByRole('button', {
          name: `${BENEFICIARY.nickname} ${BENEFICIARY.account}`,
        });
        await row.waitFor();
        await screenshot(page, 'banks-03-list-saved');
        // The banner is shown once: it goes and does not come back on later screens.
        await added.first().waitFor({ state: 'hidden', timeout: 10000 });

        await row.click();
        await page.getByText('Beneficiary Details', { exact: true }).waitFor();
        await page.getByText(BENEFICIARY.bank, { exact: true }).last().waitFor();
        await settled(page, page.getByText('Beneficiary Details', { exact: true })); // it slides in
        await screenshot(page, 'banks-04-details');
        await page.getByRole('button', { name: 'Proceed', exact: true }).click();

        // The checkout asks for the amount and the PIN, and confirms the bank transfer.
        await page.getByLabel('Koravi PIN').waitFor({ timeout: 15000 });
        await page.getByLabel('Amount', { exact: true }).fill('25');
        await page.getByLabel('Koravi PIN').fill(DEMO.pin);
        await screenshot(page, 'banks-05-checkout');
        await page.getByRole('button', { name: 'Confirm', exact: true }).click();
        const dialog = page.getByRole('alertdialog', { name: 'Bank Transfer Confirmation' });
        await dialog.waitFor();
        const question = await dialog.textContent();
        assert.ok(question.includes(BENEFICIARY.name), question);
        await dialog.getByRole('button', { name: 'OK', exact: true }).click();

        const receiptNo = page.getByLabel(/^Receipt No /);
        await receiptNo.waitFor({ timeout: 20000 });
        const trace = (await receiptNo.getAttribute('aria-label')).replace(/^Receipt No /, '');
        assert.match(trace, /^\S+$/, 'the receipt shows a trace number');
        await page.getByLabel('Amount $25.00').waitFor();
        await page.getByLabel(`Payee Reference ${BENEFICIARY.account}`).waitFor();
        await page.getByLabel(`Bank Name ${BENEFICIARY.bank}`).waitFor();
        assert.equal(sent.filter((path) => path === TRANSFER_PATH).length, 1);
        await settled(page, page.getByLabel(`Bank Name ${BENEFICIARY.bank}`)); // it slides in
        await screenshot(page, 'banks-06-receipt');

        // The history holds the transfer under the same trace number, and the balance is lower.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByLabel('Koravi PIN').waitFor({ state: 'detached' });
        await page.getByRole('tab', { name: 'History' }).click();
        await page.getByText('Recent Transactions', { exact: true }).waitFor();
        await page.getByText('$1225.00', { exact: true }).first().waitFor();
        const entry = page.getByRole('button', { name: /Bank Transfer.*, show details$/ }).first();
        await entry.click();
        await page.getByText(trace).first().waitFor();
        await screenshot(page, 'banks-07-history');

        await page.getByRole('tab', { name: 'Home' }).click();
        await page.getByLabel('Show balance').last().click();
        await page.getByText('$1225.00', { exact: true }).first().waitFor();
        await screenshot(page, 'banks-08-home-after');
        assert.equal(sent.filter((path) => path === TRANSFER_PATH).length, 1);
        assert.equal(await added.count(), 0, 'the beneficiary banner came back');
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'banks-failed',
    );
  });
});
