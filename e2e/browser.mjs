// Shared set-up of the browser tests: Debian's chromium through playwright-core, a page that
// may only talk to the sandbox on 127.0.0.1, screenshots and the sandbox's control calls.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromiumOnPath, launchChromium } from '../scripts/chromium.mjs';

export const baseURL = process.env.E2E_BASE_URL ?? '';
export const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** CHROMIUM_PATH, else chromium on PATH, else Debian's /usr/bin/chromium. */
export function findChromium() {
  return process.env.CHROMIUM_PATH || chromiumOnPath() || '/usr/bin/chromium';
}

/**
 * Chromium's fake camera: a generated test pattern, or the frames of a .y4m file when one is
 * given. Only suites that photograph something ask for it.
 */
export function fakeCameraArgs(videoFile) {
  return [
    '--use-fake-device-for-media-stream',
    ...(videoFile ? [`--use-file-for-fake-video-capture=${videoFile}`] : []),
  ];
}

/** `chromiumArgs`: extra switches for this suite's chromium (a fake camera, say). */
export async function launchBrowser({ chromiumArgs = [] } = {}) {
  if (!baseURL)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return launchChromium(findChromium(), chromiumArgs);
}

/**
 * A phone-sized page on the sandbox. Every request to a host other than 127.0.0.1 is aborted
 * and noted in `blocked`; page errors are noted in `errors`.
 */
export async function openApp(browser, path = '/', { permissions = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    permissions,
  });
  const blocked = [];
  const errors = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    blocked.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, baseURL).href, { waitUntil: 'load' });
  return { context, page, blocked, errors };
}

/**
 * Registers a suite's hooks: one chromium for the whole suite (launched with `options`, as
 * `launchBrowser` takes them), closed after it, and a sandbox reset before each test. Returns a getter for that browser (set once the suite has started).
 */
export function browserSuite(options = {}) {
  let browser;
  before(async () => {
    browser = await launchBrowser(options);
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandboxControl('/__sandbox/reset');
  });
  return () => browser;
}

/**
 * Opens the app at `path` as `openApp` does and hands it to `body`. When `body` fails, a
 * screenshot named `failureShot` (if given) keeps the page as it stood. The context is closed
 * afterwards either way.
 */
export async function withApp(browser, path, body, failureShot, openOptions) {
  const app = await openApp(browser, path, openOptions);
  try {
    return await body(app);
  } catch (error) {
    if (failureShot) await screenshot(app.page, failureShot);
    throw error;
  } finally {
    await app.context.close();
  }
}

/**
 * Waits for the app's first screen: the intro slides on a first visit, the sign-in stack or
 * the splash once they have been finished.
 */
export async function expectFirstScreen(page) {
  await page
    .getByRole('button', { name: 'Skip' })
    .or(page.getByText('KoraviWallet', { exact: true }))
    .or(page.getByText('Loading...'))
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Waits until the page has come to rest, in place of a fixed pause: no CSS animation or
 * transition with an end is still running (a modal sliding or fading in), and `locator`, when
 * given, keeps the same box over two animation frames (a part moved by script, a card turning).
 * Endless animations (spinners) do not count.
 */
export async function settled(page, locator) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  if (!locator) return;
  const handle = await locator.elementHandle();
  await handle.waitForElementState('stable');
  await handle.dispose();
}

/** Waits until a camera view shows its first live frame. */
export async function cameraLive(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some(
      (video) => video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0,
    ),
  );
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const file = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** POSTs a control call to the sandbox (reset, faults, session, history). */
export async function sandboxControl(path, body = {}) {
  const response = await fetch(new URL(path, baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status} ${await response.text()}`);
  return response.json();
}
