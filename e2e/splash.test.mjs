// The page's own loading page: drawn by the HTML before any script runs, then handed over to
// the app's Splash without a jump.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseURL, browserSuite, screenshot } from './browser.mjs';

/**
 * The spaces at both ends count, since this is compared with the raw `textContent`. `placesIn`
 * repeats the same literal, so the two must change together.
 */
const TEXT = ' Loading...  ';

/** A phone-sized page that only reaches the sandbox, as a returning visitor (no slides). */
async function newPage(browser, { blockScripts = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const aborted = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // Requests to another host are always aborted; scripts from the sandbox only with
    // `blockScripts`. The test reads the path without its query, so `/a.js?v=1` is blocked as
    // well.
    if (url.hostname !== '127.0.0.1' || (blockScripts && url.pathname.endsWith('.js'))) {
      aborted.push(url.pathname);
      return route.abort();
    }
    return route.continue();
  });
  // An init script runs before the page's own scripts on each load, so the app already finds the
  // flag when it starts.
  await context.addInitScript(() => localStorage.setItem('IsFirstLogin', '1'));
  return { context, page: await context.newPage(), aborted };
}

/** Where the loading page's text and dots lie, in the page's HTML or in the app's tree. */
function placesIn(scope) {
  // Whole pixels keep a fraction's difference from failing the comparison: 11.6 and 12.4 both
  // become 12.
  const round = (r) => ({ x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width) });
  // Only a node without child elements will do, as its parents can have the same text. The literal
  // is spelled out because this function also runs inside the page from its source text, where the
  // module's constants do not exist.
  const text = [...scope.querySelectorAll('*')].find(
    (node) => node.childElementCount === 0 && node.textContent === ' Loading...  ',
  );
  const bar = scope.querySelector('[role="progressbar"]');
  return text && bar
    ? { text: round(text.getBoundingClientRect()), bar: round(bar.getBoundingClientRect()) }
    : null;
}

describe('the loading page before the scripts', () => {
  const browser = browserSuite();

  it('is drawn by the page itself while every script is blocked', async () => {
    const { context, page, aborted } = await newPage(browser(), { blockScripts: true });
    try {
      await page.goto(new URL('/', baseURL).href, { waitUntil: 'load' });
      // Without this proof, a page whose scripts were merely slow could pass the checks below.
      assert.ok(
        aborted.some((path) => path.endsWith('.js')),
        'the scripts were blocked',
      );
      const splash = page.locator('#splash');
      await splash.waitFor({ state: 'visible' });
      assert.equal(await splash.locator('pre').textContent(), TEXT);
      assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 1);
      assert.equal(await page.locator('#root').innerHTML(), '', 'no script drew anything');
      const look = await splash.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return {
          background: getComputedStyle(node).backgroundColor,
          box: [box.x, box.y, box.width, box.height],
          window: [window.innerWidth, window.innerHeight],
        };
      });
      assert.equal(look.background, 'rgb(245, 245, 245)');
      // The loading page must cover the whole window, here [0, 0, 390, 844].
      assert.deepEqual(look.box, [0, 0, ...look.window]);
      assert.equal(await page.title(), 'Koravi');
      await screenshot(page, 'splash-01-before-scripts');
    } finally {
      await context.close();
    }
  });

  it('gives way to the app’s own Splash in the same place, then to the login', async () => {
    const { context, page } = await newPage(browser());
    try {
      // Notes where the page's loading page stood in its last frame and what the app had
      // drawn under it when it was taken away.
      await context.addInitScript(() => {
        window.__handover = { before: null, after: null };
        const watch = () => {
          // The loop ends at the first frame without `#splash`, so `last` keeps the places of the
          // last frame that had it.
          const splash = document.getElementById('splash');
          if (splash) {
            window.__handover.last = window.__placesIn(splash);
            requestAnimationFrame(watch);
          }
        };
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of change.removedNodes) {
              if (node.id === 'splash') {
                // A removed node has no layout any more and would measure as zeros, hence the
                // places noted in the last frame. The app's side is measured now, as the observer
                // is called right after the removal, before the next paint.
                window.__handover.before = window.__handover.last;
                window.__handover.after = window.__placesIn(document.getElementById('root'));
              }
            }
          }
        }).observe(document, { childList: true, subtree: true });
        requestAnimationFrame(watch);
      });
      // The function travels as source text, so it may use nothing from this module. The order of
      // the two init scripts does not matter: the watcher calls it only from a later frame or
      // removal.
      await context.addInitScript(`window.__placesIn = ${placesIn.toString()};`);
      await page.goto(new URL('/', baseURL).href, { waitUntil: 'load' });
      await page.getByText('Koravi Login', { exact: true }).waitFor({ timeout: 20000 });
      const handover = await page.evaluate(() => window.__handover);
      assert.ok(handover.before, 'the page drew its loading page');
      assert.ok(handover.after, 'the app’s Splash was drawn when the page’s was taken away');
      assert.deepEqual(handover.after, handover.before);
      assert.equal(await page.locator('#splash').count(), 0);
    } finally {
      await context.close();
    }
  });
});
