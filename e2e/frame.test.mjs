import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from './browser.mjs';

const slides = (page) => page.locator('[data-testid^="intro-slide-"]');

describe('the app frame in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the five slides once, then the sign-in stack, and skips them on the next visit', async () => {
    const { context, page, errors, blocked } = await openApp(browser, '/');
    try {
      await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20000 });
      assert.equal(await slides(page).count(), 5);
      await screenshot(page, 'frame-slide-1');
      for (let i = 0; i < 4; i += 1) {
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await page.getByRole('button', { name: 'Done' }).waitFor();
      await screenshot(page, 'frame-slide-5');
      await page.getByRole('button', { name: 'Done' }).click();

      // The splash while the stored session is read, then the sign-in stack.
      await page.getByText('Loading...').waitFor({ timeout: 5000 });
      await page.getByText('Loading...').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await slides(page).count(), 0);
      await screenshot(page, 'frame-sign-in');

      await page.reload({ waitUntil: 'load' });
      await page.getByText('Loading...').waitFor({ timeout: 20000 });
      assert.equal(await slides(page).count(), 0);
      await page.getByText('Loading...').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await slides(page).count(), 0);
      await screenshot(page, 'frame-second-visit');

      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    } finally {
      await context.close();
    }
  });
});
