import { Linking } from 'react-native';

import { isOpenableURL } from './browserLinks';
import { logger } from './logger';
import type { BrowserFacility } from './browser.types';

export type { BrowserFacility } from './browser.types';

/**
 * Opens web pages, phone numbers and e-mail addresses outside the app. A link that is refused
 * or cannot be opened is logged, never thrown: no caller has anything better to do with it.
 */
export const browser = {
  async openURL(url: string): Promise<void> {
    if (!isOpenableURL(url)) return;
    try {
      await Linking.openURL(url);
    } catch (error) {
      logger.warn('Could not open the link:', error);
    }
  },
} satisfies BrowserFacility;

export default browser;
