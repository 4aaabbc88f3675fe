import { logger } from './logger';
import type { NotificationPermission, PermissionsFacility } from './permissions.types';

export type { NotificationPermission } from './permissions.types';

/** Browser side: the web build has no push notifications and no system settings to open. */
export const permissions = {
  async checkNotifications(): Promise<NotificationPermission> {
    return 'unavailable';
  },
  async openAppSettings(): Promise<void> {
    logger.info('App settings requested (web, nothing to open)');
  },
} satisfies PermissionsFacility;

export default permissions;
