export interface ScreenCaptureOptions {
  /**
   * iOS: also cover the app's snapshot in the app switcher (Android's capture block already
   * blanks it).
   */
  appSwitcher?: boolean;
}

/** A hook that keeps the calling screen out of screenshots while it is mounted. */
export type ScreenCaptureProtection = (enabled?: boolean, options?: ScreenCaptureOptions) => void;
