// Debian's chromium through playwright-core: a cold context per run, requests kept on
// 127.0.0.1, optional CPU throttling, and the page script that times visible texts.
import { benchPageScript } from './pageScript.mjs';

export { findChromium, launchChromium } from '../../scripts/chromium.mjs';

/** A phone-sized window: a mid-range Android phone in portrait. */
export const VIEWPORT = { width: 412, height: 915 };

/** True for the addresses a run may reach: http(s), ws(s) on 127.0.0.1 only. */
export function isLocalAddress(address) {
  try {
    const url = new URL(address);
    return url.hostname === '127.0.0.1' && /^(https?|wss?):$/.test(url.protocol);
  } catch {
    return false;
  }
}

/**
 * Opens `url` in a new, cold context (no cache, no storage but what `seed` puts there) with the
 * CPU slowed `throttle` times, and hands the page to `body`. The context is closed afterwards,
 * whatever `body` does.
 */
export async function withPage(browser, { url, throttle = 1, seed = {}, watch, mode }, body) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.route(
      (address) => !isLocalAddress(address.href),
      (route) => route.abort('blockedbyclient'),
    );
    await context.addInitScript(benchPageScript, { ...seed, watch, mode });
    const page = await context.newPage();
    if (throttle !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(url, { waitUntil: 'commit' });
    return await body(page);
  } finally {
    await context.close();
  }
}

/** Waits for the page script's first watch, at most `timeoutMs`. */
export async function waitForFirstScreen(page, timeoutMs) {
  const handle = await page.waitForFunction(() => window.__bench && window.__bench.first, null, {
    timeout: timeoutMs,
  });
  await handle.dispose();
  return page.evaluate(
    (limit) =>
      Promise.race([
        window.__bench.first,
        new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), limit)),
      ]),
    timeoutMs,
  );
}
