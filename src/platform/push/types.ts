export interface PushTokens {
  /**
   * The device's push token, asking the user for alert, badge and sound permissions where the
   * platform needs it. Null when there is none (no permission, registration error).
   */
  getToken(): Promise<string | null>;
}

export interface AppBadge {
  /** Sets the number on the app icon; 0 clears it. */
  setCount(count: number): Promise<void>;
}

/** A push notification as the app's handlers see it. */
export type PushNotification = {
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  /** The payload the sender attached; absent when there is none. */
  data?: Record<string, unknown> | null;
};

/** How a notification received in the foreground is shown on the device. */
export type LocalDisplay = PushNotification & {
  channelId: string;
  sound: 'default';
  color: string;
  smallIcon: string;
  priority: 'high';
  /** Vibration length in milliseconds. */
  vibration: number;
};

export type NotificationChannel = { id: string; name: string; importance: 'high' };

export interface PushEvents {
  /** Notifications arriving while the app is in the foreground; returns the unsubscribe. */
  onForeground(listener: (notification: PushNotification) => void): () => void;
  /** Notifications the user opened; returns the unsubscribe. */
  onOpened(listener: (notification: PushNotification) => void): () => void;
  /** The notification whose opening started the app, if any. */
  initialNotification(): Promise<PushNotification | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification from the app itself, also while it is in the foreground. */
  display(notification: LocalDisplay): Promise<void>;
  /** Clears the app's notifications from the tray. */
  clearDelivered(): Promise<void>;
}
