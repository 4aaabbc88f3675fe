// The issued card's control centre on the web build, as the sandbox's customer with an issued
// card: unlocked with the wallet PIN, the details shown and hidden, the card stopped and
// started again, and contactless payments switched off, each switch confirmed with the PIN.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, settled, withApp } from './browser.mjs';
import { signIn } from './flows.mjs';

const CARD_HOLDER = { number: '7054321', pin: '1470', otp: '135790' };
const MASKED = '**** **** **** ****';
const NUMBER = '5412 7570 5432 1035';

/** Opens a switch's confirmation, types the PIN and confirms; waits for the dialog to close. */
async function confirmSwitch(page, switchName, title, button) {
  await page.getByRole('switch', { name: switchName }).click();
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByLabel('Koravi PIN').fill(CARD_HOLDER.pin);
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor({ state: 'detached', timeout: 15000 });
}

const cardNumber = (page) => page.getByLabel('Card number', { exact: true }).textContent();

describe('the card control centre on the web build', () => {
  const browser = browserSuite();

  it('unlocks the card, shows and hides its details, stops and starts it, and stops contactless', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page, CARD_HOLDER);
        await page.getByRole('tab', { name: 'Mastercard' }).click();

        await page.getByText('Authenticate Access').waitFor({ timeout: 20000 });
        await screenshot(page, 'cardcentre-01-locked');
        await page.getByLabel('Koravi PIN').fill(CARD_HOLDER.pin);
        await page.getByRole('button', { name: 'Authenticate' }).click();

        await page.getByText('Koravi Mastercard® Control Center').waitFor({ timeout: 15000 });
        assert.equal(await cardNumber(page), MASKED);
        await screenshot(page, 'cardcentre-02-unlocked');

        await page.getByRole('button', { name: 'Show card details' }).click();
        assert.equal(await cardNumber(page), NUMBER);
        assert.equal(
          await page.getByLabel('Card holder', { exact: true }).textContent(),
          'JOSAIA TIKODUADUA',
        );
        await screenshot(page, 'cardcentre-03-details');
        await page.getByRole('button', { name: 'Hide card details' }).click();
        assert.equal(await cardNumber(page), MASKED);

        // Stop: every detail masked, the eye and copy buttons disabled.
        await confirmSwitch(page, 'Account', 'Stop Account', 'Stop Account');
        await page.getByText('Stopped').first().waitFor();
        assert.equal(await page.getByRole('switch', { name: 'Account' }).isChecked(), false);
        assert.equal(
          await page
            .getByRole('button', { name: 'Show card details' })
            .getAttribute('aria-disabled'),
          'true',
        );
        await screenshot(page, 'cardcentre-04-stopped');

        // Start: the details come back with the PIN of the confirmation, asked once.
        await confirmSwitch(page, 'Account', 'Start Account', 'Start Account');
        await page.getByRole('switch', { name: 'Account' }).and(page.locator(':checked')).waitFor();
        await page.getByRole('button', { name: 'Show card details' }).click();
        assert.equal(await cardNumber(page), NUMBER);
        await page.getByRole('button', { name: 'Hide card details' }).click();

        // Contactless off.
        assert.equal(await page.getByRole('switch', { name: 'Contactless' }).isChecked(), true);
        await confirmSwitch(
          page,
          'Contactless',
          'Stop Contactless Transactions',
          'Stop Contactless',
        );
        await page
          .getByRole('switch', { name: 'Contactless' })
          .and(page.locator(':not(:checked)'))
          .waitFor();
        await screenshot(page, 'cardcentre-05-contactless-off');
        assert.deepEqual(errors, []);
      },
      'cardcentre-failure',
    );
  });

  it('opens the card terms from the drawer, keeping the page on its own address', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page, CARD_HOLDER);
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('button', { name: 'Terms and Conditions' }).click();
        await page.getByRole('button', { name: 'Mastercard', exact: true }).click();
        await page.getByText('Mastercard Terms & Conditions').first().waitFor();
        const terms = page.frameLocator('iframe[src$="/koravimastertermsconditions"]');
        await terms.getByRole('heading', { name: 'Koravi Prepaid Mastercard Terms' }).waitFor();
        // The drawer stays open after a pick: a tap beside it closes it.
        await settled(page, page.getByRole('button', { name: 'Sign - Out' }));
        await page.mouse.click(20, page.viewportSize().height / 2);
        await settled(page, page.getByRole('button', { name: 'Sign - Out' }));
        await screenshot(page, 'cardcentre-06-terms');

        // A link to another page goes to the browser; the terms stay in the view.
        const popup = page.waitForEvent('popup', { timeout: 5000 }).catch(() => null);
        await terms.getByRole('link', { name: 'Privacy Policy' }).click();
        await popup;
        await terms.getByRole('heading', { name: 'Koravi Prepaid Mastercard Terms' }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Accept' }).count(), 0);
        assert.deepEqual(errors, []);
      },
      'cardcentre-terms-failure',
    );
  });
});
