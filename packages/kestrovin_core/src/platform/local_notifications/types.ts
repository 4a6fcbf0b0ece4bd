/** The answer to the notification permission request, in the messaging service's terms. */
export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** One notification as the push display shows it. */
export interface LocalNotification {
  /** Decimal text; showing a notification with the id of a shown one replaces it. */
  id: string;
  title?: string;
  body?: string;
  /** The address of a downloaded picture (a file URI on the device); without it the default style is used. */
  picturePath?: string;
  /** Handed back to the tap handler when the notification is tapped. */
  payload: string;
}

export interface LocalNotificationsOptions {
  /** The small icon of every notification (a drawable resource name on Android). */
  smallIcon: string;
}

/** The local-notification service of the device. */
export interface LocalNotificationsPort {
  /** Asks the user (Android 13 and later) whether the app may show notifications. */
  requestPermission(): Promise<NotificationPermission>;
  /** Readies the service; repeated calls are harmless. */
  initialize(options: LocalNotificationsOptions): Promise<void>;
  /** Sets the handler for taps on the app's notifications; receives the tapped one's payload. */
  setTapHandler(handler: (payload: string | undefined) => void): void;
  /**
   * Listens for taps delivered while the app is not in front; set when the bundle is loaded. Such a
   * tap reaches the tap handler once one is set (a cold start is answered by `getLaunchPayload`).
   */
  listenInBackground(): void;
  /** Creates the push channel when it does not exist yet, then shows the notification. */
  show(notification: LocalNotification): Promise<void>;
  /** The payload of the notification whose tap started the application, once; else undefined. */
  getLaunchPayload(): Promise<string | undefined>;
}
