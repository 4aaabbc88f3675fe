/**
 * The notification permission as the app acts on it:
 * - "denied": not allowed yet, but the system will still ask the customer;
 * - "blocked": refused for good, only the system settings can change it;
 * - "limited": allowed quietly (iOS provisional or ephemeral authorisation);
 * - "unavailable": this device or build cannot tell.
 */
export type NotificationPermission = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface PermissionsFacility {
  checkNotifications(): Promise<NotificationPermission>;
  openAppSettings(): Promise<void>;
}
