// The first view of the screens a customer opens from home: the History tab, the Mastercard tab
// and the checkout's form (the Recharge option). Each run opens the app signed in, lets home
// finish its start, taps, and times the tap to the paint of the screen's own texts.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { withPage } from './browser.mjs';
import { BALANCE_TEXTS } from './signin.mjs';
import { arrivalMedian } from './stats.mjs';

/**
 * The screens timed, each with what is tapped on home and the texts that mark its first view
 * (`history` takes the first section's date and first record's name of the served history).
 */
export function screenTargets(historySummary) {
  return [
    {
      name: 'history',
      tap: (page) => page.getByRole('tab', { name: 'History' }),
      texts: [historySummary.firstDate, historySummary.firstName],
    },
    {
      name: 'card',
      tap: (page) => page.getByRole('tab', { name: 'Mastercard' }),
      texts: ['Get Your Mastercard Now!'],
    },
    {
      name: 'checkout',
      tap: (page) => page.getByRole('button', { name: 'Recharge', exact: true }),
      texts: ['Mobile Recharge', 'Next'],
    },
  ];
}

/**
 * One cold run of one screen: opens the app signed in (`seed`), waits for the home balance,
 * gives home `settleMs` (its requests, its first drawing and what it fetches once idle), taps
 * and waits at most `arriveCapMs` for the screen's texts. A screen that never shows within the
 * cap did not arrive (`arrived: false` with its cap); a run that cannot get to the tap saves a
 * screenshot and throws.
 */
export async function screenRun(
  browser,
  {
    url,
    seed,
    target,
    throttle = 1,
    timeoutMs = 30000,
    settleMs = 2000,
    arriveCapMs = 30000,
    screenshot,
  },
) {
  return withPage(
    browser,
    { url, seed, throttle, watch: BALANCE_TEXTS, mode: 'all' },
    async (page) => {
      const shot = async () => {
        if (!screenshot) return;
        mkdirSync(dirname(screenshot), { recursive: true });
        await page.screenshot({ path: screenshot }).catch(() => {});
      };
      const tap = target.tap(page);
      try {
        await page.waitForFunction(() => window.__bench && window.__bench.first, null, {
          timeout: timeoutMs,
        });
        await page.evaluate(() => window.__bench.first);
        await tap.waitFor({ state: 'visible', timeout: timeoutMs });
      } catch (error) {
        await shot();
        throw new Error(
          `home did not show its balance and "${target.name}" (${error.message.split('\n')[0]})`,
        );
      }
      await page.waitForTimeout(settleMs);
      await page.evaluate((texts) => {
        window.__benchTap = null;
        addEventListener('pointerdown', () => (window.__benchTap = performance.now()), {
          capture: true,
          once: true,
        });
        window.__benchScreen = window.__bench.watch(texts, 'all', true);
      }, target.texts);
      await tap.click({ timeout: timeoutMs });
      let shown;
      try {
        shown = await page.evaluate(
          (limit) =>
            Promise.race([
              window.__benchScreen,
              new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), limit)),
            ]),
          arriveCapMs,
        );
      } catch {
        await shot();
        return { arrived: false, capMs: arriveCapMs };
      }
      const tapAt = await page.evaluate(() => window.__benchTap);
      if (tapAt === null) throw new Error(`the tap on "${target.name}" was not seen by the page`);
      return { ms: shown.at - tapAt };
    },
  );
}

/** The median of one screen's runs; runs that did not arrive stay in, as the slowest. */
export function summariseScreen(runs) {
  const { medianMs, arrived } = arrivalMedian(runs.map((r) => (r.arrived === false ? null : r.ms)));
  return {
    medianMs,
    arrived,
    runs: runs.map((r) =>
      r.arrived === false ? { arrived: false, capMs: r.capMs } : { ms: Math.round(r.ms) },
    ),
  };
}
