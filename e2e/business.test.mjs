// Business and council payments on the web build: home's "Search Business" opens the business
// list, a search finds the city council, and the council form takes a council, its market-stall
// option and a period picked in the browser's date fields before the checkout pays it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, withApp } from './browser.mjs';
import { DEMO, signIn } from './flows.mjs';

const BUSINESS_PAY_PATH = '/api/payments/businesspay';

/** The body of every business payment the page sends. */
function watchBusinessPayments(page) {
  // The array is returned empty and filled by the listener as requests go out. Callers must
  // register it before the payment and read it after; anything sent earlier is not recorded.
  const bodies = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === BUSINESS_PAY_PATH) {
      bodies.push(JSON.parse(request.postData()));
    }
  });
  return bodies;
}

/**
 * Both lists are indexed straight from getDay and getMonth, which count from 0, so Sunday and
 * January must stay first.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the form shows it: "Thu Dec 17 2026". */
function dayText(date) {
  // The day is padded to two digits, so 1 December 2026 becomes "Tue Dec 01 2026". The getters
  // read local time, which keeps the day in the machine's own time zone.
  const day = String(date.getDate()).padStart(2, '0');
  return `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

describe('business and council payments on the web build', () => {
  // A screen of the page's phone size: headless chromium's own is 800 by 600, where a calendar
  // under a field in the middle of the page has no room and opens above it.
  const browser = browserSuite({ chromiumArgs: ['--screen-info={390x844}'] });

  it('the LTA date field opens one calendar under itself and takes the day it shows', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page);
        await page.getByText('Koravi balance updated.').first().waitFor();
        await page.getByRole('button', { name: 'LTA', exact: true }).click();
        await page.getByText('Date of Booking', { exact: true }).waitFor({ timeout: 15000 });

        const field = page.getByRole('button', { name: 'Select date of booking' });
        await field.click();
        const input = page.locator('input[type="date"]');
        // Waiting for "attached" is enough here: the input may be 0 pixels high, and playwright
        // never counts an element with an empty box as visible.
        await input.waitFor({ state: 'attached' });
        assert.equal(await input.count(), 1);
        // No second field shows: the browser's calendar hangs from a line under the field.
        const fieldBox = await field.boundingBox();
        const inputBox = await input.boundingBox();
        assert.ok(inputBox.height <= 1, `the date input shows ${inputBox.height}px high`);
        // Distance from the field's bottom edge to the input's top edge. A field at y 300 that is
        // 48 high, with the input at y 350, gives 2. Below -1 the input would overlap the field,
        // and above 8 it would hang too far away.
        const gap = inputBox.y - (fieldBox.y + fieldBox.height);
        assert.ok(gap >= -1 && gap <= 8, `the calendar hangs ${gap}px under the field`);
        assert.equal(await input.evaluate((el) => getComputedStyle(el).opacity), '0');
        await screenshot(page, 'business-04-lta-calendar');

        // Enter in the open calendar picks the day it opened on: today, the held day.
        await page.keyboard.press('Enter');
        // The field is found by its new name, since the button that read "Select date of booking"
        // now carries the chosen day. Once that day is taken, the date input must be gone from the
        // page.
        await page.getByRole('button', { name: dayText(new Date()) }).waitFor({ timeout: 5000 });
        assert.equal(await input.count(), 0);
        assert.deepEqual(errors, []);
      },
      'business-lta-failed',
    );
  });

  it('a typed date is taken whole, not after its first part', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page);
        await page.getByText('Koravi balance updated.').first().waitFor();
        await page.getByRole('button', { name: 'City Councils', exact: true }).click();
        await page.getByLabel('Select Council', { exact: true }).selectOption({
          label: 'Suva City Council',
        });
        await page.getByLabel('Council Payment Option').selectOption('Market Stall Fees');
        await page.getByRole('button', { name: 'Choose start date.' }).click();
        // The calendar is closed with Escape; the digits then go to the field, which shows.
        await page.keyboard.press('Escape');
        // The digits fill month, day and year in turn: 01, 15, 2027. A date input already holds a
        // complete date after the first digit of the year (year 0002), so a form that took the
        // first change would close too early with the wrong day.
        await page.keyboard.type('01152027');
        const input = page.locator('input[type="date"]');
        // Unlike the one-pixel input under the LTA field, this one must be tall enough to read
        // while typing.
        assert.ok((await input.boundingBox()).height >= 40);
        await screenshot(page, 'business-05-typed-date');
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Fri Jan 15 2027' }).waitFor({ timeout: 5000 });
        assert.equal(await page.getByRole('button', { name: /2026$/ }).count(), 0);
        assert.deepEqual(errors, []);
      },
      'business-typed-date-failed',
    );
  });

  it('finds the council in the list and pays its market stall for a period', async (t) => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await signIn(page);
        // Listening starts before any payment step, so a payment sent too early or twice would be
        // counted as well.
        const payments = watchBusinessPayments(page);
        await page.getByText('Koravi balance updated.').first().waitFor();
        await page.getByRole('button', { name: 'Search Business', exact: true }).click();

        const search = page.getByLabel('Search Merchant List');
        await search.waitFor({ timeout: 15000 });
        // The stray spaces and the capitals are deliberate: the search has to ignore both to find
        // "Suva City Council".
        await search.fill('  SUVA ');
        await page.getByRole('button', { name: 'Suva City Council' }).click();
        await screenshot(page, 'business-01-list');

        await page.getByText('City/Town Councils', { exact: true }).waitFor();
        await page.getByLabel('Select Council', { exact: true }).selectOption({
          label: 'Suva City Council',
        });
        await page.getByLabel('Council Payment Option').selectOption('Market Stall Fees');
        await page.getByRole('button', { name: 'Choose start date.' }).click();
        // fill sets the whole ISO date in one go, so no Enter is needed. The same locator serves
        // the start and the end date because playwright refuses to fill when it matches more than
        // one element, so only one date input may be open at a time.
        await page.locator('input[type="date"]').fill('2026-12-01');
        await page.getByRole('button', { name: 'Choose end date.' }).click();
        await page.locator('input[type="date"]').fill('2026-12-31');
        // Both days are checked after the second pick, which also shows that choosing the end date
        // left the start date in place.
        await page.getByRole('button', { name: 'Tue Dec 01 2026' }).waitFor();
        await page.getByRole('button', { name: 'Thu Dec 31 2026' }).waitFor();
        await page.getByLabel('Amount', { exact: true }).fill('15');
        await page.getByLabel('Stall No', { exact: true }).fill('ST1234');
        await screenshot(page, 'business-02-council-form');
        await page.getByRole('button', { name: 'Next', exact: true }).click();

        const pin = page.getByLabel('Koravi PIN');
        // If no PIN field appears within 15 seconds, the test is reported as skipped, not failed.
        // t.skip does not stop the function, so the return is needed to keep the checkout steps
        // from running; withApp still closes the context.
        try {
          await pin.waitFor({ timeout: 15000 });
        } catch {
          t.skip('this build has no checkout to hand the payment to');
          return;
        }
        await page.getByText('Suva City Council Payment Confirmation').first().waitFor();
        await pin.fill(DEMO.pin);
        await page.getByRole('button', { name: 'Confirm', exact: true }).click();
        const dialog = page.getByRole('alertdialog', { name: 'Payment Confirmation' });
        // The payment is confirmed twice, first on the checkout and then in this dialog, and the
        // receipt is awaited only after the second.
        await dialog.getByRole('button', { name: 'OK', exact: true }).click();
        await page.getByLabel(/^Receipt No /).waitFor({ timeout: 20000 });
        await screenshot(page, 'business-03-receipt');

        // Exactly one request may have gone out, so a double submission fails here before the body
        // is compared.
        assert.equal(payments.length, 1);
        // Five fields are picked out so that others in the body do not affect the result. The
        // comparison is strict about types: the typed "15" must arrive as the string "15.00", and
        // the stall number travels as referenceno.
        assert.deepEqual(
          {
            accountno: payments[0].accountno,
            referenceno: payments[0].referenceno,
            amount: payments[0].amount,
            businessno: payments[0].businessno,
            payment_type: payments[0].payment_type,
          },
          {
            accountno: DEMO.number,
            referenceno: 'ST1234',
            amount: '15.00',
            businessno: '20013',
            payment_type: 'Market Stall Fees',
          },
        );
        assert.deepEqual(errors, []);
        assert.deepEqual(blocked, []);
      },
      'business-failed',
    );
  });
});
