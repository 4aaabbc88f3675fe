// The card application on the web build, as the sandbox's demo customer: the Mastercard tab's
// offer, the applicant details (prefilled from the details on file), the security questions,
// the identity documents (one picked from the files, one photographed with chromium's fake
// camera), the selfie, the card terms and a drawn signature, then the card design and pick-up
// outlet, and the processing stage.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import {
  browserSuite,
  cameraLive,
  fakeCameraArgs,
  sandboxControl,
  screenshot,
  settled,
  withApp,
} from './browser.mjs';
import { DEMO, signIn } from './flows.mjs';

/** Lets a modal finish sliding in before a screenshot. */

/**
 * A small JPEG drawn on a canvas of the page itself (a light card with a dark band, as an ID
 * photo would look), as the bytes of a file to hand to the file chooser.
 */
async function jpegOf(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    context.fillStyle = '#f2f2f2';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#1d3557';
    context.fillRect(20, 30, 280, 40);
    context.fillRect(20, 100, 120, 80);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
}

/** Waits for the camera view's live picture and takes it. */
async function capture(page) {
  await page.getByRole('button', { name: 'Capture' }).waitFor({ timeout: 15000 });
  // the live view needs its first frame
  await cameraLive(page);
  await page.getByRole('button', { name: 'Capture' }).click();
}

/** Draws a zigzag across the signing pad with the mouse. */
async function drawSignature(page) {
  const pad = page.getByLabel('Signature drawing area');
  await pad.waitFor();
  await settled(page, pad);
  const box = await pad.boundingBox();
  assert.ok(box, 'the pad has a place on the page');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + 30 + step * 20, box.y + box.height / 2 + (step % 2 ? -25 : 25), {
      steps: 3,
    });
  }
  await page.mouse.up();
}

describe('the card application on the web build', () => {
  // chromium's fake camera stands in for the phone's, for the TIN card and the selfie
  const browser = browserSuite({ chromiumArgs: fakeCameraArgs() });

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
        // The documents stage follows the questions: the driver's licence, picked from the
        // files, and the TIN card, photographed.
        await page.getByText('Recommended IDs').waitFor({ timeout: 15000 });
        await page
          .getByRole('button', { name: "Driver's Licence (Additional Docs required)" })
          .click();
        await page.getByText('Koravi Mastercard Application ID Photo Guide').waitFor();
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await page.getByText('Koravi Mastercard Application ID Photo Guide').waitFor({
          state: 'detached',
        });
        // "Next" before any upload keeps the applicant on the documents.
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByText('Please upload all required documents to continue.').waitFor();

        await page.getByRole('button', { name: 'Driver Licence', exact: true }).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Upload Document' }).click();
        await (
          await chooser
        ).setFiles({
          name: 'licence.jpg',
          mimeType: 'image/jpeg',
          buffer: await jpegOf(page),
        });
        await page.getByText('Driver Licence Upload').waitFor({ timeout: 15000 });
        await page.getByLabel('The picture to upload').waitFor();
        await page.getByLabel('ID Number').fill('DL204518');
        await settled(page, page.getByLabel('The picture to upload'));
        await screenshot(page, 'card-04-documents-licence');
        await page.getByRole('button', { name: 'Done', exact: true }).click();
        await page
          .getByText('Driver Licence Upload')
          .waitFor({ state: 'detached', timeout: 15000 });
        await page.getByText('Successfully uploaded documents').waitFor();

        await page.getByRole('button', { name: 'TIN Card / TIN Letter' }).click();
        await page.getByRole('button', { name: 'Open Camera' }).click();
        await capture(page);
        await page.getByText('TIN Card / TIN Letter Upload').waitFor({ timeout: 15000 });
        await page.getByLabel('The picture to upload').waitFor();
        await page.getByLabel('ID Number').fill('201900456');
        await page.getByRole('button', { name: 'Done', exact: true }).click();
        await page
          .getByText('TIN Card / TIN Letter Upload')
          .waitFor({ state: 'detached', timeout: 15000 });
        await page.getByText('Upload the following documents').waitFor({ state: 'detached' });
        await screenshot(page, 'card-04-documents');
        await page.getByRole('button', { name: 'Next' }).click();

        // The selfie, with the front camera.
        await page.getByText(/Take a selfie of yourself/).waitFor({ timeout: 15000 });
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await page.getByText('Koravi Mastercard Selfie Photo Guide').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Take Photo' }).click();
        await capture(page);
        await page.getByLabel('Your selfie').waitFor({ timeout: 15000 });
        await screenshot(page, 'card-05-selfie');
        await page.getByRole('button', { name: 'Done', exact: true }).click();

        // The card terms, accepted, then a signature drawn on the pad. The browser runs no script
        // in the page, so "Accept" shows once the page has loaded.
        const terms = page.frameLocator('iframe[title$="/koravimastertermsconditions"]');
        await terms.getByRole('heading', { name: 'Koravi Prepaid Mastercard Terms' }).waitFor({
          timeout: 15000,
        });
        await page.getByRole('button', { name: 'Accept', exact: true }).waitFor({ timeout: 5000 });
        await settled(page, page.getByRole('button', { name: 'Accept', exact: true }));
        await screenshot(page, 'card-06-terms');
        await page.getByRole('button', { name: 'Accept', exact: true }).click();
        const tick = page.getByRole('checkbox', {
          name: 'I have read and understood the Terms and Conditions',
        });
        await tick.waitFor();
        assert.equal(await tick.getAttribute('aria-checked'), 'true');
        await page.getByRole('button', { name: 'Add Signature' }).click();
        await drawSignature(page);
        await page.getByRole('button', { name: 'Save' }).click();
        await page.getByLabel('Your signature').waitFor();
        await screenshot(page, 'card-07-signature');
        await page.getByRole('button', { name: 'Done', exact: true }).click();

        await page.getByText('Choose your card design').waitFor({ timeout: 15000 });
        await page.getByRole('radio', { name: 'SPACE GRAY' }).click();
        await page.getByText('The best color is the one that looks good on you.').waitFor();
        const turn = page.getByRole('button', { name: 'Turn the card over' });
        await turn.click();
        // The front side turns (its box narrows and widens again) until the back is up.
        await settled(page, turn.locator('xpath=./*[1]'));
        await screenshot(page, 'card-08-design');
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
        await screenshot(page, 'card-09-outlet-details');
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await page.getByText('Ulmora Nadi Town Details').waitFor({ state: 'detached' });
        // The list and the search still answer after the details view has closed.
        await search.fill('suva');
        await page.getByText('Ulmora Nadi Town').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Choose Ulmora Suva Central' }).click();

        // The application is under review.
        await page.getByText('Application received').first().waitFor({ timeout: 15000 });
        await screenshot(page, 'card-10-processing');
        assert.deepEqual(errors, []);
      },
      'card-failure',
      { permissions: ['camera'] },
    );
  });
});
