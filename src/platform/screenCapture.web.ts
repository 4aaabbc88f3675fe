import type { ScreenCaptureProtection } from './screenCapture';

/** Browser side: a web page cannot stop screenshots; nothing to do. */
export function useScreenCaptureProtection(_enabled = true): void {}

useScreenCaptureProtection satisfies ScreenCaptureProtection;
