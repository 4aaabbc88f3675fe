/*
 * Opens the built app in chromium at three addresses and checks what each one shows. browserSuite
 * registers the hooks that launch one browser for the suite and reset the sandbox before each
 * test. withApp then gives each test a fresh context and closes it afterwards, pass or fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, expectFirstScreen, screenshot, withApp } from './browser.mjs';

describe('the web build on the sandbox', () => {
  // This holds a getter, not a browser: the launch happens in a hook, so browser() has to be
  // called inside a test.
  const browser = browserSuite();

  it('shows the first screen without page errors or outside requests', async () => {
    await withApp(browser(), '/', async ({ page, blocked, errors }) => {
      await expectFirstScreen(page);
      await screenshot(page, 'first-screen');
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    });
  });

  it('opens the app from a deep link as well', async () => {
    await withApp(browser(), '/some/deep/link', async ({ page, errors }) => {
      await expectFirstScreen(page);
      assert.deepEqual(errors, []);
    });
  });

  it('shows the hosted terms page with its links', async () => {
    await withApp(browser(), '/legal/termsandconditions', async ({ page }) => {
      await page.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
      assert.ok((await page.getByRole('link').count()) >= 3);
      await screenshot(page, 'legal-terms');
    });
  });
});
