import type { ScreenCaptureOptions, ScreenCaptureProtection } from './screenCapture.types';

/** Browser side: a web page cannot stop screenshots; nothing to do. */
export function useScreenCaptureProtection(
  _enabled = true,
  _options: ScreenCaptureOptions = {},
): void {}

useScreenCaptureProtection satisfies ScreenCaptureProtection;
