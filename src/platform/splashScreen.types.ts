/**
 * Holds the splash screen and later removes it, both awaitable.
 */
export interface SplashScreenFacility {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
