/*
 * Stands in for the phone's notifications with the same set of calls, so callers need no platform
 * check. Queries answer as if nothing exists and nothing is allowed, commands resolve without
 * effect, and some leave a line in the log.
 */
import { logger } from './logger';
import type {
  ChannelSpec,
  LocalNotice,
  NotificationCallbacks,
  PermissionRecord,
  LocalNotificationsFacility,
} from './localNotifications.types';

export type { ChannelSpec, LocalNotice, NotificationCallbacks, PermissionRecord };

/**
 * Both permission calls return this same object, so a caller must not change it.
 */
const NONE: PermissionRecord = { alert: false, badge: false, sound: false };

/** Browser side: no local notifications; every call is only logged. */
export const localNotifications = {
  // The callbacks are not kept: neither a token nor a registration error is ever reported here.
  configure(_callbacks: NotificationCallbacks, _options: object): void {
    logger.info('Local notifications: not available in the browser.');
  },
  // False is also the phone's answer for a channel that already existed, so it does not tell the
  // two cases apart.
  async createChannel(spec: ChannelSpec): Promise<boolean> {
    logger.info('Notification channel (browser, not created):', spec.id);
    return false;
  },
  async listChannels(): Promise<string[]> {
    return [];
  },
  async channelExists(_id: string): Promise<boolean> {
    return false;
  },
  async channelBlocked(_id: string): Promise<boolean> {
    return false;
  },
  async deleteChannel(id: string): Promise<void> {
    logger.info('Notification channel delete (browser):', id);
  },
  // Logs the title only, which keeps the message and data out of the console.
  async post(notice: LocalNotice): Promise<void> {
    logger.info('Local notification (browser, not shown):', notice.title);
  },
  async schedule(notice: LocalNotice, delaySeconds: number): Promise<void> {
    logger.info(`Local notification in ${delaySeconds} s (browser, not shown):`, notice.title);
  },
  async cancel(id: string): Promise<void> {
    logger.info('Local notification cancel (browser):', id);
  },
  async cancelAll(): Promise<void> {},
  async listScheduled(): Promise<unknown[]> {
    return [];
  },
  async listDelivered(): Promise<unknown[]> {
    return [];
  },
  async removeAllDelivered(): Promise<void> {},
  async removeDelivered(_ids: string[]): Promise<void> {},
  async getBadge(): Promise<number> {
    return 0;
  },
  async setBadge(_count: number): Promise<void> {},
  async checkPermissions(): Promise<PermissionRecord> {
    return NONE;
  },
  // Resolves at once without a prompt, with the same answer as a refusal.
  async requestPermissions(): Promise<PermissionRecord> {
    return NONE;
  },
  async abandonPermissions(): Promise<void> {},
  async getInitialNotification(): Promise<unknown | null> {
    return null;
  },
} satisfies LocalNotificationsFacility;

export default localNotifications;
