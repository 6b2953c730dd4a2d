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
