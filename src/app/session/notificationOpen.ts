import { logger } from '../../platform/logger';
import { push, type PushNotice } from '../../platform/push';

// A notification's data may carry anything: these handlers say whether it has some, never what.

export function logBackgroundOpen(notice: PushNotice): void {
  const hasData = !!notice?.data && Object.keys(notice.data).length > 0;
  logger.info(
    'Notification caused app to open from background state:',
    hasData ? 'with data' : 'no data',
  );
}

export function logInitialOpen(notice: PushNotice | null): void {
  if (!notice) return;
  const hasScreen = notice.data?.screen !== undefined && notice.data?.screen !== null;
  logger.info(
    'Notification caused app to open from quit state:',
    hasScreen ? 'with data (screen)' : 'no data',
  );
}

/**
 * Installs the handler for a notification that brings the app to the front and reads the one,
 * if any, that started the app. Both only log. Returns the removal of the background handler.
 */
export function installNotificationOpenHandlers(): () => void {
  let remove: () => void = () => {};
  try {
    remove = push.onNotificationOpened(logBackgroundOpen);
  } catch (error) {
    logger.warn('Installing the notification handler failed :', error);
  }
  push
    .getInitialNotification()
    .then(logInitialOpen)
    .catch((error: unknown) => logger.warn('Reading the starting notification failed :', error));
  return remove;
}
