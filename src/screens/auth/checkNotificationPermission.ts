import { Platform } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';

/**
 * The login's notification permission check, on iOS only: asks when it may, and points to the
 * system settings when the customer refused for good. `isAlive` says whether the login screen is
 * still there once the check has answered.
 */
export async function checkNotificationPermission(isAlive: () => boolean): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const status = await permissions.checkNotifications();
    if (!isAlive()) return;
    if (status === 'unavailable') {
      dialogs.alert('This feature is not available (on this device / in this context)');
    } else if (status === 'denied') {
      await push.requestPermission();
    } else if (status === 'blocked') {
      // Only the system settings can lift a refusal the customer gave for good.
      dialogs.alert(
        'Permission blocked for Push Notifications',
        'You need to go into settings and accept permission to use this service',
        [
          { text: 'Go to Settings', onPress: () => void permissions.openAppSettings() },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
    }
  } catch (error) {
    logger.warn('Notification permission check failed:', error);
  }
}
