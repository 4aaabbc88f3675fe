import { isOpenableURL } from './browserLinks';
import { logger } from './logger';
import type { BrowserFacility } from './browser.types';

/** Browser side: a new tab that cannot reach back into the app's page. */
export const browser = {
  async openURL(url: string): Promise<void> {
    if (!isOpenableURL(url)) return;
    try {
      window.open(url, '_blank', 'noopener');
    } catch (error) {
      logger.warn('Could not open the link:', error);
    }
  },
} satisfies BrowserFacility;

export default browser;
