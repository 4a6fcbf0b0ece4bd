import type {
  LocalNotification,
  LocalNotificationsOptions,
  LocalNotificationsPort,
  NotificationPermission,
} from './types';

/** Keeps every shown notification in memory; tests tap them by hand. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  permission: NotificationPermission = 'authorized';
  permissionFailure: Error | undefined;
  showFailure: Error | undefined;
  launchPayload: string | undefined;
  readonly initialized: LocalNotificationsOptions[] = [];
  readonly shown: LocalNotification[] = [];
  private tapHandler: ((payload: string | undefined) => void) | undefined;

  async requestPermission(): Promise<NotificationPermission> {
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission;
  }

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.initialized.push({ ...options });
  }

  setTapHandler(handler: (payload: string | undefined) => void): void {
    this.tapHandler = handler;
  }

  listeningInBackground = false;

  listenInBackground(): void {
    this.listeningInBackground = true;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure;
    this.shown.push({ ...notification });
  }

  async getLaunchPayload(): Promise<string | undefined> {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload;
  }

  /** Taps the notification as the user would; false when no tap handler is set. */
  tap(notification: Pick<LocalNotification, 'payload'> | { payload?: string }): boolean {
    if (!this.tapHandler) return false;
    this.tapHandler(notification.payload);
    return true;
  }
}
