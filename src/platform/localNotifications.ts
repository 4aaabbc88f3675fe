/*
 * Maps the app's notices, channels and permission answers onto expo-notifications and back.
 * Posting and scheduling build their content through one helper, which registers the action
 * buttons first, and both file the notification under the notice's own id, the handle that
 * cancelling and removing use later. Taps, button presses and tokens travel the other way, through
 * the callbacks given to `configure`. The library holds the state; nothing is cached here.
 */
import * as Notifications from 'expo-notifications';

import { logger } from './logger';
import type {
  ChannelSpec,
  LocalNotice,
  LocalNotificationsFacility,
  NotificationCallbacks,
  PermissionRecord,
} from './localNotifications.types';

export type {
  ChannelSpec,
  LocalNotice,
  LocalNotificationsFacility,
  NotificationCallbacks,
  PermissionRecord,
} from './localNotifications.types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * The id is derived from the titles in order, so ["Pay", "Later"] gives "actions:Pay|Later" and
 * notices with the same buttons share one category.
 */
const categoryOf = (actions: string[]) => `actions:${actions.join('|')}`;

/**
 * iOS answers for each kind separately. Without an `ios` record the single `granted` flag stands
 * for all three, so a plain grant reads as alert, badge and sound all true.
 */
function permissionRecord(answer: Notifications.NotificationPermissionsStatus): PermissionRecord {
  const ios = answer.ios;
  if (!ios) return { alert: answer.granted, badge: answer.granted, sound: answer.granted };
  return {
    alert: !!ios.allowsAlert,
    badge: !!ios.allowsBadge,
    sound: !!ios.allowsSound,
  };
}

/**
 * Asynchronous because a category has to be registered before a notification names it. The
 * button's title doubles as its identifier, so `onAction` later receives the title. Without
 * actions the category stays undefined and nothing is registered.
 */
async function contentOf(notice: LocalNotice): Promise<Notifications.NotificationContentInput> {
  let categoryIdentifier: string | undefined;
  if (notice.actions && notice.actions.length > 0) {
    categoryIdentifier = categoryOf(notice.actions);
    await Notifications.setNotificationCategoryAsync(
      categoryIdentifier,
      notice.actions.map((action) => ({
        identifier: action,
        buttonTitle: action,
        options: { opensAppToForeground: !!notice.foregroundActions?.includes(action) },
      })),
    );
  }
  // `localId` comes after the spread, so it wins over a `localId` in the notice's own data. The
  // vibration pattern starts with a pause: 400 ms becomes [0, 400], which is no wait and then 400
  // ms of vibration; 0 or absent sets no pattern.
  return {
    title: notice.title,
    subtitle: notice.subtitle,
    body: notice.message,
    data: { ...notice.data, localId: notice.id },
    sound: notice.sound,
    badge: notice.number,
    color: notice.color,
    vibrate: notice.vibrateMs ? [0, notice.vibrateMs] : undefined,
    autoDismiss: true,
    categoryIdentifier,
  };
}

/** The phone's local notifications: channels, posting, scheduling, cancelling, the badge. */
export const localNotifications = {
  /** Installs the callbacks, optionally asks for permissions and a token, and hands over the
   * notification that launched the app. */
  configure(
    callbacks: NotificationCallbacks,
    options: { requestPermissions: boolean; popInitialNotification: boolean },
  ): void {
    // Without a handler the library does not show notifications that arrive while the app is in
    // the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationReceivedListener((n) => callbacks.onNotification(n));
    // A tap on the notification itself carries the default identifier and goes to
    // `onNotification`, the same callback as an arrival; any other identifier is passed on as the
    // action.
    Notifications.addNotificationResponseReceivedListener((response) => {
      const action = response.actionIdentifier;
      if (action === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        callbacks.onNotification(response.notification);
      } else {
        callbacks.onAction(action, response.notification);
      }
    });
    // The system can replace the token while the app runs, so `onRegister` may be called more than
    // once.
    Notifications.addPushTokenListener((token) =>
      callbacks.onRegister({ os: token.type, token: String(token.data) }),
    );
    // The response is null when no notification was tapped, and then no callback runs. This
    // finishes after `configure` has returned, so a failure can only be logged.
    if (options.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) callbacks.onNotification(response.notification);
        })
        .catch((error: unknown) => logger.warn('Initial notification failed:', error));
    }
    // The token is requested after the permission request settles, whatever the customer answered.
    // A rejection in either step ends in `onRegistrationError`.
    if (options.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
        .then(() => Notifications.getDevicePushTokenAsync())
        .then((token) => callbacks.onRegister({ os: token.type, token: String(token.data) }))
        .catch((error: unknown) => callbacks.onRegistrationError(error));
    }
  },

  /** Creates or updates a channel; answers whether it was new. */
  async createChannel(spec: ChannelSpec): Promise<boolean> {
    // Looked up before it is set, because afterwards the channel would exist in every case and the
    // answer would always be false.
    const existing = await Notifications.getNotificationChannelAsync(spec.id);
    await Notifications.setNotificationChannelAsync(spec.id, {
      name: spec.name,
      description: spec.description,
      sound: spec.sound,
      importance: IMPORTANCE[spec.importance],
      enableVibrate: spec.vibrate,
    });
    return !existing;
  },
  async listChannels(): Promise<string[]> {
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels.map((channel) => channel.id);
  },
  async channelExists(id: string): Promise<boolean> {
    return !!(await Notifications.getNotificationChannelAsync(id));
  },
  // A missing channel counts as not blocked; only an existing one whose importance is NONE is
  // blocked.
  async channelBlocked(id: string): Promise<boolean> {
    const channel = await Notifications.getNotificationChannelAsync(id);
    return !!channel && channel.importance === Notifications.AndroidImportance.NONE;
  },
  async deleteChannel(id: string): Promise<void> {
    await Notifications.deleteNotificationChannelAsync(id);
  },

  async post(notice: LocalNotice): Promise<void> {
    // A trigger with nothing but a channel delivers at once, in that channel.
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: await contentOf(notice),
      trigger: { channelId: notice.channelId },
    });
    // Counted from when the library accepted the notification; 0 or absent leaves it up. A failed
    // dismissal is swallowed because no caller waits for the timer.
    if (notice.dismissAfterMs) {
      setTimeout(() => {
        Notifications.dismissNotificationAsync(notice.id).catch(() => undefined);
      }, notice.dismissAfterMs);
    }
  },
  // The delay is raised to at least one second, as an interval trigger needs a positive time: 0
  // and -5 become 1, while 90 stays 90.
  async schedule(notice: LocalNotice, delaySeconds: number): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: await contentOf(notice),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.max(1, delaySeconds),
        channelId: notice.channelId,
      },
    });
  },
  // The notice may still be waiting or already be on display, so both places are cleared under the
  // same id.
  async cancel(id: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
  // Clears waiting notices only; those on display stay until `removeAllDelivered`.
  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async listScheduled(): Promise<unknown[]> {
    return Notifications.getAllScheduledNotificationsAsync();
  },
  async listDelivered(): Promise<unknown[]> {
    return Notifications.getPresentedNotificationsAsync();
  },
  async removeAllDelivered(): Promise<void> {
    await Notifications.dismissAllNotificationsAsync();
  },
  // Dismissals run side by side; an empty list resolves straight away, and one failure rejects the
  // whole call though the others have already started.
  async removeDelivered(ids: string[]): Promise<void> {
    await Promise.all(ids.map((id) => Notifications.dismissNotificationAsync(id)));
  },

  async getBadge(): Promise<number> {
    return Notifications.getBadgeCountAsync();
  },
  async setBadge(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },

  // Reads the current answer without prompting, unlike `requestPermissions`.
  async checkPermissions(): Promise<PermissionRecord> {
    return permissionRecord(await Notifications.getPermissionsAsync());
  },
  async requestPermissions(): Promise<PermissionRecord> {
    return permissionRecord(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async abandonPermissions(): Promise<void> {
    await Notifications.unregisterForNotificationsAsync();
  },
  // Hands over the notification alone, without the action that was pressed; null when there was no
  // response.
  async getInitialNotification(): Promise<unknown | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification ?? null;
  },
} satisfies LocalNotificationsFacility;

export default localNotifications;
