import type { SplashScreenFacility } from './splashScreen';

/** Browser side: the page has no native splash screen. */
export const splashScreen = {
  async preventAutoHide(): Promise<void> {},
  async hide(): Promise<void> {},
} satisfies SplashScreenFacility;

export default splashScreen;
