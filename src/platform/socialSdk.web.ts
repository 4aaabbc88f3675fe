import { logger } from './logger';
import type { SocialSdkFacility } from './socialSdk.types';

/** Browser side: the SDK cannot load in a page, so its calls are only logged. */
export const socialSdk = {
  initialize(): void {
    logger.info('Social SDK: not available in the browser.');
  },
  async setAdvertiserTracking(enabled: boolean): Promise<void> {
    logger.info('Social SDK advertiser tracking:', enabled);
  },
} satisfies SocialSdkFacility;

export default socialSdk;
