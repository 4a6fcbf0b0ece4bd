import { Metrica, PendingRedirect, PushKeys, PushManager } from 'kestrovin_core';
import { validSettingsDocument, withValue } from '../../../test/settings_document';
import { pushSystem, settle, startupCompleted } from '../../../test/push_system';

const REGISTER_URL = 'https://operator.example/push/register';
const EVENT_URL = 'https://operator.example/push/event';

async function started(document = validSettingsDocument()) {
  const system = await pushSystem(document);
  const manager = PushManager.instance;
  await manager.init();
  return { system, manager };
}

describe('PushManager.init', () => {
  it.each([
    ['push_active is false', 'sdk.push.push_active', false, 'push_active = false в конфиге приложения'],
    [
      'a Firebase key is empty',
      'sdk.push.firebase_sender_id',
      '',
      'неполные firebase-настройки: api_key/app_id/sender_id/project_id',
    ],
    ['the push_register link is null', '_links.push_register.href', null, 'в конфиге нет ссылки push_register'],
    ['active_ad is false', 'active_ad', false, 'active_ad = false'],
  ])('stays off when %s, with its reason and without touching Firebase', async (_case, path, value, reason) => {
    const { system, manager } = await started(withValue(validSettingsDocument(), path, value));
    expect(manager.isEnable).toBe(false);
    expect(system.pushLines()).toEqual([`Пуши выключены: ${reason}`]);
    expect(system.pushMessaging.initialized).toEqual([]);
    await manager.afterInit();
    expect(system.queue.tasks).toEqual([]);
  });

  it('names the first reason that applies', async () => {
    const document = withValue(withValue(validSettingsDocument(), 'active_ad', false), 'sdk.push.push_active', false);
    const { manager } = await started(document);
    expect(manager._disableReason).toBe('push_active = false в конфиге приложения');
  });

  it('readies messaging with the four keys of the settings and asks for the permission', async () => {
    const { system, manager } = await started();
    expect(system.pushMessaging.initialized).toEqual([
      { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' },
    ]);
    expect(manager.firebaseReady).toBe(true);
    expect(manager.permissionGranted).toBe(true);
    expect(system.pushLines()).toEqual(['Разрешение на пуши: authorized']);
    expect(system.pushMessaging.backgroundHandler).toBeDefined();
  });

  it.each([
    ['messaging cannot start', 'init', 'Ошибка инициализации пушей Error: no project'],
    ['the permission is denied', 'denied', 'Разрешение на пуши: denied'],
  ])('does nothing after start-up when %s', async (_case, fault, line) => {
    const system = await pushSystem();
    if (fault === 'init') system.pushMessaging.initFailure = new Error('no project');
    else system.localNotifications.permission = 'denied';
    await PushManager.instance.init();
    await PushManager.instance.afterInit();
    expect(system.pushLines()).toContain(line);
    expect(system.queue.tasks).toEqual([]);
    expect(system.pushMessaging.messageListenerCount).toBe(0);
  });
});

describe('PushManager.afterInit', () => {
  it('registers the device with its tags, keeping a tag stored by an earlier start', async () => {
    const { system, manager } = await started();
    system.preferences.values.set(PushKeys.tagsPreference, JSON.stringify({ cohort: 7, store: 'old' }));
    await manager.afterInit();

    expect(system.queue.tasks).toHaveLength(1);
    const [task] = system.queue.tasks;
    expect(task.taskId).toBe('kestrovin.pushRegister');
    expect(task.url).toBe(REGISTER_URL);
    expect(task.params['x-package-name']).toBe('com.belvinta.vava');
    expect(task.body).toEqual({
      token: 'fake-token',
      device_id: 'android-id-1',
      device_name: 'Google Pixel 8',
      appsflyer: 'af-1',
      metrica: 'am-1',
      tags: JSON.stringify({ cohort: '7', store: 'rustore', ad_source: 'null', language: 'ru' }),
    });
    expect(JSON.parse(system.preferences.values.get(PushKeys.tagsPreference) ?? '')).toEqual({
      cohort: '7',
      store: 'rustore',
      ad_source: 'null',
      language: 'ru',
    });
    const snapshot = JSON.parse(system.preferences.values.get(PushKeys.snapshotPreference) ?? '');
    expect(snapshot).toEqual({ event_url: EVENT_URL, token: 'fake-token', params: task.params });
  });

  it('sends empty texts for identifiers the analytics back-ends did not learn', async () => {
    const { system, manager } = await started();
    const metrica = Metrica.to;
    metrica.appsflyerId = undefined;
    metrica.appMetricaDeviceId = undefined;
    await manager.afterInit();
    expect(system.queue.tasks[0].body).toMatchObject({ appsflyer: '', metrica: '' });
  });

  it('stops with its log line when no token is issued', async () => {
    const { system, manager } = await started();
    system.pushMessaging.token = undefined;
    await manager.afterInit();
    expect(system.pushLines()).toContain('FCM токен не получен');
    expect(system.queue.tasks).toEqual([]);
    expect(system.preferences.values.has(PushKeys.snapshotPreference)).toBe(false);
    expect(system.pushMessaging.messageListenerCount).toBe(0);
  });

  it('logs a failing token read', async () => {
    const { system, manager } = await started();
    system.pushMessaging.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await manager.afterInit();
    expect(system.pushLines()).toContain('Ошибка получения FCM токена Error: SERVICE_NOT_AVAILABLE');
  });

  it('skips a registration while the device identity cannot be read, and tries again on the next one', async () => {
    const { system, manager } = await started();
    system.deviceIdentity.failure = new Error('no id');
    await manager.afterInit();
    expect(system.pushLines()).toContain('Ошибка идентификации устройства Error: no id');
    expect(system.queue.tasks).toEqual([]);

    system.deviceIdentity.failure = undefined;
    system.pushMessaging.refreshToken('token-2');
    await settle();
    expect(system.queue.tasks.map((task) => task.body.token)).toEqual(['token-2']);
  });

  it('re-registers under the same task id and re-saves the snapshot when the token changes', async () => {
    const { system, manager } = await started();
    await manager.afterInit();
    system.pushMessaging.refreshToken('token-2');
    await settle();
    expect(system.queue.tasks.map((task) => [task.taskId, task.body.token])).toEqual([
      ['kestrovin.pushRegister', 'fake-token'],
      ['kestrovin.pushRegister', 'token-2'],
    ]);
    expect(JSON.parse(system.preferences.values.get(PushKeys.snapshotPreference) ?? '').token).toBe('token-2');
    expect(system.deviceIdentity.reads).toBe(1);
  });

  it('subscribes to the message streams once when start-up runs again', async () => {
    const { system, manager } = await started();
    await manager.afterInit();
    await manager.afterInit();
    expect(system.pushMessaging.messageListenerCount).toBe(1);
    // The second run registers from setTags too, now that the token is known; the queue keeps the last.
    expect(system.queue.tasks).toHaveLength(3);
  });

  it('shows a foreground message and reports it delivered', async () => {
    const { system, manager } = await started();
    await manager.afterInit();
    system.pushMessaging.deliver({ push_id: '42', title: 'Скидка', body: 'Только сегодня' });
    await settle();
    expect(system.localNotifications.shown.map((shown) => shown.title)).toEqual(['Скидка']);
    const event = system.queue.tasks.find((task) => task.taskId === 'kestrovin.pushEvent.42.delivered');
    expect(event?.body).toEqual({ token: 'fake-token', push_id: '42', type: 'delivered' });
    expect(event?.url).toBe(EVENT_URL);
  });
});

describe('a tap on a notification', () => {
  async function tapped(data: Record<string, string>, startup = true) {
    const { system, manager } = await started();
    if (startup) startupCompleted();
    await manager.afterInit();
    system.pushMessaging.deliver(data);
    await settle();
    const [notification] = system.localNotifications.shown;
    expect(system.localNotifications.tap(notification)).toBe(true);
    await settle();
    const clicked = system.queue.tasks.filter((task) => task.body.type === 'clicked');
    return { system, clicked };
  }

  it('hands the route every key of the message, also keys the display does not use', async () => {
    const { system, clicked } = await tapped({ push_id: '7', title: 'T', link: '/info', campaign: 'spring' });
    expect(system.opened).toHaveBeenCalledWith('/info', {
      push_id: '7',
      title: 'T',
      link: '/info',
      campaign: 'spring',
    });
    expect(system.events).toHaveBeenCalledWith('pushClick');
    expect(clicked.map((task) => task.taskId)).toEqual(['kestrovin.pushEvent.7.clicked']);
    expect(system.pushLines()).toContain('Клик по пушу {push_id: 7, title: T, link: /info, campaign: spring}');
  });

  it.each([
    [
      '"browser_url" beats "link"',
      { browser_url: 'https://lender.example/a', link: '/info' },
      ['https://lender.example/a'],
      undefined,
    ],
    ['"/home" navigates nowhere', { link: '/home' }, [], undefined],
    ['a link that is not a route is ignored', { link: '/nowhere' }, [], undefined],
    ['an intent address is not opened', { browser_url: 'intent://scan#Intent;end', link: '/info' }, [], '/info'],
    ['a script address is not opened', { browser_url: 'javascript:alert(1)' }, [], undefined],
  ])('%s, and the events are still sent', async (_case, extra, browser, route) => {
    const { system, clicked } = await tapped({ push_id: '9', body: 'B', ...extra });
    expect(system.urlLauncher.opened).toEqual(browser);
    if (route) expect(system.opened).toHaveBeenCalledWith(route, expect.objectContaining({ push_id: '9' }));
    else expect(system.opened).not.toHaveBeenCalled();
    expect(system.events).toHaveBeenCalledWith('pushClick');
    expect(clicked).toHaveLength(1);
  });

  it('keeps the route pending while start-up is still running', async () => {
    const { system } = await tapped({ push_id: '3', body: 'B', link: '/info' }, false);
    expect(system.opened).not.toHaveBeenCalled();
    expect(PendingRedirect.instance.route).toBe('/info');
  });

  it('reports no "clicked" for a message without push id', async () => {
    const { system, clicked } = await tapped({ body: 'B', link: '/info' });
    expect(clicked).toEqual([]);
    expect(system.opened).toHaveBeenCalledWith('/info', { body: 'B', link: '/info' });
  });

  it('handles the notification that started the app', async () => {
    const { system, manager } = await started();
    system.localNotifications.launchPayload = JSON.stringify({ push_id: '5', link: '/info' });
    startupCompleted();
    await manager.afterInit();
    await settle();
    expect(system.opened).toHaveBeenCalledWith('/info', { push_id: '5', link: '/info' });
  });
});
