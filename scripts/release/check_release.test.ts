import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

const { BUILD_VARIABLES, PRODUCTION_LIKE_DOCUMENT, productionEnv } = require('./fixtures/production_env') as {
  BUILD_VARIABLES: string[];
  PRODUCTION_LIKE_DOCUMENT: string;
  productionEnv: Record<string, string>;
};

const ROOT = resolve(__dirname, '../..');

/** `npm run check:release -- <args>` as a child, with only the given build variables set. */
function checkRelease(args: string[], env: Record<string, string> = {}) {
  const inherited = { ...process.env };
  for (const name of BUILD_VARIABLES) delete inherited[name];
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(ROOT, 'scripts/check_release.ts'), ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...inherited, ...env, INIT_CWD: ROOT },
  });
  return { status: result.status, out: `${result.stdout}${result.stderr}` };
}

const HTTP = 'uses http: (a release build refuses cleartext HTTP; use https:)';
const LOOPBACK = 'host 127.0.0.1 is loopback';

describe('npm run check:release', () => {
  test('passes a production-like document with https build hosts', () => {
    const { status, out } = checkRelease(['--config', PRODUCTION_LIKE_DOCUMENT], productionEnv);
    assert.equal(status, 0, out);
    assert.match(out, /^Release check passed: scripts\/release\/fixtures\/production_like\.json and the build hosts/);
  });

  test('refuses the development config.json, naming every fault on a line of its own', () => {
    const { status, out } = checkRelease([]);
    assert.equal(status, 1);
    const lines = out.trim().split('\n');
    assert.equal(
      lines[0],
      'Release check refused apps/com_belvinta_vava/config.json for a store build of com.belvinta.vava:',
    );
    const addresses = [
      'sdk.back_log_url',
      'showcase.result.base_url',
      ...['request_url', 'sample_form_save', 'save_gaid', 'save_idfa', 'push_register', 'push_event'].map(
        (entry) => `_links.${entry}.href`,
      ),
    ];
    assert.deepEqual(lines.slice(1, -1), [
      '  sdk.appsflyer_sdk_key: starts with "dev-" (a development key)',
      '  sdk.app_metrica_sdk_key: is all zeros',
      '  sdk.quellmark_token: starts with "dev-" (a development key)',
      ...addresses.flatMap((key) => [`  ${key}: ${HTTP}`, `  ${key}: ${LOOPBACK}`]),
      '  EXPO_PUBLIC_PARTNER_LEAD_ORIGIN: not set (the build would call the local development server)',
      '  EXPO_PUBLIC_SHOWCASE_ORIGIN: not set (the build would call the local development server)',
    ]);
    assert.match(lines[lines.length - 1], /^21 fault\(s\)\./);
  });

  test('checks the document a build profile names when no --config is given', () => {
    const { status, out } = checkRelease([], productionEnv);
    assert.equal(status, 0, out);
  });

  test('refuses a document that is not JSON, and stops with usage on bad arguments or no file', () => {
    const folder = mkdtempSync(join(tmpdir(), 'check-release-'));
    const broken = join(folder, 'broken.json');
    writeFileSync(broken, readFileSync(PRODUCTION_LIKE_DOCUMENT, 'utf8').replace('"title"', 'title'));
    const notJson = checkRelease(['--config', broken], productionEnv);
    assert.equal(notJson.status, 1);
    assert.match(notJson.out, /\(document\): not JSON \(line 2, column 3\)/);

    const cases: [string[], RegExp][] = [
      [['--config'], /^Usage: npm run check:release/],
      [['--configs', 'x.json'], /^Usage: npm run check:release/],
      [['--config', join(folder, 'missing.json')], /^No settings document at /],
      [['--app', '../etc'], /is not an application folder under apps\//],
    ];
    for (const [args, message] of cases) {
      const { status, out } = checkRelease(args);
      assert.equal(status, 2, args.join(' '));
      assert.match(out, message, args.join(' '));
    }
  });
});
