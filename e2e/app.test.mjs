import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  expectFirstScreen,
  launchBrowser,
  openApp,
  sandboxControl,
  screenshot,
} from './browser.mjs';

describe('the web build on the sandbox', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandboxControl('/__sandbox/reset');
  });

  it('shows the first screen without page errors or outside requests', async () => {
    const { context, page, blocked, errors } = await openApp(browser, '/');
    try {
      await expectFirstScreen(page);
      await screenshot(page, 'first-screen');
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    } finally {
      await context.close();
    }
  });

  it('opens the app from a deep link as well', async () => {
    const { context, page, errors } = await openApp(browser, '/some/deep/link');
    try {
      await expectFirstScreen(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the hosted terms page with its links', async () => {
    const { context, page } = await openApp(browser, '/legal/termsandconditions');
    try {
      await page.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
      assert.ok((await page.getByRole('link').count()) >= 3);
      await screenshot(page, 'legal-terms');
    } finally {
      await context.close();
    }
  });
});
