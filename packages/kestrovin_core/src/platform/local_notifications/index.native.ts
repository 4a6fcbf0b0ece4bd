import type { AndroidBigPictureStyle, Event } from 'react-native-notify-kit';
import type {
  LocalNotification,
  LocalNotificationsOptions,
  LocalNotificationsPort,
  NotificationPermission,
} from './types';

type NotifyKit = typeof import('react-native-notify-kit');

// Loaded on first use, so that importing the bundle never touches the native module.
const notifyKit = (): NotifyKit => require('react-native-notify-kit');

export const PUSH_CHANNEL_ID = 'kestrovin_push';
const LARGE_ICON = 'launcher_icon';

let smallIcon: string | undefined;
let tapHandler: ((payload: string | undefined) => void) | undefined;
let foregroundListening = false;
let backgroundListening = false;
let channelReady = false;

function forwardTap(event: Event): void {
  const { EventType } = notifyKit();
  if (event.type !== EventType.PRESS) return;
  const payload = event.detail.notification?.data?.payload;
  tapHandler?.(typeof payload === 'string' ? payload : undefined);
}

function permissionOf(status: number): NotificationPermission {
  const { AuthorizationStatus } = notifyKit();
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not_determined';
}

async function ensureChannel(): Promise<void> {
  if (channelReady) return;
  const kit = notifyKit();
  const notifee = kit.default;
  if (!(await notifee.isChannelCreated(PUSH_CHANNEL_ID))) {
    await notifee.createChannel({
      id: PUSH_CHANNEL_ID,
      name: 'Push notifications',
      badge: true,
      bypassDnd: false,
      // The library's highest level (Android has no use for IMPORTANCE_MAX).
      importance: kit.AndroidImportance.HIGH,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  }
  channelReady = true;
}

export const localNotifications = {
  async requestPermission() {
    const settings = await notifyKit().default.requestPermission();
    return permissionOf(settings.authorizationStatus);
  },
  async initialize(options: LocalNotificationsOptions) {
    // The library names resources without their "@drawable/" prefix.
    smallIcon ??= options.smallIcon.replace(/^@drawable\//, '');
    if (foregroundListening) return;
    foregroundListening = true;
    notifyKit().default.onForegroundEvent(forwardTap);
  },
  setTapHandler(handler: (payload: string | undefined) => void) {
    tapHandler = handler;
  },
  listenInBackground() {
    if (backgroundListening) return;
    backgroundListening = true;
    notifyKit().default.onBackgroundEvent(async (event) => forwardTap(event));
  },
  async show(notification: LocalNotification) {
    await ensureChannel();
    const kit = notifyKit();
    const style: AndroidBigPictureStyle | undefined = notification.picturePath
      ? {
          type: kit.AndroidStyle.BIGPICTURE,
          picture: notification.picturePath,
          title: notification.title,
          summary: notification.body,
        }
      : undefined;
    await kit.default.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: PUSH_CHANNEL_ID,
        importance: kit.AndroidImportance.HIGH,
        smallIcon: smallIcon ?? 'ic_stat_push',
        largeIcon: LARGE_ICON,
        sound: 'default',
        autoCancel: true,
        ongoing: false,
        onlyAlertOnce: false,
        showTimestamp: true,
        timestamp: Date.now(),
        showChronometer: false,
        colorized: false,
        groupAlertBehavior: kit.AndroidGroupAlertBehavior.ALL,
        // Without a press action a tap would not bring the app to the front.
        pressAction: { id: 'default', launchActivity: 'default' },
        style,
      },
    });
  },
  async getLaunchPayload() {
    const initial = await notifyKit().default.getInitialNotification();
    const payload = initial?.notification.data?.payload;
    return typeof payload === 'string' ? payload : undefined;
  },
} satisfies LocalNotificationsPort;
