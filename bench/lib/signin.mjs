// What a customer waits for at sign-in: from the tap on "Sign-In" with a right PIN to the
// one-time-password field, and on to the home screen's balance once the password is confirmed.
// The bench types at once, so the figures are the app's and the service's time alone.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { withPage } from './browser.mjs';
import { NotMeasured } from './history.mjs';
import { median } from './stats.mjs';

/** The home screen's balance block: its label and the balance, masked as home first draws it. */
export const BALANCE_TEXTS = ['Koravi Balance', '****'];

/**
 * The web storage of a customer who has signed in on this device before and then signed out:
 * intro seen, terms accepted, device enrolled for the number; no session.
 */
export function signedOutSeed(number) {
  return {
    local: {
      IsFirstLogin: '1',
      FirstLogin: '1',
      otpModal: '2',
      DeviceEnrolled: '1',
      NumberEnrolled: String(number),
    },
  };
}

/**
 * One cold run: opens the login, types the customer's number and PIN, and taps "Sign-In"; types
 * the one-time password as soon as its field shows and taps "Confirm"; waits for the home
 * balance to be painted. Returns the times from the tap (ms): to the password field, and to the
 * balance. A run that cannot get there saves a screenshot (when given a path) and is not measured.
 */
export async function signInRun(
  browser,
  { url, customer, throttle = 1, timeoutMs = 30000, screenshot },
) {
  return withPage(
    browser,
    { url, throttle, seed: signedOutSeed(customer.number) },
    async (page) => {
      const fail = async (why) => {
        if (screenshot) {
          mkdirSync(dirname(screenshot), { recursive: true });
          await page.screenshot({ path: screenshot }).catch(() => {});
        }
        throw new NotMeasured(why);
      };
      const signInButton = page.getByRole('button', { name: 'Sign-In' });
      try {
        await signInButton.waitFor({ state: 'visible', timeout: timeoutMs });
        await page.getByLabel('Mobile Number').fill(customer.number);
        await page.getByLabel('Koravi PIN').fill(customer.pin);
        // A device that has not accepted the terms asks for them first.
        const terms = page.getByRole('checkbox');
        if ((await terms.count()) > 0 && (await terms.getAttribute('aria-checked')) !== 'true') {
          await terms.click();
        }
      } catch (error) {
        return fail(`the login form did not show (${error.message.split('\n')[0]})`);
      }
      await page.evaluate((texts) => {
        window.__benchTap = null;
        addEventListener('pointerdown', () => (window.__benchTap = performance.now()), {
          capture: true,
          once: true,
        });
        window.__benchBalance = window.__bench.watch(texts, 'all', true);
      }, BALANCE_TEXTS);
      await signInButton.click();
      const otp = page.getByLabel('One Time Code');
      try {
        await otp.waitFor({ state: 'visible', timeout: timeoutMs });
      } catch {
        return fail(`no one-time-password field within ${timeoutMs / 1000} s of the Sign-In tap`);
      }
      const otpAt = await page.evaluate(() => performance.now());
      await otp.fill(customer.otp);
      await page.getByRole('button', { name: 'Confirm' }).click();
      let shown;
      try {
        shown = await page.evaluate(
          (limit) =>
            Promise.race([
              window.__benchBalance,
              new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), limit)),
            ]),
          timeoutMs,
        );
      } catch {
        return fail(`the home balance did not show within ${timeoutMs / 1000} s of the tap`);
      }
      const tapAt = await page.evaluate(() => window.__benchTap);
      if (tapAt === null) return fail('the Sign-In tap was not seen by the page');
      return { toOtpMs: otpAt - tapAt, toBalanceMs: shown.at - tapAt };
    },
  );
}

/** Medians over the runs of one speed. */
export function summariseSignIns(runs) {
  return {
    toOtpMs: median(runs.map((r) => r.toOtpMs)),
    toBalanceMs: median(runs.map((r) => r.toBalanceMs)),
    ms: runs.map((r) => Math.round(r.toBalanceMs)),
  };
}
