// QR Pay in a browser without a camera, and with the camera refused: the scanner says so, and
// "Go Back" returns home. The first suite has no fake-camera switches, so chromium offers no
// video device at all; the second has a fake device whose permission is never granted.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, withApp } from './browser.mjs';
import { signIn } from './flows.mjs';

describe('QR Pay without a camera on the web build', () => {
  const browser = browserSuite();

  it('says the camera is not available and goes back home', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        await page.getByText('Koravi balance updated.').first().waitFor();
        await page.getByRole('button', { name: 'QR Pay', exact: true }).click();

        const dialog = page.getByRole('alertdialog');
        await dialog.waitFor();
        assert.match(await dialog.textContent(), /This feature is not available/);
        await dialog.getByRole('button').first().click();

        await page.getByText('Camera not available', { exact: true }).waitFor();
        await screenshot(page, 'qrnocamera-01-no-camera');
        await page.getByRole('button', { name: 'Go Back', exact: true }).click();
        await page
          .getByText('Camera not available', { exact: true })
          .waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'QR Pay', exact: true }).waitFor();
        await screenshot(page, 'qrnocamera-02-home');
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'qrnocamera-failed',
    );
  });
});

describe('QR Pay with the camera refused on the web build', () => {
  const browser = browserSuite({ chromiumArgs: ['--use-fake-device-for-media-stream'] });

  it('says the camera is not allowed and goes back home', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        await page.getByText('Koravi balance updated.').first().waitFor();
        await page.getByRole('button', { name: 'QR Pay', exact: true }).click();

        await page.getByText('Camera not allowed', { exact: true }).waitFor();
        // The blocked alert offers the settings or going back; once it is gone (the browser has
        // no settings page to open) the page's own button is the way out.
        const dialog = page.getByRole('alertdialog');
        await dialog.waitFor();
        assert.match(await dialog.textContent(), /Permission blocked/);
        await dialog.getByRole('button', { name: 'Go to Settings' }).click();
        await dialog.waitFor({ state: 'detached' });
        await screenshot(page, 'qrnocamera-03-refused');
        await page.getByRole('button', { name: 'Go Back', exact: true }).click();
        await page.getByText('Camera not allowed', { exact: true }).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'QR Pay', exact: true }).waitFor();
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'qrnocamera-refused-failed',
    );
  });
});
