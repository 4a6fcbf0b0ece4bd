import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { DEVELOPMENT_ORIGIN } from '../../packages/kestrovin_core/src/config/build_hosts';

const tools = require('kestrovin_core/tools/build_profile') as {
  PROFILES: string[];
  buildProfileOptions: (
    config: unknown,
    appDir: string,
    env: Record<string, string | undefined>,
  ) => Record<string, unknown>;
  settingsDocumentPath: (appDir: string, env: Record<string, string | undefined>) => string;
  withSettingsDocument: (metro: unknown, appDir: string, env: Record<string, string | undefined>) => MetroConfig;
};
const { PRODUCTION_LIKE_DOCUMENT, productionEnv } = require('./fixtures/production_env') as {
  PRODUCTION_LIKE_DOCUMENT: string;
  productionEnv: Record<string, string>;
};

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, name: string, platform: string) => Resolution;
interface MetroConfig {
  watchFolders: string[];
  resolver: { resolveRequest?: Resolve };
}

const APP = resolve(__dirname, '../../apps/com_belvinta_vava');
const appJson = JSON.parse(readFileSync(join(APP, 'app.json'), 'utf8')).expo;
const eas = JSON.parse(readFileSync(join(APP, 'eas.json'), 'utf8'));

describe('the build profiles of eas.json', () => {
  test('are the development client, the preview APK and the store AAB whose version code EAS bumps', () => {
    assert.deepEqual(Object.keys(eas.build), tools.PROFILES);
    const { development, preview, production } = eas.build;
    assert.equal(development.developmentClient, true);
    assert.equal(preview.android.buildType, 'apk');
    assert.notEqual(preview.developmentClient, true);
    assert.equal(production.android.buildType, 'app-bundle');
    assert.equal(production.autoIncrement, true);
    // A local version source: EAS bumps android.versionCode in app.json, the one place it lives.
    assert.equal(eas.cli.appVersionSource, 'local');
  });

  test('each name the profile the build configuration acts on', () => {
    // A profile that named none would build as development: a store build without its release check.
    for (const [name, profile] of Object.entries<{ env: Record<string, string> }>(eas.build)) {
      assert.equal(profile.env.KESTROVIN_BUILD_PROFILE, name);
    }
  });

  test('keep the development client and the preview on the development settings and local server', () => {
    for (const name of ['development', 'preview']) {
      const { env } = eas.build[name];
      assert.equal(tools.settingsDocumentPath(APP, env), join(APP, 'config.json'), name);
      assert.equal(env.EXPO_PUBLIC_PARTNER_LEAD_ORIGIN, DEVELOPMENT_ORIGIN, name);
      assert.equal(env.EXPO_PUBLIC_SHOWCASE_ORIGIN, DEVELOPMENT_ORIGIN, name);
    }
    // The store build takes its document and hosts from the EAS environment, never from the repository.
    const { env } = eas.build.production;
    assert.deepEqual(Object.keys(env), ['KESTROVIN_BUILD_PROFILE']);
    assert.equal(eas.build.production.environment, 'production');
  });
});

describe('the app config under each profile', () => {
  test('is app.json exactly without a profile, as npm start and the tests read it', () => {
    const appConfig = require(join(APP, 'app.config.js')) as (context: { config: unknown }) => unknown;
    const saved = { ...process.env };
    try {
      for (const name of Object.keys(productionEnv)) delete process.env[name];
      assert.deepEqual(appConfig({ config: structuredClone(appJson) }), appJson);
    } finally {
      Object.assign(process.env, saved);
    }
  });

  test('changes the plugin options as each profile needs', (t) => {
    const warn = t.mock.method(console, 'warn', () => undefined);
    const options = (env: Record<string, string>) => tools.buildProfileOptions(appJson, APP, env);
    assert.deepEqual(options(eas.build.development.env), { settingsFile: join(APP, 'config.json') });
    assert.deepEqual(options(eas.build.preview.env), {
      settingsFile: join(APP, 'config.json'),
      loopbackCleartext: true,
    });
    assert.deepEqual(options(productionEnv), { settingsFile: PRODUCTION_LIKE_DOCUMENT });
    // Only the production profile ran the release check, and it said so.
    assert.deepEqual(
      warn.mock.calls.map((call) => String(call.arguments[0]).split(':')[0]),
      ['Release check passed'],
    );
  });

  test('stops a production build on the development settings with the release check, and an unknown profile', () => {
    assert.throws(
      () => tools.buildProfileOptions(appJson, APP, { KESTROVIN_BUILD_PROFILE: 'production' }),
      (error: Error) =>
        /The production build stops here/.test(error.message) &&
        error.message.includes('sdk.app_metrica_sdk_key: is all zeros') &&
        error.message.includes('EXPO_PUBLIC_SHOWCASE_ORIGIN: not set'),
    );
    assert.throws(
      () => tools.buildProfileOptions(appJson, APP, { KESTROVIN_BUILD_PROFILE: 'prod' }),
      /expected one of/,
    );
  });
});

test("Metro bundles the profile's settings document for the app's config.json, and nothing else changes", () => {
  const fallback: Resolve = (_context, name) => ({ type: 'sourceFile', filePath: join(APP, name) });
  const untouched = { watchFolders: [], resolver: {} };
  assert.equal(tools.withSettingsDocument(untouched, APP, {}).resolver.resolveRequest, undefined);

  const metro = tools.withSettingsDocument({ watchFolders: [], resolver: {} }, APP, productionEnv);
  const resolveRequest = metro.resolver.resolveRequest as Resolve;
  const context = { resolveRequest: fallback };
  assert.deepEqual(resolveRequest(context, 'config.json', 'android'), {
    type: 'sourceFile',
    filePath: PRODUCTION_LIKE_DOCUMENT,
  });
  assert.deepEqual(resolveRequest(context, 'app.json', 'web'), { type: 'sourceFile', filePath: join(APP, 'app.json') });
  assert.ok(metro.watchFolders.includes(resolve(PRODUCTION_LIKE_DOCUMENT, '..')));
});
