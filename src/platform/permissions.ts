import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { logger } from './logger';
import type { NotificationPermission, PermissionsFacility } from './permissions.types';

export type { NotificationPermission, PermissionsFacility } from './permissions.types';

const QUIET = new Set([
  Notifications.IosAuthorizationStatus.PROVISIONAL,
  Notifications.IosAuthorizationStatus.EPHEMERAL,
]);

/** Maps the library's answer; an answer of unknown shape counts as unavailable. */
function notificationPermissionOf(answer: unknown): NotificationPermission {
  if (answer === null || typeof answer !== 'object') return 'unavailable';
  const { status, canAskAgain, ios } =
    answer as Partial<Notifications.NotificationPermissionsStatus>;
  switch (status) {
    case 'undetermined':
      return 'denied';
    case 'denied':
      return canAskAgain === true ? 'denied' : 'blocked';
    case 'granted':
      return ios && QUIET.has(ios.status) ? 'limited' : 'granted';
    default:
      return 'unavailable';
  }
}

/** Phone side: reading permissions and reaching the app's page of the system settings. */
export const permissions = {
  /**
   * A check that fails is the caller's to log: it is not an answer, and "unavailable" would
   * make the caller tell the customer that the feature is missing.
   */
  async checkNotifications(): Promise<NotificationPermission> {
    return notificationPermissionOf(await Notifications.getPermissionsAsync());
  },

  /** Opens the app's page of the system settings; a failure is logged, never thrown. */
  async openAppSettings(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch (error) {
      logger.warn('Could not open the app settings:', error);
    }
  },
} satisfies PermissionsFacility;

export default permissions;
