// Debian's chromium through playwright-core: a cold context per run, requests kept on
// 127.0.0.1, optional CPU throttling, and the page script that times visible texts.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { benchPageScript } from './pageScript.mjs';

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized window: a mid-range Android phone in portrait. */
export const VIEWPORT = { width: 412, height: 915 };

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH when it names a program, else chromium (or chromium-browser) on PATH; or null. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(join(folder, name))) return join(folder, name);
    }
  }
  return null;
}

/** True for the addresses a run may reach: http(s), ws(s) on 127.0.0.1 only. */
export function isLocalAddress(address) {
  try {
    const url = new URL(address);
    return url.hostname === '127.0.0.1' && /^(https?|wss?):$/.test(url.protocol);
  } catch {
    return false;
  }
}

export async function launchChromium(executablePath) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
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
