/*
 * Turns the app's notification requests into calls on the platform library, filling in defaults
 * and numbering the notices. Constructing a service has effects at once: it starts creating the
 * default channels, replaces the callbacks on the shared handler, resets the badge and logs the
 * channel list. Posting and scheduling both build their notice through `notice`, which advances
 * `lastId`, and `cancelNotif` later reads that same counter. Start-up work and the callback-style
 * queries log their failures, while the other methods let a rejection reach the caller.
 */
import {
  localNotifications,
  type ChannelSpec,
  type LocalNotice,
  type PermissionRecord,
} from '../../platform/localNotifications';
import { logger } from '../../platform/logger';
import { notificationHandler } from './NotificationHandler';

/** The channels created at every service start. */
export const DEFAULT_CHANNELS: readonly ChannelSpec[] = [
  {
    id: 'koravi-wallet',
    name: 'koravi wallet',
    description: 'koravi wallet push notification channel',
    sound: 'default',
    importance: 'high',
    vibrate: true,
  },
  {
    id: 'sound-channel-id',
    name: 'Sound channel',
    description: 'A sound channel',
    sound: 'sample.mp3',
    importance: 'high',
    vibrate: true,
  },
];

/**
 * Kept fixed while the channel's name changes, so repeated calls address one channel id.
 */
export const CUSTOM_CHANNEL_ID = 'custom-kelmar-koravi';

type Data = Record<string, unknown>;

/** Missing, empty, zero or null take the default. */
const or = <T>(value: T | null | undefined | '' | 0, fallback: T): T =>
  value === undefined || value === null || value === '' || value === 0 ? fallback : value;

/**
 * The fields that posting and scheduling share; `notice` replaces a missing or empty one with its
 * default.
 */
interface CommonFields {
  soundName?: string;
  channelId?: string;
  title?: string;
  message?: string;
  data?: Data;
}

/** Hands a library answer to a caller's callback; a failure is only logged. */
function answer<T>(request: Promise<T>, callback: (value: T) => void, failure: string): void {
  // `catch` comes after `then`, so an error thrown by the callback is logged under the same text
  // as a failed request.
  request.then(callback).catch((error: unknown) => logger.warn(failure, error));
}

/** Local notifications for the app: channels, posting, scheduling, cancelling. */
export class NotifService {
  /**
   * Number of the latest notice built by this instance, 0 before the first. Posted and scheduled
   * notices draw from the same count.
   */
  lastId = 0;
  /**
   * Counts calls to `createOrUpdateChannel`, including those that fail.
   */
  lastChannelCounter = 0;

  /**
   * Both callbacks are optional, but leaving one out still passes undefined to the shared handler,
   * which detaches whatever an earlier service had attached.
   */
  constructor(
    onRegister?: (token: { os: string; token: string }) => void,
    onNotification?: (notification: unknown) => void,
  ) {
    // The three `void` calls are not awaited, and each catches its own errors, so none can end as
    // an unhandled rejection. They overlap: the channel list is requested before the second
    // default channel is, so the logged list may lack it.
    void this.createDefaultChannels();
    notificationHandler.attachRegister(onRegister);
    notificationHandler.attachNotification(onNotification);
    void this.resetBadge();
    void this.listOfChannels();
  }

  private async resetBadge() {
    try {
      const count = await localNotifications.getBadge();
      logger.info('number of badge notifications :', count);
      // The write is skipped when the badge is already 0.
      if (count > 0) await localNotifications.setBadge(0);
    } catch (error) {
      logger.warn('Badge number failed:', error);
    }
  }

  async createDefaultChannels(): Promise<void> {
    for (const channel of DEFAULT_CHANNELS) {
      // The `try` sits inside the loop so that one failed channel does not keep the next from
      // being created.
      try {
        const created = await localNotifications.createChannel(channel);
        logger.info(`createChannel '${channel.id}' returned`, created);
      } catch (error) {
        logger.warn(`createChannel '${channel.id}' failed:`, error);
      }
    }
  }

  /**
   * Sends the same id with a new name and description each time: the first call names it "Counter:
   * 1", the second "Counter: 2". A rejection goes to the caller, unlike in
   * `createDefaultChannels`.
   */
  async createOrUpdateChannel(): Promise<void> {
    this.lastChannelCounter += 1;
    const created = await localNotifications.createChannel({
      id: CUSTOM_CHANNEL_ID,
      name: `Custom kelmar-koravi - Counter: ${this.lastChannelCounter}`,
      description: `A custom channel to categorise your custom notifications. Updated at: ${Date.now()}`,
      sound: 'default',
      importance: 'high',
      vibrate: true,
    });
    logger.info(`createChannel '${CUSTOM_CHANNEL_ID}' returned`, created);
  }

  async listOfChannels(): Promise<void> {
    try {
      const ids = await localNotifications.listChannels();
      logger.info('list of channels :', ids.join(', '));
    } catch (error) {
      logger.warn('List of channels failed:', error);
    }
  }

  /**
   * The answer goes to the log alone; the promise carries no value, so a caller can't branch on
   * it.
   */
  async isChannelExist(channelId: string): Promise<void> {
    logger.info(
      `channel '${channelId}' exists:`,
      await localNotifications.channelExists(channelId),
    );
  }

  async isChannelBlocked(channelId: string): Promise<void> {
    logger.info(
      `channel '${channelId}' blocked:`,
      await localNotifications.channelBlocked(channelId),
    );
  }

  /**
   * Deleting a default channel lasts until the next service is constructed, which asks for it
   * again.
   */
  async dangerouslyDeleteChannel(channelId: string): Promise<void> {
    await localNotifications.deleteChannel(channelId);
  }

  /**
   * Returns nothing to await: the permissions arrive through the callback, and on failure the
   * callback is not called.
   */
  checkPermission(callback: (permissions: PermissionRecord) => void): void {
    answer(localNotifications.checkPermissions(), callback, 'Permission check failed:');
  }

  requestPermissions(): Promise<PermissionRecord> {
    return localNotifications.requestPermissions();
  }

  abandonPermissions(): Promise<void> {
    return localNotifications.abandonPermissions();
  }

  private notice(fields: CommonFields, actions: string[] | undefined): LocalNotice {
    // The id is taken before the library is asked, so a failed post or schedule still uses up its
    // number.
    this.lastId += 1;
    // Defaults replace whole values. A `data` of `{ screen: 'HomeScreen' }` stays as it is,
    // without the default `type`, and an empty title becomes "Koravi Notification". The match on
    // "Yes" is exact and case-sensitive; without it `foregroundActions` is empty.
    return {
      id: String(this.lastId),
      channelId: or(fields.channelId, 'sound-channel-id'),
      title: or(fields.title, 'Koravi Notification'),
      message: or(fields.message, 'Koravi Notification'),
      data: or(fields.data, { type: 'local', screen: 'home' }),
      // A sound plays only when one was named; "default" is the name otherwise.
      sound: fields.soundName ? fields.soundName : undefined,
      number: 10,
      color: 'red',
      vibrateMs: 300,
      actions,
      foregroundActions: actions?.includes('Yes') ? ['Yes'] : [],
    };
  }

  // The phone's notification library has no ticker, big text, sub text, tag, group or group
  // summary: those arguments are taken in their places, so callers keep one argument order,
  // and are not shown. Tapping a notification removes it; the app icon is its picture.

  /** Posts a notification at once. */
  async localNotif(
    soundName?: string,
    channelId?: string,
    title?: string,
    message?: string,
    data?: Data,
    _ticker?: string,
    _bigText?: string,
    _subText?: string,
    _tag?: string,
    _group?: string,
    actions?: string[],
    dismissAfterMs?: number,
  ): Promise<LocalNotice> {
    // An empty `actions` array is kept, since `or` replaces only undefined, null, '' and 0. A
    // `dismissAfterMs` of 0 becomes undefined.
    const notice = {
      ...this.notice({ soundName, channelId, title, message, data }, or(actions, undefined)),
      subtitle: 'My Notification Subtitle',
      dismissAfterMs: or(dismissAfterMs, undefined),
    };
    // Awaited so that the caller receives the notice only after the library has accepted it.
    await localNotifications.post(notice);
    return notice;
  }

  /** Schedules a notification `delaySeconds` from now. */
  async scheduleNotif(
    soundName: string | undefined,
    channelId: string | undefined,
    delaySeconds: number,
    _ticker?: string,
    _bigText?: string,
    _subText?: string,
    _tag?: string,
    _group?: string,
    actions?: string[],
    title?: string,
    message?: string,
    data?: Data,
  ): Promise<LocalNotice> {
    // Here an empty action list counts as none and becomes "Open App", whereas `localNotif` passes
    // it on unchanged.
    const notice = this.notice(
      { soundName, channelId, title, message, data },
      actions && actions.length > 0 ? actions : ['Open App'],
    );
    await localNotifications.schedule(notice, delaySeconds);
    return notice;
  }

  async popInitialNotification(): Promise<void> {
    const initial = await localNotifications.getInitialNotification();
    // Logs just whether there was a launching notification, keeping its content out of the
    // console.
    logger.info('InitialNotication:', initial ? 'present' : 'none');
  }

  /**
   * Targets the latest notice of this instance, whether posted or scheduled. After scheduling id 1
   * and posting id 2, it cancels "2" and leaves 1 pending. Before any notice it asks for "0", an
   * id this class never issues.
   */
  cancelNotif(): Promise<void> {
    return localNotifications.cancel(String(this.lastId));
  }

  /**
   * The counter is not reset, so later notices continue with higher ids.
   */
  cancelAll(): Promise<void> {
    return localNotifications.cancelAll();
  }

  /**
   * Works like `checkPermission`: the list comes through the callback, and a failure is logged
   * instead.
   */
  getScheduledLocalNotifications(callback: (list: unknown[]) => void): void {
    answer(localNotifications.listScheduled(), callback, 'Scheduled list failed:');
  }

  getDeliveredNotifications(callback: (list: unknown[]) => void): void {
    answer(localNotifications.listDelivered(), callback, 'Delivered list failed:');
  }

  removeAllDeliveredNotifications(): Promise<void> {
    return localNotifications.removeAllDelivered();
  }

  removeListOfDeliveredNotificationsFromNotificationCenter(ids: string[]): Promise<void> {
    return localNotifications.removeDelivered(ids);
  }
}

export default NotifService;
