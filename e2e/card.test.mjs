// The card application on the web build, as the sandbox's demo customer: the Mastercard tab's
// offer, the applicant details (prefilled from the details on file), the security questions;
// the documents, selfie and signature steps are moved past through the sandbox's card control;
// then the card design and pick-up outlet, and the processing stage.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, sandboxControl, screenshot, withApp } from './browser.mjs';
import { DEMO, signIn } from './flows.mjs';

/** Leaves the card tab and comes back, so that the tab asks for the card status afresh. */
async function refocusCardTab(page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Mastercard' }).click();
}

describe('the card application on the web build', () => {
  const browser = browserSuite();

  it('applies from the offer to the processing stage', async () => {
    await sandboxControl('/__sandbox/card', { number: DEMO.number });
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        await signIn(page);
        await page.getByRole('tab', { name: 'Mastercard' }).click();

        // The offer, with the service's infographics.
        const apply = page.getByRole('button', { name: 'Get Your Mastercard Now!' });
        await apply.waitFor({ timeout: 20000 });
        await page.getByRole('link', { name: 'Infographic 1' }).waitFor();
        await screenshot(page, 'card-01-landing');

        // The details form, started from the details on file.
        await apply.click();
        await page.getByText('MasterCard Application Process').waitFor();
        assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), 'Mere');
        assert.equal(
          await page.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked'),
          'true',
        );
        // "Next" with the date of birth missing names it.
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByText('Enter Your Date of Birth.').first().waitFor();

        await page.getByRole('button', { name: 'Date of Birth' }).click();
        await page.getByLabel('Choose date of birth').fill('1990-05-14');
        await page.getByLabel('Occupation Industry').selectOption({ label: 'Accounting' });
        await page.getByLabel('TIN Number').fill('201900456');
        await page.getByLabel('Area Name').fill('Nasese');
        await screenshot(page, 'card-02-details');
        await page.getByRole('button', { name: 'Next' }).click();

        // The security questions.
        await page.getByText('Security Question 1', { exact: true }).waitFor({ timeout: 15000 });
        await page.getByLabel('Security Question 1').selectOption({ index: 1 });
        await page.getByLabel('Answer 1', { exact: true }).fill('Levuka');
        await page.getByLabel('Security Question 2').selectOption({ index: 2 });
        await page.getByLabel('Answer 2', { exact: true }).fill('Bula - Vinaka');
        await screenshot(page, 'card-03-questions');
        await page.getByRole('button', { name: 'Next' }).click();
        // The identity documents come next.
        await page
          .getByText('Upload the chosen ID from the provided list below as Identity proof.')
          .waitFor({ timeout: 15000 });
        await page.getByText("Driver's Licence (Additional Docs required)").waitFor();
        const status = await sandboxControl('/__sandbox/card', { number: DEMO.number, stage: 7 });
        assert.ok(status);

        // The documents, selfie and signature are moved past; the tab follows the service.
        await refocusCardTab(page);
        await page.getByText('Choose your card design').waitFor({ timeout: 15000 });
        await page.getByRole('radio', { name: 'SPACE GRAY' }).click();
        await page.getByText('The best color is the one that looks good on you.').waitFor();
        await page.getByRole('button', { name: 'Turn the card over' }).click();
        await page.waitForTimeout(900);
        await screenshot(page, 'card-04-design');
        await page.getByRole('button', { name: 'Next' }).click();

        // The outlets, searched and chosen.
        await page.getByText('Choose Pick-up Location').waitFor({ timeout: 15000 });
        const search = page.getByLabel('Search Pick-up locations');
        await search.fill('nadi');
        await page.getByText('Ulmora Nadi Town').waitFor();
        assert.equal(await page.getByText('Ulmora Suva Central').count(), 0);
        await search.fill('');
        await page.getByText('Ulmora Suva Central').waitFor();
        await page.getByRole('button', { name: 'View Details of Ulmora Nadi Town' }).click();
        await page.getByText('Ulmora Nadi Town Details').waitFor();
        await screenshot(page, 'card-05-outlet-details');
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await page.getByText('Ulmora Nadi Town Details').waitFor({ state: 'detached' });
        // The list and the search still answer after the details view has closed.
        await search.fill('suva');
        await page.getByText('Ulmora Nadi Town').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Choose Ulmora Suva Central' }).click();

        // The application is under review.
        await page.getByText('Application received').first().waitFor({ timeout: 15000 });
        await screenshot(page, 'card-06-processing');
        assert.deepEqual(errors, []);
      },
      'card-failure',
    );
  });
});
