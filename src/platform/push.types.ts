/** A push notification as the app sees it: only its data record matters to us. */
export interface PushNotice {
  data?: Record<string, unknown>;
}

export interface PushFacility {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  requestPermission(): Promise<boolean>;
  onNotificationOpened(handler: (notice: PushNotice) => void): () => void;
  getInitialNotification(): Promise<PushNotice | null>;
}
