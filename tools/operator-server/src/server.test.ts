import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEV_ORIGIN } from './origin';
import { startOperatorServer, type OperatorServer } from './server';

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/** Key paths and value types, ignoring the values themselves. */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .map(([k, v]) => [k, shape(v)])
        .sort(([a], [b]) => String(a).localeCompare(String(b))),
    );
  }
  return value === null ? 'null' : typeof value;
}

function form(entries: Array<[string, string]>): FormData {
  const body = new FormData();
  for (const [name, value] of entries) body.append(name, value);
  return body;
}

/** GET through node:http so the Host header can be chosen (fetch does not allow it). */
function getWithHost(url: string, host: string): Promise<string> {
  return new Promise((done, failed) => {
    const req = httpRequest(url, { headers: { host } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (piece: string) => (text += piece));
      res.on('end', () => done(text));
    });
    req.on('error', failed);
    req.end();
  });
}

describe('operator server', () => {
  let server: OperatorServer;
  before(async () => {
    server = await startOperatorServer({ port: 0, quiet: true });
  });
  after(() => server.close());
  beforeEach(() => server.setFixture('showcase_on'));

  test('serves every address of the settings document under its own origin', async () => {
    assert.notEqual(server.origin, DEV_ORIGIN);
    const document = await (await fetch(`${server.origin}/api/v1/settings`)).json();
    const addresses = strings(document).filter((s) => s.startsWith('http'));
    assert.ok(addresses.length >= 7);
    for (const address of addresses) assert.ok(address.startsWith(`${server.origin}/`), address);
  });

  test('writes the host the client used into the document, so emulators get reachable links', async () => {
    const text = await getWithHost(`${server.origin}/api/v1/settings`, '10.0.2.2:8787');
    const document = JSON.parse(text) as { _links: { push_event: { href: string } } };
    assert.equal(document._links.push_event.href, 'http://10.0.2.2:8787/api/v1/push/event');
  });

  test('serves a document of the same shape as the app’s built-in config.json', async () => {
    const builtIn = JSON.parse(readFileSync(resolve(__dirname, '../../../apps/com_belvinta_vava/config.json'), 'utf8'));
    const served = await (await fetch(`${server.origin}/api/v1/settings`)).json();
    assert.deepEqual(shape(served), shape(builtIn));
  });

  test('answers at its root with the fixture in force, its endpoints on this origin and the controls', async () => {
    server.setFixture('showcase_off');
    const root = (await (await fetch(`${server.origin}/`)).json()) as {
      fixture: { name: string; description: string };
      endpoints: { method: string; url: string }[];
      controls: Record<string, string>;
      fixtures: { name: string }[];
    };
    assert.deepEqual(root.fixture, { name: 'showcase_off', description: 'showcase switched off (active_ad false)' });
    assert.ok(root.endpoints.some((e) => e.method === 'GET' && e.url === `${server.origin}/api/v1/settings`));
    assert.ok(root.endpoints.some((e) => e.method === 'POST' && e.url === `${server.origin}/v1/lead/add`));
    assert.ok('PUT /__fixture' in root.controls);
    assert.ok(root.fixtures.some((f) => f.name === 'logos_silent'));
  });

  const lead: Array<[string, string]> = [
    ['token', 't'],
    ['phone', '79123456789'],
  ];
  const rows: Array<{
    fixture: string;
    method: 'GET' | 'POST';
    path: string;
    status: number;
    contentType?: RegExp;
    check?: (text: string) => void;
  }> = [
    { fixture: 'showcase_on', method: 'POST', path: '/api/v1/sample-form', status: 201 },
    { fixture: 'showcase_on', method: 'POST', path: '/v1/lead/add', status: 200 },
    { fixture: 'showcase_on', method: 'POST', path: '/api/v1/gaid', status: 200 },
    {
      fixture: 'showcase_off',
      method: 'GET',
      path: '/api/v1/settings',
      status: 200,
      check: (t) => assert.equal(JSON.parse(t).active_ad, false),
    },
    {
      fixture: 'custom_web',
      method: 'GET',
      path: '/api/v1/settings',
      status: 200,
      check: (t) => {
        const { showcase } = JSON.parse(t);
        assert.equal(showcase.type.name, 'CUSTOM_WEB');
        assert.ok(showcase.result.items.length > 0);
      },
    },
    {
      fixture: 'settings_500',
      method: 'GET',
      path: '/api/v1/settings',
      status: 500,
      contentType: /^application\/json/,
      check: (t) => assert.deepEqual(Object.keys(JSON.parse(t)).sort(), ['code', 'message']),
    },
    {
      fixture: 'settings_204',
      method: 'GET',
      path: '/api/v1/settings',
      status: 204,
      check: (t) => assert.equal(t, ''),
    },
    {
      fixture: 'settings_malformed',
      method: 'GET',
      path: '/api/v1/settings',
      status: 200,
      contentType: /^application\/json/,
      check: (t) => assert.throws(() => JSON.parse(t), SyntaxError),
    },
    {
      fixture: 'settings_html_500',
      method: 'GET',
      path: '/api/v1/settings',
      status: 500,
      contentType: /^text\/html/,
      check: (t) => assert.match(t, /<html/),
    },
    {
      fixture: 'showcase_500',
      method: 'GET',
      path: '/v1/website-shopwindow-offers',
      status: 500,
      check: (t) => assert.equal(typeof JSON.parse(t).code, 'number'),
    },
    {
      fixture: 'lead_500',
      method: 'POST',
      path: '/v1/lead/add',
      status: 500,
      check: (t) => assert.equal(typeof JSON.parse(t).message, 'string'),
    },
    { fixture: 'lead_500', method: 'POST', path: '/api/v1/sample-form', status: 500 },
    ...['/api/v1/gaid', '/api/v1/push/register', '/api/v1/push/event'].map((path) => ({
      fixture: 'reports_503',
      method: 'POST' as const,
      path,
      status: 503,
    })),
    { fixture: 'reports_503', method: 'POST', path: '/v1/lead/add', status: 200 },
    {
      fixture: 'lead_422',
      method: 'POST',
      path: '/api/v1/sample-form',
      status: 422,
      check: (t) => assert.equal(JSON.parse(t).code, 4221),
    },
    { fixture: 'lead_422', method: 'POST', path: '/v1/lead/add', status: 200 },
    {
      fixture: 'showcase_on',
      method: 'GET',
      path: '/v1/website-shopwindow-offers',
      status: 200,
      check: (t) => assert.equal(JSON.parse(t).items.length, 10),
    },
    ...(['/api/v1/settings', '/v1/website-shopwindow-offers'] as const).map((path) => ({
      fixture: 'not_found',
      method: 'GET' as const,
      path,
      status: 404,
      check: (t: string) => assert.deepEqual(JSON.parse(t), { message: 'Not found', code: 7 }),
    })),
    { fixture: 'not_found', method: 'POST', path: '/v1/lead/add', status: 404 },
    { fixture: 'empty_500', method: 'GET', path: '/api/v1/settings', status: 500, check: (t) => assert.equal(t, '') },
    {
      fixture: 'empty_500',
      method: 'POST',
      path: '/api/v1/sample-form',
      status: 500,
      check: (t) => assert.equal(t, ''),
    },
    { fixture: 'wrong_success', method: 'POST', path: '/api/v1/sample-form', status: 200 },
    { fixture: 'wrong_success', method: 'POST', path: '/v1/lead/add', status: 201 },
    {
      fixture: 'enable_quiz',
      method: 'GET',
      path: '/api/v1/settings',
      status: 200,
      check: (t) => assert.equal(JSON.parse(t).settings.items.enable_quiz, true),
    },
    {
      fixture: 'quiz_off',
      method: 'GET',
      path: '/api/v1/settings',
      status: 200,
      check: (t) => assert.equal(JSON.parse(t).settings.items.enable_quiz, false),
    },
    {
      fixture: 'settings_refused',
      method: 'GET',
      path: '/api/v1/settings',
      status: 200,
      check: (t) => assert.equal(JSON.parse(t).active_ad, 'true'),
    },
  ];
  for (const row of rows) {
    test(`${row.fixture}: ${row.method} ${row.path} answers ${row.status}`, async () => {
      const put = await fetch(`${server.origin}/__fixture`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: row.fixture }),
      });
      assert.equal(put.status, 200);
      const response = await fetch(`${server.origin}${row.path}`, {
        method: row.method,
        body: row.method === 'POST' ? form(lead) : undefined,
      });
      assert.equal(response.status, row.status);
      if (row.contentType) assert.match(response.headers.get('content-type') ?? '', row.contentType);
      row.check?.(await response.text());
    });
  }

  test('lead_down: the lead endpoints close the connection unanswered; the request is still recorded', async () => {
    server.setFixture('lead_down');
    server.clearRequests();
    for (const path of ['/v1/lead/add', '/api/v1/sample-form']) {
      await assert.rejects(fetch(`${server.origin}${path}`, { method: 'POST', body: form(lead) }));
    }
    assert.equal((await fetch(`${server.origin}/api/v1/gaid`, { method: 'POST', body: form(lead) })).status, 200);
    const seen = server.requests().map((r) => [r.path, r.fields?.[1]?.[1], r.status]);
    assert.deepEqual(seen, [
      ['/v1/lead/add', '79123456789', undefined],
      ['/api/v1/sample-form', '79123456789', undefined],
      ['/api/v1/gaid', '79123456789', 200],
    ]);
    server.setFixture('showcase_on');
  });

  test('a single request can choose its fixture, and an unknown name is refused', async () => {
    assert.equal((await fetch(`${server.origin}/api/v1/settings?__fixture=settings_500`)).status, 500);
    assert.equal((await fetch(`${server.origin}/api/v1/settings`)).status, 200);
    assert.equal((await fetch(`${server.origin}/api/v1/settings?__fixture=no_such`)).status, 400);
    const put = await fetch(`${server.origin}/__fixture`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'no_such' }),
    });
    assert.equal(put.status, 400);
    const current = (await (await fetch(`${server.origin}/__fixture`)).json()) as { name: string };
    assert.equal(current.name, 'showcase_on');
  });

  test('records the SDK calls of the web build in order, apart from the app requests', async () => {
    server.clearSdkCalls();
    server.clearRequests();
    const post = (body: unknown) =>
      fetch(`${server.origin}/__sdk/calls`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await post({ sdk: 'appmetrica', call: 'event', args: { name: 'sendForm' }, seq: 1 })).status, 204);
    assert.equal((await post({ sdk: 'appsflyer', call: 'start', args: { outcome: 'silence' }, seq: 2 })).status, 204);
    assert.equal(
      (await post({ sdk: 'appmetrica', call: 'event', args: { name: 'clickToOffer' }, seq: 3 })).status,
      204,
    );
    assert.equal((await post({ call: 'event' })).status, 400);

    const metrica = (await (await fetch(`${server.origin}/__sdk/calls?sdk=appmetrica`)).json()) as { seq: number }[];
    assert.deepEqual(
      metrica.map((c) => c.seq),
      [1, 3],
    );
    assert.deepEqual(
      server.sdkCalls().map((c) => `${c.sdk}.${c.call}`),
      ['appmetrica.event', 'appsflyer.start', 'appmetrica.event'],
    );
    assert.deepEqual(server.requests(), []);
    assert.equal((await fetch(`${server.origin}/__sdk/calls`, { method: 'DELETE' })).status, 204);
    assert.deepEqual(server.sdkCalls(), []);
  });

  test('serves AppsFlyer switched on with its fixture', async () => {
    const document = (await (await fetch(`${server.origin}/api/v1/settings?__fixture=appsflyer_on`)).json()) as {
      sdk: { enable_appsflyer: boolean };
    };
    assert.equal(document.sdk.enable_appsflyer, true);
  });

  test('answers CORS preflights for the custom request headers from any origin', async () => {
    const preflight = await fetch(`${server.origin}/api/v1/sample-form`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-package-language,x-package-name,x-ad-source',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /x-package-language/);

    const get = await fetch(`${server.origin}/v1/website-shopwindow-offers`, {
      headers: { origin: 'http://127.0.0.1:19006' },
    });
    assert.equal(get.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  });
});

describe('a settings document under preview', () => {
  test('is the settings answer under every fixture, links on this server, unless a request names a fixture', async () => {
    // Served as it stands, even a document the app will refuse: the preview shows what a phone does.
    const document = `{"title": "Preview", "active_ad": "yes", "_links": {"request_url": {"href": "${DEV_ORIGIN}/api/v1/settings"}}}`;
    const server = await startOperatorServer({
      port: 0,
      quiet: true,
      settingsDocument: document,
      fixture: 'settings_500',
    });
    try {
      const answer = await fetch(`${server.origin}/api/v1/settings`);
      assert.equal(answer.status, 200);
      assert.equal(await answer.text(), document.replace(DEV_ORIGIN, server.origin));
      assert.equal((await fetch(`${server.origin}/api/v1/settings?__fixture=showcase_off`)).status, 200);
      const fixtureDocument = (await (
        await fetch(`${server.origin}/api/v1/settings?__fixture=showcase_off`)
      ).json()) as { active_ad: boolean };
      assert.equal(fixtureDocument.active_ad, false);
    } finally {
      await server.close();
    }
  });
});

describe('slow fixture', () => {
  test(
    'the 30 s fixture holds its answer whatever slowMs says, until the server closes',
    { timeout: 20_000 },
    async () => {
      const server = await startOperatorServer({ port: 0, quiet: true, fixture: 'delay_30s', slowMs: 0 });
      let settled = false;
      const answer = fetch(`${server.origin}/api/v1/settings`).finally(() => (settled = true));
      let recorded: unknown[] = [];
      for (let attempt = 0; attempt < 100 && recorded.length === 0; attempt++) {
        recorded = (await (await fetch(`${server.origin}/__requests?path=/api/v1/settings`)).json()) as unknown[];
      }
      assert.equal(recorded.length, 1);
      assert.equal(settled, false);
      await server.close();
      assert.equal((await answer).status, 200);
    },
  );

  // The bound turns a shutdown that waits for the held answer into a failure instead of a hung run.
  test('records the request on arrival, holds the answer and releases it on close', { timeout: 20_000 }, async () => {
    const server = await startOperatorServer({ port: 0, quiet: true, fixture: 'slow', slowMs: 60_000 });
    let settled = false;
    const answer = fetch(`${server.origin}/api/v1/settings`).finally(() => (settled = true));
    let recorded: unknown[] = [];
    for (let attempt = 0; attempt < 100 && recorded.length === 0; attempt++) {
      recorded = (await (await fetch(`${server.origin}/__requests?path=/api/v1/settings`)).json()) as unknown[];
    }
    assert.equal(recorded.length, 1);
    assert.equal(settled, false);
    await server.close();
    assert.equal((await answer).status, 200);
  });

  test(
    'the silent-logo fixture takes a logo request, never answers it, and lets it go on close',
    { timeout: 20_000 },
    async () => {
      const server = await startOperatorServer({ port: 0, quiet: true, fixture: 'logos_silent' });
      const settings = await fetch(`${server.origin}/api/v1/settings`);
      assert.equal(settings.status, 200);
      let settled = false;
      const answer = fetch(`${server.origin}/logos/zorvel.png`).finally(() => (settled = true));
      let recorded: unknown[] = [];
      for (let attempt = 0; attempt < 100 && recorded.length === 0; attempt++) {
        recorded = (await (await fetch(`${server.origin}/__requests?path=/logos/zorvel.png`)).json()) as unknown[];
      }
      assert.equal(recorded.length, 1);
      assert.equal(settled, false);
      await server.close();
      assert.equal((await answer).status, 503);
    },
  );
});
