/** One notification channel (Android; elsewhere the calls succeed and do nothing visible). */
export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  /** "default" or the name of a sound resource bundled with the app. */
  sound: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
}

/** A local notification to post now or later. */
export interface LocalNotice {
  id: string;
  channelId: string;
  title: string;
  message: string;
  subtitle?: string;
  data: Record<string, unknown>;
  /** Sound to play; absent: silent. */
  sound?: string;
  /** Number shown with the notification (the app-icon badge where the system has one). */
  number?: number;
  color?: string;
  /** Vibration length in ms. */
  vibrateMs?: number;
  /** Action buttons, by their titles. */
  actions?: string[];
  /** Actions that open the app when pressed. */
  foregroundActions?: string[];
  /** Remove the notification again after this many ms. */
  dismissAfterMs?: number;
}

/** What the library reports to the app. */
export interface NotificationCallbacks {
  onNotification(notice: unknown): void;
  onAction(action: string, notice: unknown): void;
  onRegister(token: { os: string; token: string }): void;
  onRegistrationError(error: unknown): void;
}

export interface PermissionRecord {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationsFacility {
  configure(
    callbacks: NotificationCallbacks,
    options: { requestPermissions: boolean; popInitialNotification: boolean },
  ): void;
  createChannel(spec: ChannelSpec): Promise<boolean>;
  listChannels(): Promise<string[]>;
  channelExists(id: string): Promise<boolean>;
  channelBlocked(id: string): Promise<boolean>;
  deleteChannel(id: string): Promise<void>;
  post(notice: LocalNotice): Promise<void>;
  schedule(notice: LocalNotice, delaySeconds: number): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  listScheduled(): Promise<unknown[]>;
  listDelivered(): Promise<unknown[]>;
  removeAllDelivered(): Promise<void>;
  removeDelivered(ids: string[]): Promise<void>;
  getBadge(): Promise<number>;
  setBadge(count: number): Promise<void>;
  checkPermissions(): Promise<PermissionRecord>;
  requestPermissions(): Promise<PermissionRecord>;
  abandonPermissions(): Promise<void>;
  getInitialNotification(): Promise<unknown | null>;
}
