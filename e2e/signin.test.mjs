// The main road of signing in on the web build against the sandbox's demo customer: the intro
// slides, a wrong PIN, the first-login terms (scrolled to the end and accepted), the one-time
// password, the signed-in frame, and sign-out back to the login.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, sandboxControl, screenshot, settled, withApp } from './browser.mjs';
import { DEMO, passSlides as passSlidesOnce, signedIn, signOut, typeLogin } from './flows.mjs';

const { number: NUMBER, pin: PIN, otp: OTP } = DEMO;

const passSlides = (page) => passSlidesOnce(page, 'signin-01-slides');

/** Lets a modal finish sliding in before a screenshot. */

/** The notice banner with this title. */
const notice = (page, title) => page.getByText(title, { exact: true }).first();

describe('signing in on the web build', () => {
  const browser = browserSuite();

  it('slides, terms on first login, OTP, the signed-in frame, and sign-out', async () => {
    await withApp(
      browser(),
      '/',
      async ({ context, page, blocked, errors }) => {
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
        await page
          .getByText('The username or PIN is incorrect. Please try again.')
          .first()
          .waitFor();
        await screenshot(page, 'signin-03-wrong-pin');
        assert.equal(await page.getByText('Enter One Time Password').count(), 0);

        // Untick, then accept through the terms page. The browser runs no script in the page, so
        // it cannot tell the page's height or scroll: the button shows once the page has loaded.
        await page.getByRole('checkbox').click();
        await page.getByRole('link', { name: 'Read the terms and conditions' }).click();
        const terms = page.frameLocator('iframe');
        await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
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
      },
      'signin-failed-main-road',
    );
  });

  it('activation, the sign-up offer, the enrolment notice and the PIN change', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await passSlides(page);
        await page.getByRole('link', { name: 'Activate Koravi Account' }).click();
        await page.getByText('Enter mobile number here').waitFor();

        // A postpaid number without a wallet is offered the sign-up instead.
        await page.getByLabel('Number', { exact: true }).fill('7099999');
        await page.getByRole('button', { name: 'Request' }).click();
        await page.getByText('Sign Up With Koravi', { exact: true }).waitFor();
        const offer = page.getByText(/Register your Ulmora PostPay number 7099999 with Koravi/);
        await offer.waitFor();
        await settled(page, offer);
        await screenshot(page, 'signin-08-signup-offer');
        // The close icon beside the title (the backdrop carries the same name).
        await page.getByRole('button', { name: 'Close the sign-up offer' }).last().click();
        await page.getByText('Sign Up With Koravi', { exact: true }).waitFor({ state: 'detached' });

        // The wallet that is not activated yet: code, new PIN, then back to the login.
        await page.getByLabel('Number', { exact: true }).fill('7011111');
        await page.getByRole('button', { name: 'Request' }).click();
        await page.getByText('Enter activation code here').waitFor();
        await page.getByLabel('OTP Code').fill('4829');
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByText('Enter your new PIN').waitFor();
        await page.getByLabel('Enter New PIN').fill('1357');
        await page.getByLabel('Confirm New PIN').fill('1357');
        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByText('Sign Up With Koravi Successful!').waitFor();
        await page.getByText('You can now log in with 7011111').waitFor();
        await settled(page, page.getByText('You can now log in with 7011111'));
        await screenshot(page, 'signin-09-activated');
        await page.getByRole('button', { name: 'Go To Login' }).click();
        await page.getByText('Koravi Login', { exact: true }).waitFor();

        // The service says once that the device is not enrolled; Retry gets through.
        await sandboxControl('/__sandbox/faults', {
          path: '/api/auth/v3/login',
          code: 1031,
          times: 1,
        });
        await page.getByRole('checkbox').click();
        await typeLogin(page, '7011111', '1357');
        await page.getByText('Device Authentication Error').waitFor();
        await page.getByText('Check if your Data is turned ON').waitFor();
        const dualSim = page.getByText('For Dual SIM, please select your Koravi account Data SIM');
        await dualSim.waitFor();
        await settled(page, dualSim);
        await screenshot(page, 'signin-10-enrolment');
        await page.getByRole('button', { name: 'Retry' }).click();
        await page.getByText('Enter One Time Password').waitFor({ timeout: 10000 });
        await page.getByLabel('One Time Code').fill('112233');
        await page.getByRole('button', { name: 'Confirm' }).click();
        await signedIn(page);

        // The PIN change ends with the offer to sign out.
        const entry = page.getByRole('button', { name: 'Change Pin' }).first();
        if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Menu' }).click();
        await entry.click();
        await page.getByText('Change Koravi Secret Pin').waitFor();
        await page.getByLabel('Enter current Pin').fill('1357');
        await page.getByLabel('Enter New Pin').fill('1234');
        await page.getByText('*PIN cannot be consecutive numbers e.g. 1234').waitFor();
        await page.getByLabel('Enter New Pin').fill('2468');
        await page.getByLabel('Confirm New Pin').fill('2468');
        // The drawer has an entry of the same name; the form's button is the one on the page.
        const buttons = await page.getByRole('button', { name: 'Change Pin' }).all();
        const onPage = [];
        for (const button of buttons) {
          const box = await button.boundingBox();
          if (box && box.x + box.width <= 390 && box.y > 400) onPage.push(button);
        }
        assert.equal(onPage.length, 1);
        await onPage[0].click();
        await page.getByText('Pin changed').waitFor();
        await settled(page, page.getByText('Pin changed'));
        await screenshot(page, 'signin-11-pin-changed');
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await page.getByText('Koravi Login', { exact: true }).waitFor();

        // The new PIN is the one that signs in now.
        await typeLogin(page, '7011111', '2468');
        await page.getByText('Enter One Time Password').waitFor();

        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'signin-failed-activation',
    );
  });

  it('reopens a pending one-time password after a reload', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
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
      },
      'signin-failed-reload',
    );
  });
});
