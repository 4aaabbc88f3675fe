// The registration road on the web build: a postpaid number without a wallet asks for
// activation, takes the sign-up offer and goes through the whole wizard (details, questions,
// a passport photographed with chromium's fake camera, a selfie, a drawn signature) to the
// receipt with its reference number.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  browserSuite,
  cameraLive,
  fakeCameraArgs,
  screenshot,
  settled,
  withApp,
} from './browser.mjs';
import { passSlides } from './flows.mjs';

/**
 * A few frames of a grey picture with a lighter band, as the fake camera's video: YUV 4:2:0
 * frames behind a YUV4MPEG2 header.
 */
function writeFakeVideo() {
  // Both sizes must be even, because each chroma plane is half as wide and half as high as the
  // luma plane: 320 by 240 gives 76800 luma bytes and 160 by 120, or 19200, bytes for each chroma
  // plane.
  const width = 320;
  const height = 240;
  const frames = [];
  // Five frames at the header's five frames a second make one second of video.
  for (let f = 0; f < 5; f += 1) {
    const luma = Buffer.alloc(width * height, 128);
    // The end offset of `fill` is exclusive, so frame 0 lightens columns 40 to 279 and frame 4
    // columns 56 to 279. The left edge moves four pixels a frame, which makes every frame differ
    // from the one before.
    for (let y = 80; y < 160; y += 1) luma.fill(200, y * width + 40 + f * 4, y * width + 280);
    const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
    // The planes follow the FRAME line in Y, U, V order with nothing between them, so a reader
    // finds the next frame only by the sizes in the header: 76800 + 19200 + 19200 = 115200 bytes.
    // One buffer stands for both chroma planes since both are a flat 128, which means no colour.
    frames.push(Buffer.from('FRAME\n'), luma, chroma, chroma);
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'koravi-camera-')), 'grey.y4m');
  writeFileSync(file, Buffer.concat([header, ...frames]));
  return file;
}

/**
 * The video is written while this module loads, because its path has to be among chromium's
 * arguments before the browser is launched.
 */
const browser = browserSuite({ chromiumArgs: fakeCameraArgs(writeFakeVideo()) });

/** Lets a modal finish sliding in before a screenshot. */

/** Opens the camera from an "Upload method" dialog or a button, and takes the picture. */
async function capture(page) {
  await page.getByRole('button', { name: 'Capture' }).waitFor({ timeout: 15000 });
  // the live view needs its first frame
  await cameraLive(page);
  await page.getByRole('button', { name: 'Capture' }).click();
}

describe('registering a wallet on the web build', () => {
  // One test walks the whole road: each step starts on the page that the step before it left open,
  // so the steps cannot be reordered or run alone.
  it('7099999 takes the sign-up offer and completes the wizard to the receipt', async () => {
    await withApp(
      browser(),
      '/',
      async ({ page, blocked, errors }) => {
        await passSlides(page);
        await page.getByRole('link', { name: 'Activate Koravi Account' }).click();
        // Without `exact`, the label would match as a part of any longer label, in upper or lower
        // case.
        await page.getByLabel('Number', { exact: true }).fill('7099999');
        await page.getByRole('button', { name: 'Request' }).click();
        await page.getByRole('button', { name: 'Sign Up with Koravi' }).click();

        // Personal details.
        await page.getByText('Fill in your details').waitFor();
        await page.getByLabel('First Name').fill('Mere');
        await page.getByLabel('Last Name').fill('Tawake');
        await page.getByRole('button', { name: 'Date of Birth' }).click();
        // Exact matching also minds the case, so this label with a small "b" is told apart from
        // the "Date of Birth" used for the button. A date input takes its value as year-month-day.
        await page.getByLabel('Date of birth', { exact: true }).fill('1990-05-17');
        // The weekday and day shown prove that the date was kept as picked: a shift of one day by
        // the time zone would read Wed May 16 1990 and time out here.
        await page.getByText('Thu May 17 1990').waitFor();
        await page.getByRole('radio', { name: 'Female' }).click();
        // A plain name matches as a substring, so a longer option containing "Fijian" would make
        // the locator ambiguous and the click fail.
        await page.getByRole('radio', { name: 'Fijian', exact: true }).click();
        await page.getByLabel('Town/City in Fiji').selectOption({ label: 'Suva' });
        await page.getByLabel('Occupation Industry').selectOption({ label: 'Accounting' });
        // This address and the alternative contact below are compared again on the delivery form,
        // so a change to either value must be made there too.
        await page.getByLabel('Residential Address').fill('168 Princess Rd, Tamavua');
        await page.getByLabel('Postal Address').fill('PO Box 12, Suva');
        await page.getByLabel('Email Address').fill('mere@example.com');
        await page.getByLabel('Tin Number').fill('123456789');
        await page.getByLabel('Alternative Contact').fill('9123456');
        await screenshot(page, 'signup-01-details');
        await page.getByRole('button', { name: 'Next' }).click();

        // Two different security questions.
        const question1 = page.getByLabel('Security Question 1');
        await question1.waitFor();
        // The lists may be drawn before their questions arrive, and index 1 needs a second option
        // to exist. The `null` is the argument passed to the page function; without it the timeout
        // would be taken for that argument.
        await page.waitForFunction(
          () => document.querySelectorAll('select option').length > 1,
          null,
          { timeout: 15000 },
        );
        await question1.selectOption({ index: 1 });
        await page.getByLabel('Answer 1').fill('Suva');
        await page.getByLabel('Security Question 2').selectOption({ index: 1 });
        await page.getByLabel('Answer 2').fill('blue');
        await screenshot(page, 'signup-02-questions');
        await page.getByRole('button', { name: 'Next' }).click();

        // The passport, photographed.
        await page.getByText('Recommened Valid IDs').waitFor();
        await page.getByRole('button', { name: 'Passport' }).click();
        await page.getByRole('button', { name: 'Open Camera' }).click();
        await capture(page);
        await page.getByText('Passport Upload').waitFor({ timeout: 15000 });
        await page.getByLabel('ID Number').fill('P1234567');
        await settled(page, page.getByLabel('ID Number'));
        await screenshot(page, 'signup-03-passport');
        await page.getByRole('button', { name: 'Done' }).click();
        // The passport dialog has a "Done" button of its own, so it must be gone before the
        // selfie's "Done" is looked for.
        await page.getByText('Passport Upload').waitFor({ state: 'detached' });

        // The selfie.
        await page.getByText(/Take a selfie of yourself/).waitFor();
        await page.getByRole('button', { name: 'Take Photo' }).click();
        await capture(page);
        await page.getByLabel('Your selfie').waitFor({ timeout: 15000 });
        await screenshot(page, 'signup-04-selfie');
        await page.getByRole('button', { name: 'Done' }).click();

        // The terms, then a signature drawn on the pad.
        await page.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
        await settled(page, page.getByRole('heading', { name: 'Terms and Conditions' }));
        await screenshot(page, 'signup-05-terms');
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByRole('checkbox').click();
        await page.getByRole('button', { name: 'Add Signature' }).click();
        const pad = page.getByLabel('Signature drawing area');
        await pad.waitFor();
        // The pad's box is read once and the mouse then moves by page coordinates, so a pad still
        // sliding into place would leave the strokes beside it.
        await settled(page, pad);
        const box = await pad.boundingBox();
        // `boundingBox` gives null for an element that is not visible; this fails with a clear
        // message before `box.x` is read.
        assert.ok(box, 'the pad has a place on the page');
        await page.mouse.move(box.x + 30, box.y + box.height / 2);
        await page.mouse.down();
        // The stroke is a zigzag around the pad's middle: step 1 lies 50 pixels from the left edge
        // and 25 above the middle, step 12 lies 270 from the edge and 25 below. The pad must be
        // wider than that. With three moves to a step, the page hears 36 moves between press and
        // release.
        for (let step = 1; step <= 12; step += 1) {
          await page.mouse.move(
            box.x + 30 + step * 20,
            box.y + box.height / 2 + (step % 2 ? -25 : 25),
            { steps: 3 },
          );
        }
        await page.mouse.up();
        await screenshot(page, 'signup-06-signing');
        await page.getByRole('button', { name: 'Save' }).click();
        // The button's new name shows that the signature was taken, so "Done" is not pressed
        // before it is in the form.
        await page.getByRole('button', { name: 'Edit Signature' }).waitFor();
        await page.getByRole('button', { name: 'Done' }).click();

        // The submission and its receipt.
        await page.getByLabel('Contact Number').waitFor();
        // The form comes filled in with the alternative contact from the details page, not with
        // the number 7099999 that started the sign-up.
        assert.equal(await page.getByLabel('Contact Number').inputValue(), '9123456');
        assert.equal(
          await page.getByLabel('Delivery Address').inputValue(),
          '168 Princess Rd, Tamavua',
        );
        await screenshot(page, 'signup-07-confirm');
        await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();
        await page.getByRole('button', { name: 'See my receipt' }).waitFor({ timeout: 30000 });
        // Each line is awaited by itself, so the uploads may finish in any order.
        for (const label of [
          'Successfully Uploaded details.',
          'Successfully Uploaded Security Questions.',
          'Successfully Uploaded Documents.',
          'Successfully Uploaded Selfie.',
          'Successfully Uploaded Signature.',
        ]) {
          await page.getByText(label, { exact: true }).waitFor();
        }
        await screenshot(page, 'signup-08-uploaded');
        await page.getByRole('button', { name: 'See my receipt' }).click();
        await page.getByText('Upload completed').waitFor();
        const reference = page.getByText(/^REG530S\d+$/);
        await reference.waitFor();
        // Stricter than the locator above: REG530S0 would be found on the page but fail here,
        // while REG530S17 passes. A reference must start with a digit other than zero.
        assert.match(await reference.innerText(), /^REG530S[1-9]\d*$/);
        await page.getByText('Mere Tawake').waitFor();
        await settled(page, page.getByText('Mere Tawake'));
        await screenshot(page, 'signup-09-receipt');

        await page.getByRole('button', { name: 'All done' }).click();
        await page.getByText('Koravi Login', { exact: true }).waitFor();
        assert.deepEqual(blocked, []);
        assert.deepEqual(errors, []);
      },
      'signup-failed',
      { permissions: ['camera'] },
    );
  });
});
