import { PushKeys, PushNotificationDisplay, textHash } from 'kestrovin_core';
import { pushSystem } from '../../../test/push_system';

function shownIds(system: Awaited<ReturnType<typeof pushSystem>>): string[] {
  return JSON.parse(system.preferences.values.get(PushKeys.shownPreference) ?? '[]');
}

describe('PushNotificationDisplay.show', () => {
  it('shows a message with only a body, with the whole data map as its payload', async () => {
    const system = await pushSystem();
    const data = { body: 'Только текст', extra: 'x' };
    await expect(PushNotificationDisplay.show(data)).resolves.toBe(true);
    const [shown] = system.localNotifications.shown;
    expect(shown.title).toBeUndefined();
    expect(shown.body).toBe('Только текст');
    expect(shown.picturePath).toBeUndefined();
    expect(JSON.parse(shown.payload)).toEqual(data);
    expect(system.localNotifications.initialized).toEqual([{ smallIcon: '@drawable/ic_stat_push' }]);
  });

  it('refuses a message without title and body', async () => {
    const system = await pushSystem();
    await expect(PushNotificationDisplay.show({ push_id: '1', link: '/info' })).resolves.toBe(false);
    expect(system.pushLines()).toEqual(['Пуш без title и body — не показываем']);
    expect(shownIds(system)).toEqual([]);
  });

  it('refuses a push id it has shown, with its log line', async () => {
    const system = await pushSystem();
    await PushNotificationDisplay.show({ push_id: '77', title: 'A' });
    await expect(PushNotificationDisplay.show({ push_id: '77', title: 'A again' })).resolves.toBe(false);
    expect(system.localNotifications.shown).toHaveLength(1);
    expect(system.pushLines()).toContain('Отправка 77 уже показывалась — дубль игнорируем');
  });

  it('remembers the last 100 push ids: after 101 the first would be shown again', async () => {
    const system = await pushSystem();
    for (let id = 1; id <= 101; id += 1) await PushNotificationDisplay.show({ push_id: String(id), body: 'b' });
    const remembered = shownIds(system);
    expect(remembered).toHaveLength(100);
    expect(remembered[0]).toBe('2');
    await expect(PushNotificationDisplay.show({ push_id: '1', body: 'b' })).resolves.toBe(true);
    await expect(PushNotificationDisplay.show({ push_id: '50', body: 'b' })).resolves.toBe(false);
  });

  it('starts a new list when the stored one is damaged', async () => {
    const system = await pushSystem();
    system.preferences.values.set(PushKeys.shownPreference, '{not a list');
    await expect(PushNotificationDisplay.show({ push_id: '5', body: 'b' })).resolves.toBe(true);
    expect(shownIds(system)).toEqual(['5']);
  });

  it('shows the big picture from a cached file named by a stable hash of the address, downloaded once', async () => {
    const system = await pushSystem();
    const image = 'https://cdn.example/p.jpg';
    await PushNotificationDisplay.show({ push_id: '1', title: 'A', image });
    await PushNotificationDisplay.show({ push_id: '2', title: 'B', image });
    expect(system.localNotifications.shown.map((shown) => shown.picturePath)).toEqual([
      `file:///cache/push_image_${textHash(image)}.jpg`,
      `file:///cache/push_image_${textHash(image)}.jpg`,
    ]);
    expect(system.pushImage.downloads).toEqual([image]);
    expect(textHash(image)).toBe(textHash(`${'https://cdn.example/'}p.jpg`));
    expect(textHash(image)).not.toBe(textHash('https://cdn.example/q.jpg'));
  });

  it('falls back to the default style when the picture cannot be downloaded', async () => {
    const system = await pushSystem();
    system.pushImage.failing.add('https://cdn.example/gone.jpg');
    await expect(PushNotificationDisplay.show({ title: 'A', image: 'https://cdn.example/gone.jpg' })).resolves.toBe(
      true,
    );
    expect(system.localNotifications.shown[0].picturePath).toBeUndefined();
    expect(system.pushLines()).toEqual([
      'Не удалось скачать картинку пуша Error: Download of https://cdn.example/gone.jpg failed with status 404',
    ]);
  });

  it('numbers notifications by the millisecond, so two in the same millisecond share an id', async () => {
    const system = await pushSystem();
    const now = jest.spyOn(Date, 'now').mockReturnValue(2_147_483_647 + 1234);
    await PushNotificationDisplay.show({ push_id: 'a', body: 'first' });
    await PushNotificationDisplay.show({ push_id: 'b', body: 'second' });
    now.mockRestore();
    expect(system.localNotifications.shown.map((shown) => shown.id)).toEqual(['1234', '1234']);
  });

  it('does not record a push id whose notification could not be shown', async () => {
    const system = await pushSystem();
    system.localNotifications.showFailure = new Error('channel blocked');
    await expect(PushNotificationDisplay.show({ push_id: '9', body: 'b' })).rejects.toThrow('channel blocked');
    system.localNotifications.showFailure = undefined;
    await expect(PushNotificationDisplay.show({ push_id: '9', body: 'b' })).resolves.toBe(true);
  });

  it('shows each id of a storm of 1,000 messages once, however the copies interleave', async () => {
    const system = await pushSystem();
    // 1,000 messages over 40 ids in a scrambled order, all handed over before any is shown.
    const messages = Array.from({ length: 1000 }, (_, index) => ({
      push_id: `storm-${(index * 7919) % 40}`,
      title: `Message ${index}`,
    }));
    const answers = await Promise.all(messages.map((data) => PushNotificationDisplay.show(data)));
    const shownPerId = new Map<string, number>();
    system.localNotifications.shown.forEach((shown) => {
      const id = JSON.parse(shown.payload).push_id as string;
      shownPerId.set(id, (shownPerId.get(id) ?? 0) + 1);
    });
    expect(answers.filter(Boolean)).toHaveLength(40);
    expect(shownPerId.size).toBe(40);
    expect([...shownPerId.values()].every((count) => count === 1)).toBe(true);
  });
});

describe('PushNotificationDisplay.init', () => {
  it('takes the tap handler of a later call when a message readied the service first', async () => {
    const system = await pushSystem();
    await PushNotificationDisplay.show({ body: 'shown before the app set its handler' });
    const taps: Array<string | undefined> = [];
    await PushNotificationDisplay.init({ onTap: (payload) => taps.push(payload) });
    await PushNotificationDisplay.init({ onTap: () => taps.push('second handler') });
    system.localNotifications.tap(system.localNotifications.shown[0]);
    expect(taps).toEqual([system.localNotifications.shown[0].payload]);
    expect(system.localNotifications.initialized).toHaveLength(1);
  });

  it('answers the launch data decoded, and nothing for a payload that is not a JSON object', async () => {
    const system = await pushSystem();
    system.localNotifications.launchPayload = JSON.stringify({ push_id: '1', n: 2 });
    await expect(PushNotificationDisplay.getLaunchData()).resolves.toEqual({ push_id: '1', n: 2 });
    await expect(PushNotificationDisplay.getLaunchData()).resolves.toBeUndefined();
    system.localNotifications.launchPayload = '[1,2]';
    await expect(PushNotificationDisplay.getLaunchData()).resolves.toBeUndefined();
  });
});
