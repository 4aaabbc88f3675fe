// The main road of signing in on the web build against the sandbox's demo customer: the intro
// slides, a wrong PIN, the first-login terms (scrolled to the end and accepted), the one-time
// password, the signed-in frame, and sign-out back to the login.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { launchBrowser, openApp, sandboxControl, screenshot } from './browser.mjs';
import { DEMO, passSlides as passSlidesOnce, signedIn, signOut, typeLogin } from './flows.mjs';

const { number: NUMBER, pin: PIN, otp: OTP } = DEMO;

const passSlides = (page) => passSlidesOnce(page, 'signin-01-slides');

/** The notice banner with this title. */
const notice = (page, title) => page.getByText(title, { exact: true }).first();

describe('signing in on the web build', () => {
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

  it('slides, terms on first login, OTP, the signed-in frame, and sign-out', async () => {
    const { context, page, blocked, errors } = await openApp(browser, '/');
    try {
      await passSlides(page);
      await page.getByText('Koravi Login', { exact: true }).waitFor();
      await screenshot(page, 'signin-02-login');

      // The first sign-in on this device needs the terms.
      await typeLogin(page, NUMBER, PIN);
      await notice(page, 'Check terms and conditions').waitFor();

      // A wrong PIN is refused by the service with its notice (terms ticked directly).
      await page.getByRole('checkbox').click();
      await typeLogin(page, NUMBER, '1111');
      await notice(page, 'Authentication Failed').waitFor();
      await page.getByText('The username or PIN is incorrect. Please try again.').first().waitFor();
      await screenshot(page, 'signin-03-wrong-pin');
      assert.equal(await page.getByText('Enter One Time Password').count(), 0);

      // Untick, then accept through the terms page: the button shows once scrolled to the end.
      await page.getByRole('checkbox').click();
      await page.getByRole('link', { name: 'Read the terms and conditions' }).click();
      const terms = page.frameLocator('iframe');
      await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'Accept the terms and conditions' }).count(),
        0,
      );
      const termsFrame = page
        .frames()
        .find((frame) => frame.url().includes('/legal/termsandconditions'));
      assert.ok(termsFrame, 'the terms page is loaded in its frame');
      // A link within the page stays in it; one that leaves it opens a browser tab instead.
      await terms.getByRole('link', { name: 'Fees', exact: true }).click();
      const tab = context.waitForEvent('page');
      await terms.getByRole('link', { name: 'Privacy Policy' }).first().click();
      const opened = await tab;
      assert.match(opened.url(), /\/legal\/privacy-policy$/);
      await opened.close();
      assert.match(termsFrame.url(), /\/legal\/termsandconditions(#fees)?$/);
      await termsFrame.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      const accept = page.getByRole('button', { name: 'Accept the terms and conditions' });
      await accept.waitFor();
      await screenshot(page, 'signin-04-terms');
      await accept.click();
      assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');

      await typeLogin(page, NUMBER, PIN);
      await page.getByText('Enter One Time Password').waitFor();
      await page
        .getByText(`The One Time Password (OTP) has been sent to mobile number ${NUMBER}`)
        .waitFor();
      await page.getByLabel('One Time Code').fill('135790');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Invalid OTP', { exact: true }).waitFor();
      await screenshot(page, 'signin-05-otp');
      await page.getByLabel('One Time Code').fill(OTP);
      await page.getByRole('button', { name: 'Confirm' }).click();

      // The signed-in frame: the home stack under its header, with the drawer's sign-out.
      await signedIn(page);
      await screenshot(page, 'signin-06-signed-in');

      await signOut(page);
      await page.getByText('Koravi Login', { exact: true }).waitFor();
      // The device has completed a sign-in: the terms are not asked again.
      assert.equal(await page.getByRole('checkbox').count(), 0);
      await screenshot(page, 'signin-07-signed-out');

      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    } catch (error) {
      await screenshot(page, 'signin-failed-main-road');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('reopens a pending one-time password after a reload', async () => {
    const { context, page, errors } = await openApp(browser, '/');
    try {
      await passSlides(page);
      await page.getByRole('checkbox').click();
      await typeLogin(page, NUMBER, PIN);
      await page.getByText('Enter One Time Password').waitFor();
      await page.reload({ waitUntil: 'load' });
      await page
        .getByText(`The One Time Password (OTP) has been sent to mobile number ${NUMBER}`)
        .waitFor({ timeout: 20000 });
      await page.getByLabel('One Time Code').fill(OTP);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await signedIn(page);
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'signin-failed-reload');
      throw error;
    } finally {
      await context.close();
    }
  });
});
