// Home and history on the web build, signed in as the sandbox's demo customer: the balance
// masked and then shown, the tiles and the promotions drawn whole, the History tab with a row
// opened and its receipt saved as a downloaded picture, and the drawer's pages opened from home.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, screenshotDir, settled, withApp } from './browser.mjs';
import { homeBalanceLoaded, signIn } from './flows.mjs';

const RECEIPT_SAVED = 'Receipt saved to gallery';
const TILE_TITLES = [
  'QR Pay',
  'Koravi Transfer',
  'Banks & Wallets',
  'Overseas Transfers',
  'Search Business',
];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** How far a text's box reaches below the box of the nearest ancestor that clips it. */
function overflowBelowClip(locator) {
  return locator.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        return bottom - node.getBoundingClientRect().bottom;
      }
    }
    return 0;
  });
}

/** The promotion pages as drawn: left edge, width and opacity of each page's frame. */
function promotionPages(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Promotion "][role="link"]')].map((link) => {
      const frame = link.parentElement;
      const box = frame.getBoundingClientRect();
      return { x: box.x, width: box.width, opacity: Number(getComputedStyle(frame).opacity) };
    }),
  );
}

/**
 * Notes, in the page, when a receipt download is handed to the browser and when the saved
 * notice first appears, so their order can be checked afterwards.
 */
function watchReceiptSave(page, notice) {
  return page.evaluate((text) => {
    const marks = [];
    window.__receiptMarks = marks;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickAndNote() {
      if (this.download) marks.push('download');
      return click.call(this);
    };
    const observer = new MutationObserver(() => {
      if (document.body.textContent.includes(text)) {
        marks.push('notice');
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, notice);
}

/**
 * Waits until a row's details have stopped opening: the height of the clipping panel around
 * `inside` stays the same over a few frames (the opening is a spring that overshoots).
 */
async function openingSettled(inside) {
  const panelHeight = () =>
    inside.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'hidden')
          return node.getBoundingClientRect().height;
      }
      return 0;
    });
  let last = -1;
  let steady = 0;
  for (let tries = 0; tries < 100 && steady < 3; tries += 1) {
    const height = await panelHeight();
    steady = Math.abs(height - last) < 0.5 ? steady + 1 : 0;
    last = height;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(steady, 3, 'the details kept moving');
}

/** Whether the drawer stands inside the window (it sits beside it while closed). */
async function drawerShown(page) {
  const box = await page.getByRole('button', { name: 'Sign - Out' }).boundingBox();
  return !!box && box.x < page.viewportSize().width;
}

/**
 * Picks a drawer entry (and a sub-entry), then makes sure the drawer is closed again: the drawer
 * stays open after a pick, and while it is open the screen beside it is hidden from the
 * accessibility tree, so it is closed with a tap on the screen's uncovered edge.
 */
async function openFromDrawer(page, entry, subEntry) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (subEntry) await page.getByRole('button', { name: subEntry, exact: true }).click();
  await settled(page, page.getByRole('button', { name: 'Sign - Out' }));
  if (await drawerShown(page)) {
    await page.mouse.click(20, page.viewportSize().height / 2);
    await settled(page, page.getByRole('button', { name: 'Sign - Out' }));
    assert.equal(await drawerShown(page), false, 'the drawer closes on a tap beside it');
  }
}

describe('home and history on the web build', () => {
  const browser = browserSuite();

  it('masks then shows the balance, and saves a receipt from the history', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        const balance = page.getByLabel('Balance', { exact: true });
        await homeBalanceLoaded(page);
        assert.equal(await balance.textContent(), '****');
        assert.equal(await page.getByText('$1250.00').count(), 0);

        // Every tile's title, two-line ones included, is drawn whole inside the tile row.
        for (const title of TILE_TITLES) {
          const text = page.getByText(title, { exact: true });
          assert.ok((await overflowBelowClip(text)) <= 0, `"${title}" is cut off`);
        }
        // One promotion page stands at the front, whole and opaque.
        await page.getByRole('link', { name: 'Promotion 1 of 3' }).waitFor({ state: 'attached' });
        const width = page.viewportSize().width;
        const pages = await promotionPages(page);
        assert.equal(pages.length, 3);
        const front = pages.filter((p) => Math.abs(p.x) < 1 && Math.abs(p.width - width) < 1);
        assert.equal(front.length, 1, JSON.stringify(pages));
        assert.equal(front[0].opacity, 1);
        await screenshot(page, 'home-01-masked');

        await page.getByLabel('Show balance').click();
        await page.getByLabel('Hide balance').waitFor();
        assert.equal(await balance.textContent(), '$1250.00');
        await page.getByText('Discover', { exact: true }).scrollIntoViewIfNeeded();
        await screenshot(page, 'home-02-shown');

        await page.getByRole('tab', { name: 'History' }).click();
        await page.getByText('Recent Transactions', { exact: true }).waitFor();
        await page.getByText('$1250.00', { exact: true }).first().waitFor();
        await screenshot(page, 'history-01-list');

        // The flash host drops a message that arrives while the one before is fading out, so
        // the sign-in's notice is let go before the receipt's own notice is awaited.
        await page.getByText('Koravi balance updated.').first().waitFor({ state: 'hidden' });

        const row = page.getByRole('button', { name: /, show details$/ }).first();
        const rowName = await row.getAttribute('aria-label');
        const title = rowName.replace(/, show details$/, '');
        await row.click();
        const opened = page.getByRole('button', { name: `${title}, hide details` }).first();
        assert.equal(await opened.getAttribute('aria-expanded'), 'true');
        await page.getByText('Receipt No :').first().waitFor();
        const save = page.getByRole('button', { name: 'Save Receipt' }).first();
        await save.waitFor();

        // Saved as soon as the button is uncovered, while the card is still springing open: the
        // picture is taken once the card has come to rest.
        assert.equal(await page.getByText(RECEIPT_SAVED).count(), 0);
        await watchReceiptSave(page, RECEIPT_SAVED);
        const downloaded = page.waitForEvent('download');
        await save.click();
        // The notice stays for a few seconds only: wait for it alongside the download.
        const [download] = await Promise.all([
          downloaded,
          page.getByText(RECEIPT_SAVED).first().waitFor(),
        ]);
        assert.deepEqual(await page.evaluate(() => window.__receiptMarks), ['download', 'notice']);
        await screenshot(page, 'history-02-saved');
        await openingSettled(save);

        assert.match(download.suggestedFilename(), /^koravi-receipt-\d{8}-\d{6}\.png$/);
        const file = `${screenshotDir}/history-03-receipt.png`;
        await download.saveAs(file);
        const picture = await readFile(file);
        assert.deepEqual(picture.subarray(0, 8), PNG_SIGNATURE);
        // The picture is of the whole card at rest: its top line and all of the details under it.
        const pictureWidth = picture.readUInt32BE(16);
        const pictureHeight = picture.readUInt32BE(20);
        const top = await opened.boundingBox();
        const saveButton = await save.boundingBox();
        const cardHeight = saveButton.y + saveButton.height - top.y;
        assert.ok(pictureWidth > width * 0.9, `picture ${pictureWidth} wide`);
        assert.ok(
          Math.abs(pictureHeight - cardHeight) <= 4,
          `picture ${pictureHeight} high for a card ${cardHeight} high`,
        );

        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'home-failed-balance-receipt',
    );
  });

  it("opens the drawer's pages from home without faults", async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        await homeBalanceLoaded(page);

        await openFromDrawer(page, 'Change Pin');
        await page.getByText('Change Koravi Secret Pin').waitFor();
        await page.getByText('Account Settings', { exact: true }).waitFor();
        await screenshot(page, 'home-drawer-change-pin');

        const pages = [
          ['Terms and Conditions', 'Koravi', 'Terms and Conditions', 'termsandconditions'],
          ['Privacy Policy', undefined, 'Privacy Policy', 'privacy-policy'],
          ['Cookies Policy', undefined, 'Cookies Policy', 'cookies-policy'],
        ];
        // The stack keeps the pages opened before, each with its own frame.
        for (const [entry, subEntry, heading, name] of pages) {
          await openFromDrawer(page, entry, subEntry);
          await page
            .frameLocator(`iframe[src$="/legal/${name}"]`)
            .getByRole('heading', { name: heading, exact: true })
            .waitFor();
          await page.getByRole('heading', { name: 'Information' }).last().waitFor();
          await screenshot(page, `home-drawer-${name}`);
        }

        await openFromDrawer(page, 'Home');
        // The newest screen of the home stack is home again.
        await page.getByLabel('Show balance').last().waitFor();
        await screenshot(page, 'home-drawer-home');
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'home-failed-drawer',
    );
  });
});
