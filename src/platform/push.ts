import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { PushFacility, PushNotice } from './push.types';

export type { PushFacility, PushNotice } from './push.types';

/** Push messaging: per-customer topics, the device token and notification-open events. */
export const push = {
  subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic: string): Promise<void> =>
    unsubscribeFromTopic(getMessaging(), topic),
  getToken: (): Promise<string> => getToken(getMessaging()),
  /** Asks (on iOS) for permission to show alerts, badges and sounds; true when allowed. */
  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
    });
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  /** Calls `handler` for a notification tapped while the app was in the background. */
  onNotificationOpened(handler: (notice: PushNotice) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => handler({ data: message.data }));
  },
  /** The notification, if any, whose tap started the app. */
  async getInitialNotification(): Promise<PushNotice | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? { data: message.data } : null;
  },
} satisfies PushFacility;

export default push;
