import * as Clipboard from 'expo-clipboard';

import { logger } from './logger';
import type { ClipboardFacility } from './clipboard.types';

export type { ClipboardFacility } from './clipboard.types';

/**
 * Phone side of the clipboard. `copyText` resolves true once the text is on the clipboard, and
 * false when it is not (an empty text is never copied, so that a "copied" notice can never
 * follow an empty copy). What was copied is never logged.
 */
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    if (typeof text !== 'string' || text === '') return false;
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch (error) {
      logger.warn('Could not copy to the clipboard:', error);
      return false;
    }
  },
} satisfies ClipboardFacility;

export default clipboard;
