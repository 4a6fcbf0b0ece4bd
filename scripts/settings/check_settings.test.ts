import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { checkSettingsText } from './check_document';

const ROOT = resolve(__dirname, '../..');
const DEVELOPMENT_DOCUMENT = join(ROOT, 'apps/com_belvinta_vava/config.json');
const development = () => JSON.parse(readFileSync(DEVELOPMENT_DOCUMENT, 'utf8')) as Record<string, unknown>;

// Run as a child without blocking this process, whose own test server must answer it.
function runCheck(source: string): Promise<{ status: number | null; out: string }> {
  return new Promise((done) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'scripts/check_settings.ts'), source],
      { cwd: ROOT, encoding: 'utf8' },
      (error, stdout, stderr) => done({ status: error ? (error.code as number) : 0, out: stdout + stderr }),
    );
  });
}

function listen(handler: Parameters<typeof createServer>[1]): Promise<Server> {
  const server = createServer(handler);
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

describe('npm run check:settings', () => {
  let served: Server;
  let closedOrigin: string;
  const folder = mkdtempSync(join(tmpdir(), 'check-settings-'));

  before(async () => {
    served = await listen((request, response) => {
      if (request.url === '/settings') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(readFileSync(DEVELOPMENT_DOCUMENT));
      } else {
        response.writeHead(500).end();
      }
    });
    // An address nothing listens on: a server that was there and has gone.
    const gone = await listen(() => undefined);
    closedOrigin = origin(gone);
    await new Promise((done) => gone.close(done));
  });

  after(() => new Promise((done) => served.close(done)));

  test('a good document, from a file or an address, exits 0 with what the app will do', async () => {
    for (const source of [DEVELOPMENT_DOCUMENT, `${origin(served)}/settings`]) {
      const { status, out } = await runCheck(source);
      assert.equal(status, 0, out);
      assert.match(out, /accepted/);
      assert.match(
        out,
        /Showcase: +on \(active_ad true\), type KESTROVIN, loaded from http:\/\/127\.0\.0\.1:8787\/v1\/website-shopwindow-offers/,
      );
      assert.match(out, /AppsFlyer: +off/);
      assert.match(out, /Push: +off: push_active = false/);
      assert.match(out, /Active sources: +organic, belvinta_push, belvinta_partners, debug/);
      assert.match(out, /Lead channel: +the partner service .*\/v1\/lead\/add .* for a Russian interface/);
      assert.match(out, /Moderation list: +14 offers/);
    }
  });

  test('a refused document exits 1 and names every fault with its path, not their consequences', async () => {
    const document = development();
    document.active_ad = 'true';
    delete (document.sdk as Record<string, unknown>).push;
    document._links = { ...(document._links as object), push_register: undefined };
    delete (document._links as Record<string, unknown>).push_register;
    (document.showcase as { result: Record<string, unknown> }).result.ad_general = null;
    const file = join(folder, 'refused.json');
    writeFileSync(file, JSON.stringify(document));
    const { status, out } = await runCheck(file);
    assert.equal(status, 1, out);
    const faults = out
      .split('\n')
      .slice(1)
      .map((line) => line.trim())
      .filter(Boolean);
    assert.deepEqual(faults, [
      'active_ad: expected a boolean, got text',
      'sdk.push: expected an object, got nothing',
      '_links.push_register: expected an object, got nothing',
      'showcase.result.ad_general: expected an object, got null',
    ]);
  });

  test('an address that does not answer, one that fails and a missing file exit 2 and say so', async () => {
    const cases = [
      { source: `${closedOrigin}/settings`, said: /does not answer \(ECONNREFUSED\)/ },
      { source: `${origin(served)}/elsewhere`, said: /answered 500/ },
      { source: join(folder, 'missing.json'), said: /cannot read .*missing\.json \(ENOENT\)/ },
    ];
    for (const { source, said } of cases) {
      const { status, out } = await runCheck(source);
      assert.equal(status, 2, out);
      assert.match(out, said);
    }
  });
});

describe('what the check says about an accepted document', () => {
  const summary = (change: (document: Record<string, unknown>) => void) => {
    const document = development();
    change(document);
    const check = checkSettingsText(JSON.stringify(document));
    assert.equal(check.accepted, true, check.lines.join('\n'));
    return check.lines.join('\n');
  };

  test('showcase off, a custom showcase, the partner paused, AppsFlyer and push on', () => {
    assert.match(
      summary((d) => (d.active_ad = false)),
      /Showcase: +off \(active_ad false\): offers from the built-in moderation list \(14 offers\)/,
    );
    const customWeb = summary((d) => {
      d.showcase = { type: { name: 'CUSTOM_WEB' }, result: { id: 7, title: 'Custom', items: [] } };
    });
    assert.match(customWeb, /type CUSTOM_WEB, 0 offers carried in the document \(custom showcase 7\)/);
    const sdk = (d: Record<string, unknown>) => d.sdk as Record<string, unknown>;
    assert.match(
      summary((d) => (sdk(d).quellmark_delay = true)),
      /Lead channel: +the operator's sample form http:\/\/127\.0\.0\.1:8787\/api\/v1\/sample-form for every lead/,
    );
    const on = summary((d) => {
      sdk(d).enable_appsflyer = true;
      sdk(d).push = {
        push_active: true,
        firebase_api_key: 'k',
        firebase_app_id: 'a',
        firebase_sender_id: 's',
        firebase_project_id: 'p',
      };
    });
    assert.match(on, /AppsFlyer: +on \(app id com\.belvinta\.vava\)/);
    assert.match(on, /Push: +on$/m);
  });

  test('text that is not JSON is refused as such', () => {
    const check = checkSettingsText('{"title": ');
    assert.equal(check.accepted, false);
    assert.match(check.lines[0], /^\(document\): not JSON/);
  });
});
