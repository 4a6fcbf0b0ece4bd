import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startWebHost, type WebHost } from '../harness/web_host';

// A tiny export: the page, a content-named script and font, and a file without a hash.
let root: string;
let host: WebHost;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-host-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html><head></head><body>app</body></html>');
  writeFileSync(join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), 'void 0;');
  writeFileSync(join(root, 'assets/fonts/Inter_400Regular.fedcba9876543210fedcba9876543210.ttf'), 'font');
  writeFileSync(join(root, 'favicon.ico'), 'icon');
  host = await startWebHost({ root, operatorOrigin: 'http://127.0.0.1:1' });
});

after(async () => {
  await host.close();
  rmSync(root, { recursive: true, force: true });
});

test('content-named files are kept for good; the page and unnamed files are asked for again', async () => {
  const cases: Array<[path: string, cacheControl: string]> = [
    ['/', 'no-store'],
    ['/offer_page', 'no-store'],
    ['/index.html', 'no-store'],
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Inter_400Regular.fedcba9876543210fedcba9876543210.ttf', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
  ];
  for (const [path, expected] of cases) {
    const response = await fetch(host.origin + path);
    assert.equal(response.status, 200, path);
    assert.equal(response.headers.get('cache-control'), expected, path);
    await response.arrayBuffer();
  }
});
