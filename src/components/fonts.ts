import { Platform } from 'react-native';

/**
 * The medium face of prominent labels. Android has "Roboto-medium" built in. A browser may not
 * have it, so the web names fallbacks down to the page's sans-serif instead of dropping to its
 * serif default. iOS reports an unknown family as an error, so it draws its system face.
 */
export function mediumFontFor(os: typeof Platform.OS): string | undefined {
  if (os === 'ios') return undefined;
  if (os === 'web') return '"Roboto-medium", Roboto, "Helvetica Neue", Arial, sans-serif';
  return 'Roboto-medium';
}

export const MEDIUM_FONT = mediumFontFor(Platform.OS);
