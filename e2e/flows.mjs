// The steps of the sign-in road that several browser tests walk: the intro slides, the login
// form, the one-time password and the signed-in frame.
import { screenshot } from './browser.mjs';

/** The sandbox's demo customer with a wallet, a history and a card offer. */
export const DEMO = { number: '7012345', pin: '2580', otp: '246810' };

/** Clicks through the intro slides (a fresh browser profile sees them once). */
export async function passSlides(page, shot) {
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ state: 'visible', timeout: 20000 });
  if (shot) await screenshot(page, shot);
  await skip.click();
}

export async function typeLogin(page, number, pin) {
  await page.getByLabel('Mobile Number').fill(number);
  await page.getByLabel('Koravi PIN').fill(pin);
  await page.getByRole('button', { name: 'Sign-In' }).click();
}

/** Waits for the signed-in frame: the drawer over the tabs, whose sign-out entry exists. */
export async function signedIn(page) {
  await page
    .getByText('Koravi Login', { exact: true })
    .waitFor({ state: 'detached', timeout: 15000 });
  await page
    .getByRole('button', { name: 'Sign - Out' })
    .waitFor({ state: 'attached', timeout: 15000 });
}

/** Opens the drawer when it is closed, and signs out. */
export async function signOut(page) {
  const entry = page.getByRole('button', { name: 'Sign - Out' });
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Menu' }).click();
  await entry.click();
}

/**
 * The whole road on a fresh page (or from the login, without `slides`): slides, the terms ticked when this device asks for them,
 * number and PIN, the one-time password, and the signed-in frame.
 */
export async function signIn(page, customer = DEMO, { slides = true } = {}) {
  if (slides) await passSlides(page);
  await page.getByText('Koravi Login', { exact: true }).waitFor();
  const terms = page.getByRole('checkbox');
  if ((await terms.count()) > 0 && (await terms.getAttribute('aria-checked')) !== 'true') {
    await terms.click();
  }
  await typeLogin(page, customer.number, customer.pin);
  await page.getByLabel('One Time Code').waitFor({ timeout: 15000 });
  await page.getByLabel('One Time Code').fill(customer.otp);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await signedIn(page);
}
