import {
  Core,
  GetDoubleVitrinaUsecase,
  LinkEntity,
  Metrica,
  MetricaEvents,
  defaultStartupSteps,
  isLeft,
  asRight,
  registry,
} from 'kestrovin_core';
import { customWebShowcase, validSettingsDocument, withValue } from '../../../test/settings_document';
import { showcaseItem, showcaseList } from '../../../test/showcase_items';
import { resolvedTraffic, startedCore, withAppsflyerId } from '../../../test/started_core';

const SHOWCASE_URL = 'https://showcase.example/offers';
const ids = (offers: readonly { getId(): string }[]) => offers.map((offer) => offer.getId());

async function showcaseOn(document = validSettingsDocument(), assets: Record<string, () => string> = {}) {
  const system = await startedCore(document, assets);
  defaultStartupSteps.registerDataLayer();
  return system;
}

describe('GetDoubleVitrinaUsecase with the showcase server', () => {
  it('requests once, caches the list in the server’s order and answers the second call from the cache', async () => {
    const system = await showcaseOn();
    system.http.on('GET', SHOWCASE_URL, { status: 200, body: showcaseList(10) });
    const usecase = new GetDoubleVitrinaUsecase();

    const first = asRight(await usecase.call());
    expect(ids(first)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(Core.instance.cachedOffers).toEqual(first);
    expect(asRight(await usecase.call())).toBe(Core.instance.cachedOffers);
    expect(system.http.requests).toHaveLength(1);
  });

  it('sends the attribution as query parameters in order, "null" before the traffic source is resolved', async () => {
    const system = await showcaseOn(
      withValue(validSettingsDocument(), 'showcase.result.base_url', `${SHOWCASE_URL}?channel=old&keep=1`),
    );
    system.http.on('GET', SHOWCASE_URL, { status: 200, body: showcaseList(1) });
    await new GetDoubleVitrinaUsecase().call();
    const query = [...new URL(system.http.requests[0].url).searchParams.entries()];
    expect(query).toEqual([
      ['channel', 'android'],
      ['keep', '1'],
      ['website_id', '5'],
      ['shopwindow_type', 'main'],
      ['utm_source', 'null'],
      ['utm_content', 'null'],
      ['utm_campaign', 'null'],
      ['utm_term', 'rustore::com.belvinta.vava'],
    ]);
  });

  it('adds utm_medium only when the AppsFlyer id is known', async () => {
    const system = await showcaseOn();
    system.http.on('GET', SHOWCASE_URL, { status: 200, body: showcaseList(1) });
    resolvedTraffic('partners', 'spring', 'top');
    withAppsflyerId('af-7');
    await new GetDoubleVitrinaUsecase().call();
    const query = new URL(system.http.requests[0].url).searchParams;
    expect([
      query.get('utm_source'),
      query.get('utm_campaign'),
      query.get('utm_content'),
      query.get('utm_medium'),
    ]).toEqual(['partners', 'spring', 'top', 'af-7']);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down', code: 1 } }],
    ['a 201 among the success statuses', { status: 201, body: showcaseList(2) }],
    ['an amount given as a number', { status: 200, body: { items: [showcaseItem(1, { amount_max: 15000 })] } }],
    ['an answer without items', { status: 200, body: { offers: [] } }],
  ])('answers left and leaves the cache empty on %s', async (_case, reply) => {
    const system = await showcaseOn();
    system.http.on('GET', SHOWCASE_URL, reply);
    expect(isLeft(await new GetDoubleVitrinaUsecase().call())).toBe(true);
    expect(Core.instance.cachedOffers).toEqual([]);
  });

  it('asks again after an empty list', async () => {
    const system = await showcaseOn();
    system.http.on('GET', SHOWCASE_URL, { status: 200, body: { items: [] } });
    const usecase = new GetDoubleVitrinaUsecase();
    await usecase.call();
    await usecase.call();
    expect(system.http.requests).toHaveLength(2);
  });
});

describe('GetDoubleVitrinaUsecase with a custom web showcase', () => {
  it('returns the document’s offers, uncached, and reports "vitrinaCustomLoad" on every call', async () => {
    await showcaseOn(withValue(validSettingsDocument(), 'showcase', customWebShowcase()));
    const events: Array<[string, unknown]> = [];
    const metrica = new Metrica();
    metrica.sendEvent = async (name, parameters) => {
      events.push([name, parameters]);
      return true;
    };
    registry.put(Metrica.key, metrica);
    const usecase = new GetDoubleVitrinaUsecase();
    expect(ids(asRight(await usecase.call()))).toEqual(['1']);
    expect(ids(asRight(await usecase.call()))).toEqual(['1']);
    expect(Core.instance.cachedOffers).toEqual([]);
    expect(events).toEqual([
      [MetricaEvents.vitrinaCustomLoad, { id: 42 }],
      [MetricaEvents.vitrinaCustomLoad, { id: 42 }],
    ]);
  });
});

describe('GetDoubleVitrinaUsecase with the showcase off', () => {
  const moderation = (count: number) => ({ 'moder_vitrina.json': () => JSON.stringify(showcaseList(count)) });
  const showcaseOff = withValue(validSettingsDocument(), 'active_ad', false);

  it('returns all three offers of a short list, in a new order each draw', async () => {
    const system = await showcaseOn(showcaseOff, moderation(3));
    const orders = new Set<string>();
    for (let draw = 0; draw < 100; draw += 1) {
      const offers = asRight(await new GetDoubleVitrinaUsecase().call());
      expect([...ids(offers)].sort()).toEqual(['1', '2', '3']);
      expect(Core.instance.cachedOffers).toEqual(offers);
      orders.add(ids(offers).join());
    }
    // Six orders exist; a hundred uniform draws miss one of them with a chance below 10^-6.
    expect(orders.size).toBe(6);
    expect(system.http.requests).toHaveLength(0);
  });

  it('keeps four to six distinct offers of a list of twenty', async () => {
    await showcaseOn(showcaseOff, moderation(20));
    const sizes = new Set<number>();
    for (let draw = 0; draw < 60; draw += 1) {
      const offers = asRight(await new GetDoubleVitrinaUsecase().call());
      expect(offers.every((offer) => offer instanceof LinkEntity)).toBe(true);
      expect(new Set(ids(offers)).size).toBe(offers.length);
      sizes.add(offers.length);
    }
    expect([...sizes].sort()).toEqual([4, 5, 6]);
  });

  it.each([
    ['missing', {}],
    ['not JSON', { 'moder_vitrina.json': () => '{"items": [' }],
    [
      'refused by the readers',
      { 'moder_vitrina.json': () => JSON.stringify({ items: [showcaseItem(1, { kestrovin_id: 'x' })] }) },
    ],
  ])('throws instead of answering left when the moderation asset is %s', async (_case, assets) => {
    await showcaseOn(showcaseOff, {
      'moder_vitrina.json': () => {
        throw new Error('Asset "moder_vitrina.json" is not in the bundle');
      },
      ...assets,
    });
    await expect(new GetDoubleVitrinaUsecase().call()).rejects.toBeDefined();
  });
});
