// What a customer waits for at sign-in: from the tap on "Sign-In" with a right PIN to the
// one-time-password field, and from "Confirm" to the home screen's balance. The code is typed
// after a pause, as a customer reads it from a text message; the figures leave that pause out.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { withPage } from './browser.mjs';
import { NotMeasured } from './history.mjs';
import { arrivalMedian, median } from './stats.mjs';

/** How long a customer takes over the one-time password before typing it. */
export const OTP_PAUSE_MS = 1500;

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
 * One cold run: opens the login, types the customer's number and PIN, and taps "Sign-In"; once
 * the one-time-password field shows, waits `otpPauseMs`, types the password and taps "Confirm";
 * waits for the home balance to be painted, at most `arriveCapMs` after "Confirm". Returns the
 * times (ms) from the tap to the password field, from "Confirm" to the balance, and their sum
 * (the wait without the customer's pause). A home that never draws within the cap is a run that
 * did not arrive (`arrived: false` with its cap), not a failure. A run that cannot get to
 * "Confirm" saves a screenshot (when given a path) and is not measured.
 */
export async function signInRun(
  browser,
  {
    url,
    customer,
    throttle = 1,
    timeoutMs = 30000,
    otpPauseMs = OTP_PAUSE_MS,
    arriveCapMs = 30000,
    screenshot,
  },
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
      await page.evaluate(() => {
        window.__benchTap = null;
        addEventListener('pointerdown', () => (window.__benchTap = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await signInButton.click();
      const otp = page.getByLabel('One Time Code');
      try {
        await otp.waitFor({ state: 'visible', timeout: timeoutMs });
      } catch {
        return fail(`no one-time-password field within ${timeoutMs / 1000} s of the Sign-In tap`);
      }
      const otpAt = await page.evaluate(() => performance.now());
      await page.waitForTimeout(otpPauseMs);
      await otp.fill(customer.otp);
      await page.evaluate((texts) => {
        window.__benchConfirm = null;
        addEventListener('pointerdown', () => (window.__benchConfirm = performance.now()), {
          capture: true,
          once: true,
        });
        window.__benchBalance = window.__bench.watch(texts, 'all', true);
      }, BALANCE_TEXTS);
      await page.getByRole('button', { name: 'Confirm' }).click();
      const tapAt = await page.evaluate(() => window.__benchTap);
      if (tapAt === null) return fail('the Sign-In tap was not seen by the page');
      const toOtpMs = otpAt - tapAt;
      let shown;
      try {
        shown = await page.evaluate(
          (limit) =>
            Promise.race([
              window.__benchBalance,
              new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), limit)),
            ]),
          arriveCapMs,
        );
      } catch {
        if (screenshot) {
          mkdirSync(dirname(screenshot), { recursive: true });
          await page.screenshot({ path: screenshot }).catch(() => {});
        }
        return { toOtpMs, arrived: false, capMs: arriveCapMs };
      }
      const confirmAt = await page.evaluate(() => window.__benchConfirm);
      if (confirmAt === null) return fail('the Confirm tap was not seen by the page');
      const confirmToBalanceMs = shown.at - confirmAt;
      return { toOtpMs, confirmToBalanceMs, toBalanceMs: toOtpMs + confirmToBalanceMs };
    },
  );
}

/**
 * Medians over the runs of one speed. Runs that did not arrive stay in: as `null` in `ms`, as
 * `{ arrived: false, capMs }` in `confirmRuns`, and as the slowest in the medians.
 */
export function summariseSignIns(runs) {
  const toBalance = arrivalMedian(runs.map((r) => (r.arrived === false ? null : r.toBalanceMs)));
  const confirm = arrivalMedian(
    runs.map((r) => (r.arrived === false ? null : r.confirmToBalanceMs)),
  );
  return {
    toOtpMs: median(runs.map((r) => r.toOtpMs)),
    toBalanceMs: toBalance.medianMs,
    ms: runs.map((r) => (r.arrived === false ? null : Math.round(r.toBalanceMs))),
    confirmToBalanceMs: confirm.medianMs,
    arrived: confirm.arrived,
    confirmRuns: runs.map((r) =>
      r.arrived === false
        ? { arrived: false, capMs: r.capMs }
        : { ms: Math.round(r.confirmToBalanceMs) },
    ),
  };
}
