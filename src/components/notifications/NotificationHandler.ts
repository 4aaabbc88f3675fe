import { localNotifications } from '../../platform/localNotifications';
import { logger, messageOf } from '../../platform/logger';

type RegisterCallback = ((token: { os: string; token: string }) => void) | undefined | null;
type NotificationCallback = ((notification: unknown) => void) | undefined | null;

/** A short, secret-free description of a notification for the console. */
function describe(notification: unknown): string {
  const n = notification as { request?: { identifier?: string; content?: { title?: unknown } } };
  const id = n?.request?.identifier;
  const title = n?.request?.content?.title;
  return [id, typeof title === 'string' ? title : undefined].filter(Boolean).join(' ') || '-';
}

/** Receives every callback of the local-notification library; one instance for the app. */
export class NotificationHandler {
  private registerCallback: RegisterCallback = undefined;
  private notificationCallback: NotificationCallback = undefined;

  onNotification(notification: unknown): void {
    logger.info('NotificationHandler:', describe(notification));
    this.notificationCallback?.(notification);
  }

  onRegister(token: { os: string; token: string }): void {
    // The token goes no further than an attached callback: not stored, logged or sent.
    this.registerCallback?.(token);
  }

  onAction(action: string, notification: unknown): void {
    logger.info('Notification action received:', `${action} ${describe(notification)}`);
    if (action === 'Yes') {
      // Pressing "Yes" is registered with the library as an action that opens the app.
      logger.info('Notification action brings the app forward.');
    }
  }

  onRegistrationError(error: unknown): void {
    logger.warn('Notification registration failed:', messageOf(error));
  }

  attachRegister(callback: RegisterCallback): void {
    this.registerCallback = callback;
  }

  attachNotification(callback: NotificationCallback): void {
    logger.info('handler was fired');
    this.notificationCallback = callback;
  }
}

export const notificationHandler = new NotificationHandler();

localNotifications.configure(
  {
    onRegister: (token) => notificationHandler.onRegister(token),
    onNotification: (notification) => notificationHandler.onNotification(notification),
    onAction: (action, notification) => notificationHandler.onAction(action, notification),
    onRegistrationError: (error) => notificationHandler.onRegistrationError(error),
  },
  { requestPermissions: true, popInitialNotification: true },
);

export default notificationHandler;
