import { native } from '../../../test/native_contract/native';
import type { LocalNotificationsPort } from './types';

type Adapter = LocalNotificationsPort & { listenInBackground(): void };

// The adapter keeps its channel and listeners per process: each case starts from a fresh load.
function load(): Adapter {
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).localNotifications as Adapter;
}

// What NotifeeEventSubscriber.kt sends for a tap: EventType.PRESS with the notification.
const press = (payload: unknown) => ({
  type: 1,
  detail: { notification: { id: 'n1', data: { payload } }, pressAction: { id: 'default' } },
});

const MESSAGE = { id: 'push-1', title: 'Новое предложение', body: 'Заём до 30 000 ₽', payload: '{"link":"x"}' };

describe('the notify-kit adapter over its bridge', () => {
  it.each([
    [1, 'authorized'],
    [0, 'denied'],
    [2, 'provisional'],
    [-1, 'not_determined'],
  ])("asks for Android 13's notification permission and reads status %d as %s", async (status, permission) => {
    native.answer('NotifeeApiModule', 'requestPermission', () => ({
      authorizationStatus: status,
      android: { alarm: 1 },
    }));
    await expect(load().requestPermission()).resolves.toBe(permission);
    expect(native.argsOf('NotifeeApiModule', 'requestPermission')).toEqual([[{}]]);
  });

  it('creates the channel once, then shows a notification with the big picture, both icons and the tap action', async () => {
    const created = new Set<string>();
    native.answer('NotifeeApiModule', 'isChannelCreated', (id: string) => created.has(id));
    native.answer('NotifeeApiModule', 'createChannel', (channel: { id: string }) => void created.add(channel.id));
    native.answer('NotifeeApiModule', 'displayNotification', (notification: { id: string }) => notification.id);
    const notifications = load();
    await notifications.initialize({ smallIcon: '@drawable/ic_push' });
    await notifications.show({ ...MESSAGE, picturePath: 'file:///cache/push-1.png' });
    await notifications.show({ ...MESSAGE, id: 'push-2' });

    expect(native.argsOf('NotifeeApiModule', 'createChannel')).toEqual([
      [
        expect.objectContaining({
          id: 'kestrovin_push',
          importance: 4,
          sound: 'default',
          vibration: true,
          badge: true,
        }),
      ],
    ]);
    const [[first], [second]] = native.argsOf('NotifeeApiModule', 'displayNotification') as Array<
      [{ android: Record<string, unknown> }]
    >;
    expect(first).toEqual(
      expect.objectContaining({
        id: 'push-1',
        title: MESSAGE.title,
        body: MESSAGE.body,
        data: { payload: MESSAGE.payload },
      }),
    );
    expect(first.android).toEqual(
      expect.objectContaining({
        channelId: 'kestrovin_push',
        smallIcon: 'ic_push',
        largeIcon: 'launcher_icon',
        pressAction: { id: 'default', launchActivity: 'default' },
        style: expect.objectContaining({ type: 0, picture: 'file:///cache/push-1.png' }),
      }),
    );
    expect(second.android.style).toBeUndefined();
  });

  it('hands a tap in front to the tap handler with its payload', async () => {
    const notifications = load();
    const taps: unknown[] = [];
    notifications.setTapHandler((payload) => taps.push(payload));
    await notifications.initialize({ smallIcon: 'ic_push' });
    native.emit('NotifeeApiModule', 'app.notifee.notification-event', press('{"a":1}'));
    native.emit('NotifeeApiModule', 'app.notifee.notification-event', {
      type: 3,
      detail: { notification: { id: 'n1' } },
    });
    expect(taps).toEqual(['{"a":1}']);
  });

  it('hands a tap on a closed app to the tap handler through the headless task', async () => {
    const notifications = load();
    const taps: unknown[] = [];
    notifications.setTapHandler((payload) => taps.push(payload));
    notifications.listenInBackground();
    // What NotifeeReactUtils.startHeadlessTask runs for an event while no screen is up.
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    AppRegistry.startHeadlessTask(3, 'app.notifee.notification-event', press('closed'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(taps).toEqual(['closed']);
    expect(native.argsOf('HeadlessJsTaskSupport', 'notifyTaskFinished')).toEqual([[3]]);
  });

  it.each([
    [
      'the notification that opened the app',
      { notification: { id: 'n1', data: { payload: 'launch' } }, pressAction: { id: 'default' } },
      'launch',
    ],
    ['no notification', null, undefined],
  ])('reads the launch payload from %s', async (_case, initial, payload) => {
    native.answer('NotifeeApiModule', 'getInitialNotification', () => initial);
    await expect(load().getLaunchPayload()).resolves.toBe(payload);
  });
});
