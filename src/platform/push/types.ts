export type Push = {
  /** A notification that arrives in the foreground shows, without sound or badge. */
  showWhileInForeground(): void;
  /** Resolves with the device's push token, when the device and its user allow one. */
  registerForPushNotificationsAsync(): Promise<string | undefined>;
};
