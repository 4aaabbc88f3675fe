import { logger } from './logger';
import type { AnalyticsFacility } from './analytics.types';

/** Browser side: no analytics service; screen views are only logged. */
export const analytics = {
  async logScreenView(name: string): Promise<void> {
    logger.info('Screen view:', name);
  },
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    logger.info('Analytics collection:', enabled);
  },
} satisfies AnalyticsFacility;

export default analytics;
