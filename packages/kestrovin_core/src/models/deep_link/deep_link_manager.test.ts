import { Core, DeepLinkManager, matchReferrer } from 'kestrovin_core';
import { freshSystem } from '../../../test/system';

// Defaults of the test document: source "organic", company "company", banner "banner".
async function start(
  stored: Record<string, string>,
  computed: Partial<Record<'source' | 'company' | 'banner', string>> = {},
) {
  const system = freshSystem();
  Object.entries(stored).forEach(([key, value]) => system.preferences.values.set(key, value));
  await Core.instance.setJsonSettings();
  const manager = DeepLinkManager.instance;
  Object.assign(manager, computed);
  await manager.callDeepLink();
  return { manager, system };
}

const values = (m: DeepLinkManager) => [m.getSource(), m.getCompany(), m.getBanner()];

describe('DeepLinkManager', () => {
  it('reads "null" for every value before the "DeepLink" step ran', () => {
    freshSystem();
    expect(values(DeepLinkManager.instance)).toEqual(['null', 'null', 'null']);
  });

  it.each([
    ['a first start takes the defaults and writes nothing', {}, {}, ['organic', 'company', 'banner'], []],
    [
      'a computed source unlike default and cache is stored and used',
      { source: 'old' },
      { source: 'partners' },
      ['partners', 'company', 'banner'],
      [['source', 'partners']],
    ],
    [
      'a later start computing the default keeps the stored value and leaves the store alone',
      { source: 'partners', banner: 'spring' },
      {},
      ['partners', 'company', 'spring'],
      [],
    ],
    [
      'a stored value equal to the computed one is not written again',
      { source: 'partners' },
      { source: 'partners' },
      ['partners', 'company', 'banner'],
      [],
    ],
  ])('%s', async (_case, stored, computed, expected, writes) => {
    const { manager, system } = await start(stored, computed);
    expect(values(manager)).toEqual(expected);
    expect(system.preferences.writes).toEqual(writes);
  });

  it.each([
    ['a stored value equal to the computed one', { source: 'partners' }, [], ['перезаписываем']],
    [
      'a stored value unlike the computed one',
      { source: 'old' },
      [
        'source: value=partners, cached=old, default=organic, key=source',
        'source из кеша отличается от вычисленного, перезаписываем кеш',
        "source новый 'partners' cache 'old'",
      ],
      [],
    ],
    [
      'nothing stored yet',
      {},
      ['source: value=partners, cached=null, default=organic', "source новый 'partners' cache 'null'"],
      ['undefined'],
    ],
  ])('writes the resolution lines for %s', async (_case, stored, present, absent) => {
    const debug = jest.spyOn(console, 'debug');
    debug.mockClear();
    await start(stored, { source: 'partners' });
    const lines = debug.mock.calls.flat().join('\n');
    present.forEach((line) => expect(lines).toContain(line));
    absent.forEach((text) => expect(lines).not.toContain(text));
  });

  it('fails the step when the preferences store fails', async () => {
    const system = freshSystem();
    await Core.instance.setJsonSettings();
    system.preferences.failure = new Error('disk full');
    await expect(DeepLinkManager.instance.callDeepLink()).rejects.toThrow('disk full');
  });
});

describe('matchReferrer', () => {
  const sources = ['organic', 'partners', 'debug'];
  it.each([
    ['no source in the text', 'utm_source=google', undefined],
    ['one source, the rest as banner', 'Partners_spring', { source: 'partners', company: 'no', banner: '_spring' }],
    ['only the source', 'organic', { source: 'organic', company: 'no', banner: 'no' }],
    ['two sources: the later entry wins', 'organic-debug', { source: 'debug', company: 'no', banner: 'organic-' }],
    [
      'the first occurrence removed only',
      'partnerspartners',
      { source: 'partners', company: 'no', banner: 'partners' },
    ],
  ])('%s', (_case, referrer, expected) => {
    expect(matchReferrer(referrer, sources)).toEqual(expected);
  });
});
