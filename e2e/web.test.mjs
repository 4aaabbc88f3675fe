// The browser build as a web page: the sign-in screens start without the lazy parts' shared
// script, the tab is titled after the page shown, and a drag down from the top of home or
// history asks for a refresh, which the browser gives no gesture for.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, withApp } from './browser.mjs';
import { DEMO, passSlides, signIn } from './flows.mjs';

const BALANCE_CALL = '/api/payments/checkbalance/';

/** Waits until the tab's title reads `title`, and says what it read last when it does not. */
async function titleIs(page, title) {
  const seen = await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 10000 })
    .then(() => title)
    .catch(() => page.title());
  assert.equal(seen, title);
}

/** Drags the mouse down from `y` by `distance`, in small steps, as a finger pulls. */
async function dragDown(page, x, y, distance) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

/** Counts the balance checks the page sends. */
function countBalanceCalls(page) {
  const calls = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === BALANCE_CALL) calls.count += 1;
  });
  return calls;
}

async function until(check, what) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

describe('the browser build as a web page', () => {
  const browser = browserSuite();

  it('fetches the lazy parts’ shared script once signed in, not for the login, and only once', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        const failures = [];
        page.on('console', (message) => {
          if (/did not load|unknown module/i.test(message.text())) failures.push(message.text());
        });
        const sharedFetches = () =>
          page.evaluate(
            () =>
              performance
                .getEntriesByType('resource')
                .filter((entry) => new URL(entry.name).pathname.includes('/__common-')).length,
          );
        // The build has a shared script, recorded in the page rather than loaded by it.
        assert.equal(await page.locator('meta[name="koravi-lazy-common"]').count(), 1);
        await passSlides(page);
        await page.getByText('Koravi Login', { exact: true }).waitFor();
        assert.equal(await sharedFetches(), 0);

        await signIn(page, DEMO, { slides: false });
        await page.getByText('Koravi Balance').first().waitFor();
        assert.equal(await sharedFetches(), 1);
        await page.getByRole('tab', { name: 'Mastercard' }).click();
        await page
          .getByRole('button', { name: 'Get Your Mastercard Now!' })
          .waitFor({ timeout: 20000 });
        await page.getByRole('tab', { name: 'Home' }).click();
        await page.getByText('Koravi Balance').first().waitFor();
        assert.equal(await sharedFetches(), 1);
        assert.deepEqual(failures, []);
        assert.deepEqual(errors, []);
      },
      'web-shared-script-failure',
    );
  });

  it('titles the tab after the page: the login, activation, home and history', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await passSlides(page);
        await page.getByText('Koravi Login', { exact: true }).waitFor();
        await titleIs(page, 'Koravi');
        await page.getByRole('link', { name: 'Activate Koravi Account' }).click();
        await page.getByText('Enter mobile number here').waitFor();
        await titleIs(page, 'Koravi - Activation');
        // A new start, past the slides, is on the login again.
        await page.reload({ waitUntil: 'load' });
        await page.getByText('Koravi Login', { exact: true }).waitFor();
        await titleIs(page, 'Koravi');

        await signIn(page, DEMO, { slides: false });
        await page.getByText('Koravi Balance').first().waitFor();
        await titleIs(page, 'Koravi');
        await page.getByRole('tab', { name: 'History' }).click();
        await page.getByText('Recent Transactions').waitFor();
        await titleIs(page, 'Koravi - History');
        assert.deepEqual(errors, []);
      },
      'web-title-failure',
    );
  });

  it('asks for the balance again on a drag down from the top of home, not on a short one', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        const calls = countBalanceCalls(page);
        await signIn(page);
        const balance = page.getByLabel('Balance', { exact: true });
        await balance.waitFor();
        await until(() => calls.count >= 1, 'the first balance check');
        // Let the first load finish: a pull while refreshing does nothing.
        await page.waitForTimeout(1500);
        const before = calls.count;
        // From a heading near the top (the balance notice may lie over the banner).
        const box = await page.getByText('Quick Options').first().boundingBox();

        // Too short a drag only shows the indicator coming down.
        await dragDown(page, box.x + 40, box.y, 60);
        await page.waitForTimeout(700);
        assert.equal(calls.count, before);

        await dragDown(page, box.x + 40, box.y, 260);
        await until(() => calls.count === before + 1, 'a second balance check');
        await screenshot(page, 'web-pull-refresh-home');
        await page.waitForTimeout(700);
        assert.equal(calls.count, before + 1, 'one drag, one balance check');
        assert.deepEqual(errors, []);
      },
      'web-pull-home-failure',
    );
  });

  it('offers to refresh the history on a drag down from the top of it', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page);
        await page.getByRole('tab', { name: 'History' }).click();
        const title = page.getByText('Recent Transactions');
        await title.waitFor();
        const box = await title.boundingBox();
        await dragDown(page, box.x + 40, box.y, 260);
        await page.getByText('Please confirm to refresh transaction history').waitFor();
        await screenshot(page, 'web-pull-refresh-history');
        assert.deepEqual(errors, []);
      },
      'web-pull-history-failure',
    );
  });
});
