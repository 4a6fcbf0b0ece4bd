import { Core, Metrica, NavigationService, PendingRedirect, RedirectSource, registry } from 'kestrovin_core';
import { validSettingsDocument, withValue } from '../../../test/settings_document';
import { registerRouteTable } from '../../../test/route_table';
import { freshSystem } from '../../../test/system';

async function setUp(activeAd = true) {
  const platform = freshSystem(withValue(validSettingsDocument(), 'active_ad', activeAd));
  await Core.instance.setJsonSettings();
  const navigation = registerRouteTable();
  const opened = jest.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
  const metrica = registry.put(Metrica.key, new Metrica());
  const events = jest.spyOn(metrica, 'sendEvent');
  return { platform, opened, events, queue: PendingRedirect.instance };
}

describe('PendingRedirect', () => {
  it('lets a deep link win over a push tap that arrives during start-up, and reports it on consume', async () => {
    const { queue, opened, events } = await setUp();
    queue.enqueue('/offer_page', { campaign: 'spring', n: 3 }, RedirectSource.oneLink);
    queue.enqueue('/info', undefined, RedirectSource.push);
    expect(queue.consume()).toBe(true);
    expect(opened).toHaveBeenCalledWith('/offer_page', { campaign: 'spring', n: '3' });
    expect(events).toHaveBeenCalledWith('pendingRedirect', { route: '/offer_page', source: 'oneLink' });
    expect(queue.route).toBeUndefined();
    expect(queue.consume()).toBe(false);
  });

  it.each([
    ['a deep link replaces a push', RedirectSource.push, '/info', RedirectSource.oneLink, '/offer_page', '/offer_page'],
    ['the second push wins', RedirectSource.push, '/info', RedirectSource.push, '/offer_page', '/offer_page'],
    ['the second deep link wins', RedirectSource.oneLink, '/info', RedirectSource.oneLink, '/training', '/training'],
  ])('keeps one request: %s', async (_case, firstSource, firstRoute, secondSource, secondRoute, expected) => {
    const { queue } = await setUp();
    queue.enqueue(firstRoute, undefined, firstSource);
    queue.enqueue(secondRoute, undefined, secondSource);
    expect(queue.route).toBe(expected);
  });

  it('refuses a route that is not in the route table, even with nothing pending', async () => {
    const { queue } = await setUp();
    queue.enqueue('/nowhere', undefined, RedirectSource.oneLink);
    expect(queue.route).toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('Route /nowhere не зарегистрирован в AppLinks, игнор');
  });

  it.each([RedirectSource.push, RedirectSource.oneLink])(
    'ignores a %s to the start screen, with a log line, and keeps what was pending',
    async (source) => {
      const { queue } = await setUp();
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      queue.enqueue('/info', undefined, RedirectSource.push);
      queue.enqueue('/start', undefined, source);
      expect(queue.route).toBe('/info');
      expect(log).toHaveBeenCalledWith(`[CORE] Route /start открывает только запуск приложения, игнор (${source})`);
    },
  );

  it('replaces the route on top when the same route is asked for again, and opens others on top', async () => {
    const { queue, opened } = await setUp();
    const navigation = NavigationService.to;
    const replaced = jest.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
    jest.spyOn(navigation, 'currentRouteName', 'get').mockReturnValue('/offer_page/web_view');
    queue.enqueue('/offer_page/web_view', { link: 'https://lender.example/b' }, RedirectSource.oneLink);
    queue.consume();
    queue.enqueue('/info', undefined, RedirectSource.oneLink);
    queue.consume();
    expect(replaced.mock.calls).toEqual([['/offer_page/web_view', { link: 'https://lender.example/b' }]]);
    expect(opened.mock.calls).toEqual([['/info', undefined]]);
  });

  it('never opens anything while the showcase is switched off', async () => {
    const { queue, opened } = await setUp(false);
    queue.enqueue('/info', undefined, RedirectSource.push);
    queue.markStartupCompleted();
    expect(queue.consume()).toBe(false);
    expect(queue.consumeIsAlive()).toBe(false);
    expect(queue.route).toBe('/info');
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['before start-up completed', false, 'resumed', false],
    ['with no lifecycle state yet', true, undefined, false],
    ['when detached', true, 'detached', false],
    ['when resumed', true, 'resumed', true],
    ['when in the background', true, 'paused', true],
    ['when hidden', true, 'hidden', true],
  ] as const)('consumeIsAlive %s', async (_case, started, state, expected) => {
    const { queue, platform } = await setUp();
    platform.appLifecycle.state = state;
    queue.enqueue('/info', undefined, RedirectSource.push);
    if (started) queue.markStartupCompleted();
    expect(queue.consumeIsAlive()).toBe(expected);
    expect(queue.route).toBe(expected ? undefined : '/info');
  });
});
