// Build-time side of the build profiles. eas.json names the profile in KESTROVIN_BUILD_PROFILE and
// may name the settings document in KESTROVIN_SETTINGS_DOCUMENT; an app's app.config.js, its Metro
// config and its config plugin read both through this file, so all three agree on what is built.
//   development (or unset)  the app's own config.json, nothing changed: npm start, the tests
//   preview                 a release-variant APK on the development settings: cleartext HTTP is
//                           allowed to the loopback host only, where adb reverse brings the local server
//   production              the release check runs first, at the config's own load, and stops the
//                           build on any fault
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const PROFILES = ['development', 'preview', 'production'];
const ROOT = path.join(__dirname, '..', '..', '..');

function buildProfile(env = process.env) {
  const profile = env.KESTROVIN_BUILD_PROFILE || 'development';
  if (!PROFILES.includes(profile)) {
    throw new Error(`KESTROVIN_BUILD_PROFILE is "${profile}"; expected one of ${PROFILES.join(', ')}`);
  }
  return profile;
}

/** The settings document built in: KESTROVIN_SETTINGS_DOCUMENT (relative to the app), else config.json. */
function settingsDocumentPath(appDir, env = process.env) {
  const given = env.KESTROVIN_SETTINGS_DOCUMENT;
  return given ? path.resolve(appDir, given) : path.join(appDir, 'config.json');
}

// Expo reads the config several times in one command: the check runs once per document.
const passedChecks = new Map();

/** Runs `npm run check:release` for the app's package; throws with its report when it refuses. */
function runReleaseCheck(packageId, appDir, env = process.env) {
  const key = JSON.stringify([
    packageId,
    appDir,
    settingsDocumentPath(appDir, env),
    env.EXPO_PUBLIC_PARTNER_LEAD_ORIGIN,
    env.EXPO_PUBLIC_SHOWCASE_ORIGIN,
  ]);
  if (passedChecks.has(key)) return passedChecks.get(key);
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'scripts', 'check_release.ts'),
      '--package',
      packageId,
      '--config',
      settingsDocumentPath(appDir, env),
    ],
    { cwd: ROOT, env: { ...env, INIT_CWD: ROOT }, encoding: 'utf8' },
  );
  const report = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  if (result.status !== 0) throw new Error(`The production build stops here.\n${report || result.error}`);
  passedChecks.set(key, report);
  return report;
}

/**
 * What the profile in force changes in the options of the app's config plugin (nothing for a
 * development build). A production profile runs the release check before answering.
 */
function buildProfileOptions(config, appDir, env = process.env) {
  const profile = buildProfile(env);
  // On stderr: `expo config --json` prints the config itself on stdout.
  if (profile === 'production') console.warn(runReleaseCheck(config.android.package, appDir, env));
  return {
    ...(env.KESTROVIN_SETTINGS_DOCUMENT ? { settingsFile: settingsDocumentPath(appDir, env) } : {}),
    ...(profile === 'preview' ? { loopbackCleartext: true } : {}),
  };
}

/** Metro: the app's `config.json` import bundles the profile's settings document instead. */
function withSettingsDocument(metroConfig, appDir, env = process.env) {
  const document = settingsDocumentPath(appDir, env);
  const builtIn = path.join(appDir, 'config.json');
  if (document === builtIn) return metroConfig;
  // Metro reads only files under its watched folders.
  metroConfig.watchFolders = [...(metroConfig.watchFolders ?? []), path.dirname(document)];
  const upstream = metroConfig.resolver.resolveRequest;
  metroConfig.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath === builtIn) {
      return { type: 'sourceFile', filePath: document };
    }
    return resolution;
  };
  return metroConfig;
}

module.exports = {
  buildProfile,
  buildProfileOptions,
  runReleaseCheck,
  settingsDocumentPath,
  withSettingsDocument,
  PROFILES,
};
