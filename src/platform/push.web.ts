import { logger } from './logger';
import type { PushNotice, PushFacility } from './push.types';

export type { PushNotice } from './push.types';

/** Browser side: there is no push service for the web build; topic changes are only logged. */
export const push = {
  async subscribeToTopic(topic: string): Promise<void> {
    logger.info('Push topic subscribed (web, not delivered):', topic);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    logger.info('Push topic unsubscribed (web):', topic);
  },
  async getToken(): Promise<string> {
    return '';
  },
  async requestPermission(): Promise<boolean> {
    return false;
  },
  onNotificationOpened(_handler: (notice: PushNotice) => void): () => void {
    return () => {};
  },
  async getInitialNotification(): Promise<PushNotice | null> {
    return null;
  },
} satisfies PushFacility;

export default push;
