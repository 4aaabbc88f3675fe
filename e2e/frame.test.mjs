/*
 * Drives the built app in a real browser through two journeys: a first visit with the intro
 * slides, and a signed-in visit with the side drawer. Both tests share one browser, but openApp
 * gives each its own context, closed in a finally block. The second skips the login form by taking
 * a token from the sandbox and seeding the page's storage before loading the app again. Drawer and
 * layout checks go by measured boxes, since the closed drawer stays in the document. Both journeys
 * end by requiring empty error and blocked lists.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, sandboxControl, screenshot, settled } from './browser.mjs';

const slides = (page) => page.locator('[data-testid^="intro-slide-"]');

const NUMBER = '7012345';

/** A page that starts signed in: slides done, a session token from the sandbox, card flag on. */
async function openSignedIn(browser) {
  const { token } = await sandboxControl('/__sandbox/session', { number: NUMBER });
  const { context, page, errors, blocked } = await openApp(browser, '/');
  // The callback runs inside the page and can't see this module's constants, so the token and
  // number go in as an argument. The app has to be open first, because storage belongs to its
  // origin.
  await page.evaluate(
    ({ token, number }) => {
      localStorage.setItem('IsFirstLogin', '1');
      localStorage.setItem('userNumber', number);
      localStorage.setItem('userName', 'Mere Vuniwaqa');
      localStorage.setItem('showMastercard', '1');
      // Stored as JSON, quotes included, unlike the plain strings around it; the drawer test looks
      // for this date in "Last Login".
      localStorage.setItem('sessionStart', JSON.stringify('05 Mar 2024'));
      // Session storage belongs to the tab, so the load that follows has to happen in this same
      // page.
      sessionStorage.setItem('userToken', token);
    },
    { token, number: NUMBER },
  );
  await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 20000 });
  return { context, page, errors, blocked };
}

/** How wide the page lays out, against the window's width. */
const pageWidth = (page) =>
  page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));

/** Whether any part of the element lies inside the window (the drawer slides in from the right). */
async function inWindow(page, locator) {
  // The box is null for an element that isn't rendered, which counts as outside. Only the
  // horizontal position matters: in a 390 wide window a box at x = 390 is outside, one at x = 389
  // inside.
  const box = await locator.boundingBox();
  const width = await page.evaluate(() => window.innerWidth);
  return !!box && box.x < width && box.x + box.width > 0;
}

/** Waits until the drawer has slid fully in or out. */
async function drawerShown(page, drawer, shown) {
  // Polls for about five seconds, 50 tries 100 ms apart. Opening is met by the first overlapping
  // pixel, closing only once the whole button is outside.
  for (let i = 0; i < 50; i += 1) {
    if ((await inWindow(page, drawer)) === shown) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the drawer did not ${shown ? 'open' : 'close'}`);
}

/** Whether the home screen's header offers a way back (it must not: it is the stack's root). */
const homeHasBack = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')].some((node) => {
      const box = node.getBoundingClientRect();
      // Zero width drops nodes that aren't laid out, and the x test drops those waiting to the
      // right of the window.
      return box.width > 0 && box.x < window.innerWidth && /back$/i.test(node.ariaLabel);
    }),
  );

describe('the app frame in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is undefined if the launch failed, and the optional call keeps that failure from
    // being followed by a second one.
    await browser?.close();
  });

  it('shows the five slides once, then the sign-in stack, and skips them on the next visit', async () => {
    const { context, page, errors, blocked } = await openApp(browser, '/');
    try {
      await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20000 });
      assert.equal(await slides(page).count(), 5);
      await screenshot(page, 'frame-slide-1');
      // Five slides take four steps, the last showing "Done" in place of "Next".
      for (let i = 0; i < 4; i += 1) {
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await page.getByRole('button', { name: 'Done' }).waitFor();
      await screenshot(page, 'frame-slide-5');
      await page.getByRole('button', { name: 'Done' }).click();

      // The splash while the stored session is read, then the sign-in stack.
      const splash = page.locator('#root').getByText('Loading...');
      // The splash has to be seen before its removal is awaited: a wait for "detached" passes at
      // once if it hasn't appeared yet.
      await splash.waitFor({ timeout: 5000 });
      await splash.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await slides(page).count(), 0);
      await screenshot(page, 'frame-sign-in');

      await page.reload({ waitUntil: 'load' });
      await splash.waitFor({ timeout: 20000 });
      // Counted during the splash and again after it, so slides showing up in either phase fail
      // the test.
      assert.equal(await slides(page).count(), 0);
      await splash.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await slides(page).count(), 0);
      await screenshot(page, 'frame-second-visit');

      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the closed drawer off the page, and its Home entry returns to the home screen', async () => {
    await sandboxControl('/__sandbox/reset');
    const { context, page, errors, blocked } = await openSignedIn(browser);
    try {
      const drawer = page.getByRole('button', { name: 'Sign - Out' });
      assert.equal(await inWindow(page, drawer), false);
      assert.deepEqual(await pageWidth(page), { scroll: 390, window: 390 });
      await screenshot(page, 'frame-signed-in');

      await page.getByRole('button', { name: 'Menu' }).click();
      await drawerShown(page, drawer, true);
      await page.getByRole('button', { name: 'Terms and Conditions' }).click();
      await page.getByRole('button', { name: 'Mastercard' }).waitFor();
      await page.getByText('Last Login : 05 Mar 2024').waitFor({ state: 'attached' });
      await settled(page, page.getByRole('button', { name: 'Mastercard' }));
      assert.deepEqual(await pageWidth(page), { scroll: 390, window: 390 });
      await screenshot(page, 'frame-drawer-open');

      await page.getByRole('button', { name: 'Change Pin' }).click();
      await page.getByText('Account Settings').first().waitFor();
      await drawerShown(page, drawer, false);
      // Proves that the label search does find a back button on an inner screen, which gives the
      // false result expected on home its meaning.
      assert.equal(await homeHasBack(page), true);

      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await drawerShown(page, drawer, false);
      await page.getByText('Koravi Balance').first().waitFor();
      assert.equal(await homeHasBack(page), false);
      assert.deepEqual(await pageWidth(page), { scroll: 390, window: 390 });

      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    } catch (error) {
      await screenshot(page, 'frame-failed-signed-in');
      throw error;
    } finally {
      await context.close();
    }
  });
});
