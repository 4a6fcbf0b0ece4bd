import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import { startDevHost, type DevHost } from '../harness/dev_host';

const PAGE = '<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div></body></html>';

/** Stands in for Metro: its page at the root, a bundle, and a WebSocket that echoes. */
function fakeMetro(): Promise<{ port: number; close(): Promise<void> }> {
  const sockets = new Set<Duplex>();
  const server = createServer((request, response) => {
    if (request.url === '/') {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(PAGE);
    } else if (request.url?.startsWith('/index.bundle')) {
      response.writeHead(200, { 'Content-Type': 'application/javascript', 'X-From': 'metro' });
      response.end('/* bundle */');
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  server.on('upgrade', (request, socket) => {
    sockets.add(socket);
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Path: ${request.url}\r\n\r\n`,
    );
    socket.on('data', (data) => socket.write(data));
  });
  const close = () => {
    sockets.forEach((socket) => socket.destroy());
    server.closeAllConnections();
    return new Promise<void>((done) => server.close(() => done()));
  };
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ port: (server.address() as AddressInfo).port, close })),
  );
}

function hooksIn(html: string): unknown {
  const match = /<head><script>globalThis\.__KESTROVIN_DEV__=(.*?);<\/script>/.exec(html);
  assert.ok(match, 'the hooks script opens the head');
  return JSON.parse(match[1]);
}

describe("the development host in front of Expo's server", () => {
  let metro: { port: number; close(): Promise<void> };
  let host: DevHost;

  before(async () => {
    metro = await fakeMetro();
    host = await startDevHost({
      upstreamPort: metro.port,
      operatorOrigin: 'http://127.0.0.1:8787',
    });
  });

  after(async () => {
    await host.close();
    await metro.close();
  });

  test('gives every page address the hooks the web host gives, from the same address parameters', async () => {
    const cases: [string, unknown][] = [
      ['/', { operatorOrigin: 'http://127.0.0.1:8787' }],
      ['/home', { operatorOrigin: 'http://127.0.0.1:8787' }],
      [
        '/?dev_route=/offer_page/web_view&dev_param_link=http%3A%2F%2F127.0.0.1%3A8787%2Fpages%2Foffer.html',
        {
          operatorOrigin: 'http://127.0.0.1:8787',
          initialRoute: '/offer_page/web_view',
          initialRouteParams: { link: 'http://127.0.0.1:8787/pages/offer.html' },
        },
      ],
      [
        '/?dev_af_start=silence&dev_af_deep_link=info&dev_af_deep_link_delay=3000&dev_gaid=gaid-e2e',
        {
          operatorOrigin: 'http://127.0.0.1:8787',
          sdk: {
            attributionStart: 'silence',
            deepLink: {
              status: 'found',
              clickEvent: { deep_link_value: 'info', media_source: 'dev_host' },
              delayMs: 3000,
            },
            advertisingId: 'gaid-e2e',
          },
        },
      ],
    ];
    for (const [address, hooks] of cases) {
      const answer = await fetch(`${host.origin}${address}`, { headers: { accept: 'text/html' } });
      assert.equal(answer.status, 200);
      const html = await answer.text();
      assert.deepEqual(hooksIn(html), hooks, address);
      assert.ok(html.includes('<div id="root"></div>'));
    }
  });

  test('passes bundles and the fast-refresh socket through untouched', async () => {
    const bundle = await fetch(`${host.origin}/index.bundle?platform=web&dev=true`);
    assert.equal(bundle.status, 200);
    assert.equal(bundle.headers.get('x-from'), 'metro');
    assert.equal(await bundle.text(), '/* bundle */');

    const port = Number(new URL(host.origin).port);
    const echoed = await new Promise<string>((done, fail) => {
      const socket = connect(port, '127.0.0.1', () =>
        socket.write('GET /hot HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n'),
      );
      let seen = '';
      socket.on('data', (data) => {
        seen += data.toString();
        if (seen.includes('\r\n\r\n') && !seen.includes('ping')) socket.write('ping');
        if (seen.endsWith('ping')) {
          socket.destroy();
          done(seen);
        }
      });
      socket.on('error', fail);
    });
    assert.match(echoed, /^HTTP\/1\.1 101 /);
    assert.match(echoed, /X-Path: \/hot/);
  });
});
