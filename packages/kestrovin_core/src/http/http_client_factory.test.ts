import { Core, DeepLinkManager, FormatException, REQUEST_TIMEOUT_MS } from 'kestrovin_core';
import { freshSystem } from '../../test/system';

function startedSystem() {
  const system = freshSystem();
  const core = Core.instance;
  core.buildForStore = 'rustore';
  core.packageName = 'com.belvinta.vava';
  core.packageVersion = '1.2.3';
  core.packageBuildNumber = '45';
  return system;
}

describe('Core.getRequestParams', () => {
  it('holds the seven standard entries in order, with the ad source "null" before it is resolved', () => {
    startedSystem();
    expect(Object.entries(Core.getRequestParams())).toEqual([
      ['x-package-language', 'ru'],
      ['x-package-name', 'com.belvinta.vava'],
      ['x-package-version', '1.2.3'],
      ['x-package-build', '45'],
      ['x-package-store', 'rustore'],
      ['x-package-request', 1],
      ['x-ad-source', 'null'],
    ]);
    DeepLinkManager.instance.source = 'partners';
    expect(Core.getRequestParams()['x-ad-source']).toBe('partners');
  });

  it('refuses to build before start-up has set the package data', () => {
    freshSystem();
    expect(() => Core.getRequestParams()).toThrow(/packageName/);
  });
});

describe('Core.getDio', () => {
  it('sends the standard parameters as headers and as query, replacing a same-named query entry', async () => {
    const system = startedSystem();
    system.http.on('GET', 'https://api.example/', { status: 200, body: {} });
    await Core.getDio(true).get('https://api.example/settings?x-package-request=9&keep=1');
    const [seen] = system.http.requests;
    expect(seen.headers['x-package-request']).toBe('1');
    expect(seen.headers['x-package-name']).toBe('com.belvinta.vava');
    const query = new URLSearchParams(seen.url.split('?')[1]);
    expect(query.getAll('x-package-request')).toEqual(['1']);
    expect(query.get('keep')).toBe('1');
    expect([...query.keys()].filter((k) => k.startsWith('x-'))).toEqual([
      'x-package-request',
      'x-package-language',
      'x-package-name',
      'x-package-version',
      'x-package-build',
      'x-package-store',
      'x-ad-source',
    ]);
  });

  it('sends neither headers nor query parameters of its own without addParams', async () => {
    const system = startedSystem();
    system.http.on('GET', 'https://api.example/', { status: 200, body: {} });
    await Core.getDio().get('https://api.example/list');
    const [seen] = system.http.requests;
    expect(seen.url).toBe('https://api.example/list');
    expect(Object.keys(seen.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it('is a new client each call, bounded by one 60 s time-out', () => {
    startedSystem();
    const first = Core.getDio();
    expect(first).not.toBe(Core.getDio());
    expect(first.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(60_000);
  });

  it.each([
    ['a JSON body', { status: 200, body: { items: [1] } }, { items: [1] }],
    ['a JSON list', { status: 200, body: [1, 2] }, [1, 2]],
    ['a text body', { status: 200, body: 'plain', contentType: 'text/plain' }, 'plain'],
    ['an empty 204', { status: 204 }, ''],
  ])('hands %s over decoded only when it is declared as JSON', async (_case, reply, expected) => {
    const system = startedSystem();
    system.http.on('GET', 'https://api.example/', reply);
    expect((await Core.getDio().get('https://api.example/x')).data).toEqual(expected);
  });

  it('rejects a success answer whose JSON does not decode as a format error', async () => {
    const system = startedSystem();
    system.http.on('GET', 'https://api.example/', { status: 200, body: '{"a": tr', contentType: 'application/json' });
    await expect(Core.getDio().get('https://api.example/x')).rejects.toBeInstanceOf(FormatException);
  });
});
