// Sign-in and the card tab on a slow phone's browser: the page's CPU slowed four times through
// the DevTools protocol. Home must arrive after "Confirm" (a loading view over a part that is
// still rendering once kept it from ever drawing), with no loading page between "Confirm" and
// home for a customer who takes a moment over the code, and the browser console must not hear
// of a native animation driver it does not have.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, withApp } from './browser.mjs';
import { DEMO, passSlides, typeLogin } from './flows.mjs';

/** Chromium's CPU throttling rate: four times slower, a low-end phone. */
const SLOW_CPU = 4;
/** Long enough for a slow phone; home that never arrives fails well within the test's time. */
const ARRIVES_WITHIN_MS = 30000;

/** Records, from now on, whether the splash's "Loading..." is ever drawn in the page. */
function watchForSplash(page) {
  return page.evaluate(() => {
    window.__splashSeen = false;
    const check = () => {
      for (const node of document.querySelectorAll('div')) {
        if (node.childElementCount === 0 && node.textContent?.trim() === 'Loading...') {
          const box = node.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) window.__splashSeen = true;
        }
      }
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  });
}

describe('at 4x CPU', () => {
  const browser = browserSuite();

  it('signs in to the home balance, then opens the card tab, with a quiet console', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        const warnings = [];
        page.on('console', (message) => {
          if (message.type() === 'warning' || message.type() === 'error')
            warnings.push(message.text());
        });
        const fonts = [];
        page.on('request', (request) => {
          if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url()))
            fonts.push(new URL(request.url()).pathname);
        });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
        await page.reload({ waitUntil: 'load' });

        await passSlides(page);
        await page
          .getByText('Koravi Login', { exact: true })
          .waitFor({ timeout: ARRIVES_WITHIN_MS });
        await page.getByRole('checkbox').click();
        await typeLogin(page, DEMO.number, DEMO.pin);
        const code = page.getByLabel('One Time Code');
        await code.waitFor({ timeout: ARRIVES_WITHIN_MS });
        // A customer reads the text message and types the code.
        await page.waitForTimeout(1500);
        await code.fill(DEMO.otp);
        await watchForSplash(page);
        await page.getByRole('button', { name: 'Confirm' }).click();

        await page
          .getByText('Koravi Balance', { exact: true })
          .waitFor({ timeout: ARRIVES_WITHIN_MS });
        await screenshot(page, 'slowcpu-01-home');
        // Home and the drawer draw their icons from the app's cut fonts, not the full families.
        await page.waitForTimeout(1000);
        assert.ok(fonts.length > 0, 'the icon fonts were fetched');
        assert.deepEqual(
          fonts.filter((font) => !/\/iconFonts\/Koravi/.test(font)),
          [],
          'only the cut icon fonts on the way to home',
        );
        assert.equal(
          await page.evaluate(() => window.__splashSeen),
          false,
          'no splash after Confirm',
        );

        await page.getByRole('tab', { name: 'Mastercard' }).click();
        await page
          .getByRole('button', { name: 'Get Your Mastercard Now!' })
          .waitFor({ timeout: ARRIVES_WITHIN_MS });
        await screenshot(page, 'slowcpu-02-card');

        assert.deepEqual(
          warnings.filter((text) => text.includes('useNativeDriver')),
          [],
          'no native-driver warning',
        );
        assert.deepEqual(errors, []);
      },
      'slowcpu-failure',
    );
  });
});
