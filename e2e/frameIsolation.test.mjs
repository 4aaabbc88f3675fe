// A hosted page shown in the app runs in a sandboxed frame: nothing its scripts do can read the
// session token in the tab's storage or reach into the app's page. The pages of the app's own
// origin are replaced here by a hostile one whose script tries both and reports what it got.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, settled, withApp } from './browser.mjs';
import { homeBalanceLoaded, signIn } from './flows.mjs';

/**
 * Each attempt sits in its own try, so one refusal cannot stop the next, and the result is the
 * value read or the word denied. The JSON then goes out three ways: an image request to /probe, a
 * message to the parent window and a message through the phone bridge. Any one of them is enough
 * for the test to hear it.
 */
const HOSTILE = `<!doctype html><html><head><title>Hostile</title></head><body>
<h1>Hostile page</h1>
<script>
  const found = { ran: true };
  try { found.token = sessionStorage.getItem('userToken'); } catch (e) { found.token = 'denied'; }
  try { found.parentDom = parent.document.body.innerHTML.length; } catch (e) { found.parentDom = 'denied'; }
  try { found.bridge = typeof window.ReactNativeWebView; } catch (e) { found.bridge = 'denied'; }
  const text = JSON.stringify(found);
  new Image().src = '/probe?found=' + encodeURIComponent(text);
  try { parent.postMessage(text, '*'); } catch (e) {}
  try { window.ReactNativeWebView.postMessage(text); } catch (e) {}
</script>
</body></html>`;

/**
 * The click at x = 20, half way down, lands beside the open drawer and closes it, so the Menu
 * button can be reached again on the next call. The Sign - Out button serves as the marker for the
 * drawer having stopped moving.
 */
async function openFromDrawer(page, entry, subEntry) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (subEntry) await page.getByRole('button', { name: subEntry, exact: true }).click();
  await settled(page, page.getByRole('button', { name: 'Sign - Out' }));
  await page.mouse.click(20, page.viewportSize().height / 2);
  await settled(page, page.getByRole('button', { name: 'Sign - Out' }));
}

describe('hosted pages in the browser build', () => {
  const browser = browserSuite();

  it("a framed page's script cannot read the session token or the app's page", async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        const probes = [];
        // The query is decoded before it is kept because the later checks look for plain quotes
        // and the raw token; percent-encoded text such as %22parentDom%22 would never match them.
        await page.route('**/probe?**', (route) => {
          probes.push(decodeURIComponent(new URL(route.request().url()).search));
          return route.fulfill({ status: 204, body: '' });
        });
        // These routes have to stand before the drawer opens either page, or the frame would load
        // the real one.
        for (const path of ['/legal/privacy-policy', '/koravimastertermsconditions']) {
          await page.route(`**${path}`, (route) =>
            route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE }),
          );
        }
        await signIn(page);
        await homeBalanceLoaded(page);
        // The token must be non-empty for the later search to mean anything: every string includes
        // the empty string, and a null would be searched for as the word null.
        const token = await page.evaluate(() => sessionStorage.getItem('userToken'));
        assert.ok(token, 'the app holds a session token in the tab');
        // The listener goes in before any frame is opened, so a message posted while a hostile
        // page loads is kept.
        await page.evaluate(() => {
          window.__heard = [];
          window.addEventListener('message', (event) => window.__heard.push(String(event.data)));
        });

        // A plain legal page, and the card terms, which on phones get a script of the app's.
        const shown = [
          ['Privacy Policy', undefined, '/legal/privacy-policy'],
          ['Terms and Conditions', 'Mastercard', '/koravimastertermsconditions'],
        ];
        for (const [entry, subEntry, path] of shown) {
          await openFromDrawer(page, entry, subEntry);
          const frame = page.locator(`iframe[src$="${path}"]`);
          await page
            .frameLocator(`iframe[src$="${path}"]`)
            .getByRole('heading', { name: 'Hostile page' })
            .waitFor();
          // An empty sandbox attribute is the strictest setting and a missing one is no sandbox at
          // all, so the test compares with null instead of checking for a truthy value.
          const sandbox = await frame.getAttribute('sandbox');
          assert.ok(sandbox !== null, `${path}: the frame is sandboxed`);
          // Either permission may be given alone. Together, on a page of the app's own origin,
          // they would let its script reach the parent page and even remove the sandbox.
          assert.ok(
            !(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin')),
            `${path}: a page of the app's origin never gets scripts with that origin (${sandbox})`,
          );
        }
        await settled(page, page.locator('iframe[src$="/koravimastertermsconditions"]'));
        await screenshot(page, 'frame-isolation-card-terms');

        const heard = await page.evaluate(() => window.__heard);
        for (const report of [...probes, ...heard]) {
          assert.ok(!report.includes(token), `a framed script read the token: ${report}`);
          // A length that was read appears as a bare number, such as "parentDom":48213, and fails
          // here; "parentDom":"denied" has a quote after the colon and passes.
          assert.ok(!/"parentDom":\d/.test(report), `a framed script read the app: ${report}`);
        }
        // The app still holds its session and shows its page.
        assert.equal(await page.evaluate(() => sessionStorage.getItem('userToken')), token);
        assert.deepEqual(errors, []);
      },
      'frame-isolation-failed',
    );
  });
});
