import type { SplashScreenFacility } from './splashScreen.types';

/** The element of the page's own HTML that draws the loading page before any script runs. */
export const PAGE_SPLASH_ID = 'splash';

/** The longest wait, in frames (about two seconds), for the app to settle under the splash. */
export const MAX_HANDOVER_FRAMES = 120;
/** Frames without a view added or removed after which the app's first page counts as drawn. */
export const QUIET_FRAMES = 2;

/** Resolves after the browser has drawn the next frame. */
const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

/**
 * Browser side: the page's HTML draws the loading page (the web build's splash screen), and it
 * stays over the app until start-up hides it. What start-up has decided to show is drawn over a
 * few frames after the call (the safe-area provider measures before drawing its children), so
 * the splash goes once the app's root holds something readable and no view has been added or
 * removed in it for a couple of frames: the customer never sees a blank or half-built page.
 * Animations only restyle views, so they do not hold the splash up.
 */
export const splashScreen = {
  async preventAutoHide(): Promise<void> {},
  async hide(): Promise<void> {
    if (typeof document === 'undefined') return;
    const splash = document.getElementById(PAGE_SPLASH_ID);
    const root = document.getElementById('root');
    if (!splash) return;
    let changed = true;
    const observer =
      root && typeof MutationObserver === 'function'
        ? new MutationObserver(() => {
            changed = true;
          })
        : null;
    observer?.observe(root!, { childList: true, subtree: true });
    let quiet = 0;
    for (let frame = 0; frame < MAX_HANDOVER_FRAMES && quiet < QUIET_FRAMES; frame++) {
      changed = false;
      await nextFrame();
      const drawn = (root?.textContent ?? '').trim() !== '';
      quiet = drawn && !changed ? quiet + 1 : 0;
    }
    observer?.disconnect();
    splash.remove();
  },
} satisfies SplashScreenFacility;

export default splashScreen;
