// Overseas transfers on the web build, signed in as the sandbox's demo customer (registered for
// overseas transfers): a first transfer whose recipient is saved from the save prompt, then
// FJD 100 to that saved recipient with the quotation, the PIN and the receipt; the history
// shows the transfer and the balance is lower by the amount and its fee. A customer who is not
// registered applies from the overseas home with a TIN and a picture of the TIN card.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, settled, withApp } from './browser.mjs';
import { DEMO, signIn } from './flows.mjs';

/** The sandbox's second demo wallet, not registered for overseas transfers. */
const APPLICANT = { number: '7054321', pin: '1470', otp: '135790' };
/** A TIN that no other sandbox customer holds. */
const APPLICANT_TIN = '123456789';

/** A small JPEG drawn and encoded by the page's own canvas, as a file for the file chooser. */
async function smallJpeg(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 40;
    const context = canvas.getContext('2d');
    context.fillStyle = '#2a6f97';
    context.fillRect(0, 0, 64, 40);
    context.fillStyle = '#ffffff';
    context.fillRect(8, 8, 48, 6);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  const buffer = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  return { name: 'tin-card.jpg', mimeType: 'image/jpeg', buffer };
}

const RECIPIENT = { first: 'Mele', last: 'Taufa', number: '412345678', city: 'Sydney' };

/** Waits until home shows the balance `text` ("$1234.56"), unmasking it first if need be. */
async function expectBalance(page, text) {
  if ((await page.getByLabel('Show balance').count()) > 0) {
    await page.getByLabel('Show balance').click();
  }
  await page.getByLabel('Hide balance').waitFor();
  await page
    .getByLabel('Balance', { exact: true })
    .filter({ hasText: new RegExp(`^\\${text}$`) })
    .waitFor({ timeout: 15000 });
}

/** From home: the overseas home, "Transfer", Australia and the amount with its quotation. */
async function startTransfer(page, amount, shots) {
  // A flash notice floats over the tiles until it fades.
  await page.getByText('Koravi balance updated.').first().waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Overseas Transfers', exact: true }).click();
  await page.getByText('Annual Overseas Transfer Limit (FJD)', { exact: false }).waitFor();
  if (shots) await screenshot(page, 'overseas-01-home');
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Select Receiving Country', { exact: true }).waitFor();
  const countries = page.getByLabel('Receiving country');
  await countries.locator('option', { hasText: 'Australia' }).waitFor({ state: 'attached' });
  await countries.selectOption({ value: '1' });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('How much would you like to send to Australia?').waitFor();
  await page.getByLabel('Amount', { exact: true }).fill(amount);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByText('1 FJD = 0.68 AUD', { exact: true }).waitFor();
  if (shots) await screenshot(page, 'overseas-02-quotation');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Recipient Details', { exact: true }).waitFor();
}

/** Stage 3 to the receipt: the PIN, "Confirm" and "Proceed". */
async function confirmWithPin(page, question, shots) {
  await page.getByText('Transfer Confirmation', { exact: true }).waitFor();
  await page.getByLabel('Koravi PIN').fill(DEMO.pin);
  if (shots) await screenshot(page, 'overseas-04-confirmation');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText(question, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByText('Please present receipt when enquiring', { exact: true }).waitFor();
}

describe('overseas transfers on the web build', () => {
  const browser = browserSuite();

  it('quotes India in rupees only: an FJD amount gets a notice and no Confirm', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page);
        await page.getByText('Koravi balance updated.').first().waitFor({ state: 'hidden' });
        await page.getByRole('button', { name: 'Overseas Transfers', exact: true }).click();
        await page.getByRole('button', { name: 'Transfer', exact: true }).click();
        const countries = page.getByLabel('Receiving country');
        await countries.locator('option', { hasText: 'India' }).waitFor({ state: 'attached' });
        await countries.selectOption({ value: '4' });
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await page.getByText('How much would you like to send to India?').waitFor();

        // The sandbox quotes an FJD amount in AUD: not a quotation for India.
        await page.getByLabel('Amount', { exact: true }).fill('100');
        await page.getByRole('button', { name: 'Calculate', exact: true }).click();
        await page.getByText('Quotation not available', { exact: true }).waitFor();
        assert.equal(await page.getByText(/AUD/).count(), 0);
        assert.equal(await page.getByRole('button', { name: 'Confirm', exact: true }).count(), 0);

        // In rupees the quotation is India's, and the customer may go on.
        await page.getByRole('button', { name: 'INR', exact: true }).click();
        await page.getByLabel('Amount', { exact: true }).fill('3690');
        await page.getByRole('button', { name: 'Calculate', exact: true }).click();
        await page.getByText('1 FJD = 36.90 INR', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
        await screenshot(page, 'overseas-08-india-rupees');
        assert.deepEqual(errors, []);
      },
      'overseas-india-failed',
    );
  });

  it('sends FJD 100 to a saved recipient abroad and shows it in the history', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        await page.getByText('Koravi balance updated.').first().waitFor();
        await expectBalance(page, '$1250.00');

        // A first transfer of $25 (fee $5): its recipient is saved from the save prompt.
        await startTransfer(page, '25');
        assert.equal(await page.getByText('Saved Recipients', { exact: true }).count(), 0);
        await page.getByLabel('First Name', { exact: true }).fill(RECIPIENT.first);
        await page.getByLabel('Last Name', { exact: true }).fill(RECIPIENT.last);
        await page.getByLabel('Mobile Wallet Number', { exact: true }).fill(RECIPIENT.number);
        await page.getByLabel('City', { exact: true }).fill(RECIPIENT.city);
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await page
          .getByText(`Would you like to save ${RECIPIENT.first} ${RECIPIENT.last} details?`)
          .waitFor();
        await page.getByRole('button', { name: 'Save', exact: true }).click();
        await confirmWithPin(page, 'Proceed transfer?');
        await page.getByRole('button', { name: 'Back to Home screen', exact: true }).click();
        await page.getByText('Overseas Transfers', { exact: true }).waitFor();
        // The focus refresh brings the new balance: $25 and its $5 fee are gone.
        await expectBalance(page, '$1220.00');

        // FJD 100 (fee $10) to the saved recipient: a tap fills the form, no save prompt.
        await startTransfer(page, '100', true);
        const saved = page.getByRole('button', {
          name: `Saved recipient ${RECIPIENT.first} ${RECIPIENT.last}`,
        });
        await saved.click();
        assert.equal(
          await page.getByLabel('Mobile Wallet Number', { exact: true }).inputValue(),
          RECIPIENT.number,
        );
        await screenshot(page, 'overseas-03-recipient');
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await page.getByText('Transfer Confirmation', { exact: true }).waitFor();
        assert.equal(await page.getByText('Would you like to save', { exact: false }).count(), 0);
        await page.getByText('$110 FJD', { exact: true }).first().waitFor();
        await confirmWithPin(page, 'Proceed transfer?', true);
        const receipt = page.getByLabel('Transfer receipt');
        await receipt.getByText(`61 ${RECIPIENT.number}`, { exact: true }).waitFor();
        await receipt.getByText('$110 FJD', { exact: true }).waitFor();
        const receiptNo = await receipt.getByText('Receipt No').locator('xpath=..').textContent();
        assert.match(receiptNo, /Receipt No\s*\S+/);
        // The receipt slides in from below: let it settle before the picture.
        await settled(page, receipt.getByText('Receipt No'));
        await screenshot(page, 'overseas-05-receipt');

        await page.getByRole('link', { name: 'View in Transaction History' }).click();
        await page.getByText('Recent Transactions', { exact: true }).waitFor();
        await page.getByText('Overseas Transfer', { exact: false }).first().waitFor();
        await screenshot(page, 'overseas-06-history');

        await page.getByRole('tab', { name: 'Home' }).click();
        // $100 and its $10 fee have left the wallet.
        await expectBalance(page, '$1110.00');
        await screenshot(page, 'overseas-07-balance');
        assert.deepEqual(blocked, []);
        assert.deepEqual(errors, []);
      },
      'overseas-failure',
    );
  });

  it('a customer not registered uploads a TIN and a picture and sees the request in process', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page, APPLICANT);
        await page.getByText('Koravi balance updated.').first().waitFor({ state: 'hidden' });
        await page.getByRole('button', { name: 'Overseas Transfers', exact: true }).click();
        await page.getByText('Only need to upload your TIN card or letter.').waitFor();
        await screenshot(page, 'overseas-tin-01-home');

        await page.getByRole('button', { name: 'Upload TIN', exact: true }).click();
        await page.getByText('Upload TIN Letter/Card', { exact: true }).waitFor();
        await page.getByLabel('TIN Number', { exact: true }).fill(APPLICANT_TIN);
        const picture = await smallJpeg(page);
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Upload', exact: true }).click();
        await (await chooser).setFiles(picture);
        await page.getByLabel('TIN picture').waitFor();
        await page.getByRole('button', { name: 'Re-Upload', exact: true }).waitFor();
        // The modal slides in: let it settle before the picture.
        await settled(page, page.getByRole('button', { name: 'Re-Upload', exact: true }));
        await screenshot(page, 'overseas-tin-02-form');

        await page.getByRole('button', { name: 'Done', exact: true }).click();
        await page.getByText('TIN details uploaded successfully.').first().waitFor();
        await page.getByText('Request In Process', { exact: true }).waitFor();
        await page
          .getByText('Upload TIN Letter/Card', { exact: true })
          .waitFor({ state: 'hidden' });
        assert.equal(await page.getByRole('button', { name: 'Upload TIN' }).count(), 0);
        await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
        await screenshot(page, 'overseas-tin-03-in-process');
        assert.deepEqual(blocked, []);
        assert.deepEqual(errors, []);
      },
      'overseas-tin-failure',
    );
  });
});
