import {
  BackgroundTaskService,
  Core,
  DeepLinkManager,
  PushEvents,
  PushKeys,
  pushFirebaseBackgroundHandler,
  registerPushBackgroundHandler,
  registry,
} from 'kestrovin_core';
import { pushSystem } from '../../../test/push_system';

const EVENT_URL = 'https://operator.example/push/event';

describe('PushEvents', () => {
  it('builds an event from the snapshot alone: its address, token and the parameters saved with it', async () => {
    const system = await pushSystem();
    await PushEvents.saveSnapshot(EVENT_URL, 'tok');
    const saved = Core.getRequestParams();
    // Parameters change after the snapshot (a new traffic source): the event keeps the saved ones.
    DeepLinkManager.instance.source = 'later_source';
    await PushEvents.send('clicked', 'p1');
    expect(system.queue.tasks).toEqual([
      {
        body: { token: 'tok', push_id: 'p1', type: 'clicked' },
        params: saved,
        taskId: 'kestrovin.pushEvent.p1.clicked',
        url: EVENT_URL,
      },
    ]);
  });

  it.each([
    ['without a push id', undefined],
    ['with an empty push id', ''],
  ])('enqueues nothing %s', async (_case, pushId) => {
    const system = await pushSystem();
    await PushEvents.saveSnapshot(EVENT_URL, 'tok');
    await PushEvents.send('clicked', pushId);
    expect(system.queue.tasks).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('Пуш без push_id — ивент clicked не шлём (тестовый?)');
  });

  it.each([
    ['missing', undefined, 'Снапшот пуш-ивентов не найден, ивент delivered пропущен'],
    ['damaged', '{"event_url": 5}', 'Снапшот пуш-ивентов не читается, ивент delivered пропущен'],
  ])('drops the event with a log line when the snapshot is %s', async (_case, stored, line) => {
    const system = await pushSystem();
    if (stored !== undefined) system.preferences.values.set(PushKeys.snapshotPreference, stored);
    await PushEvents.send('delivered', 'p1');
    expect(system.queue.tasks).toEqual([]);
    expect(system.pushLines()).toEqual([line]);
  });
});

describe('pushFirebaseBackgroundHandler', () => {
  it('shows the message and reports it delivered; a copy is neither shown nor reported again', async () => {
    const system = await pushSystem();
    await PushEvents.saveSnapshot(EVENT_URL, 'tok');
    await pushFirebaseBackgroundHandler({ push_id: 'b1', title: 'Фон' });
    await pushFirebaseBackgroundHandler({ push_id: 'b1', title: 'Фон' });
    expect(system.localNotifications.shown).toHaveLength(1);
    expect(system.queue.tasks.map((task) => task.taskId)).toEqual(['kestrovin.pushEvent.b1.delivered']);
    expect(system.pushLines()[0]).toBe('Фоновый пуш {push_id: b1, title: Фон}');
  });

  it('logs a failure instead of throwing it into the messaging service', async () => {
    const system = await pushSystem();
    system.localNotifications.showFailure = new Error('no channel');
    await expect(pushFirebaseBackgroundHandler({ title: 'x' })).resolves.toBeUndefined();
    expect(system.pushLines()).toContain('Ошибка обработки фонового пуша Error: no channel');
  });

  it('works in a closed app, where start-up never registered the queue', async () => {
    const system = await pushSystem();
    await PushEvents.saveSnapshot(EVENT_URL, 'tok');
    registry.delete(BackgroundTaskService.key);
    const enqueued = jest.spyOn(BackgroundTaskService.prototype, 'enqueueRaw').mockResolvedValue(undefined);
    await pushFirebaseBackgroundHandler({ push_id: 'c1', body: 'closed' });
    expect(enqueued).toHaveBeenCalledWith(
      { token: 'tok', push_id: 'c1', type: 'delivered' },
      expect.objectContaining({ 'x-package-name': 'com.belvinta.vava' }),
      'kestrovin.pushEvent.c1.delivered',
      EVENT_URL,
    );
    expect(system.localNotifications.shown).toHaveLength(1);
    enqueued.mockRestore();
  });

  it('is handed to the messaging service by the entry file, with background taps listened for', async () => {
    const system = await pushSystem();
    registerPushBackgroundHandler();
    expect(system.pushMessaging.backgroundHandler).toBe(pushFirebaseBackgroundHandler);
    expect(system.localNotifications.listeningInBackground).toBe(true);
  });
});
