// Prebuilds the Android project from app.json into a temporary folder (offline, with the template
// shipped inside expo) once per build profile, and checks the generated manifest and Gradle files
// against expectations.js. A production prebuild on the development settings must be refused by
// the release check before anything is generated.
const { spawnSync } = require('node:child_process');
const { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative, sep } = require('node:path');
const { checkProject, MANIFEST } = require('./check_project');
const { brandExpectations } = require('./brand_expectations');
const sharedExpectations = require('./expectations');
const { BUILD_VARIABLES, productionEnv } = require('../release/fixtures/production_env');

const root = join(__dirname, '..', '..');
// `node check.js [folder]`: the brand under apps/ to prebuild, the first one by default.
const app = process.argv[2] ?? 'com_belvinta_vava';
if (!/^[a-z][a-z0-9_]*$/.test(app)) throw new Error(`"${app}" is not an application folder name`);
const appDir = join(root, 'apps', app);
const expectations = [...sharedExpectations, ...brandExpectations(require(join(appDir, 'app.json')))];
// Build profiles come with a brand's app.config.js and eas.json; a brand without them (a new one
// made by the new-brand command) has the development build only.
const hasProfiles = existsSync(join(appDir, 'app.config.js'));
// Build output and installed packages stay behind; only the app's own top-level folders are skipped.
const SKIPPED = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-android', '.expo']);

const ALL_RUNS = [
  { profile: 'development', env: {} },
  { profile: 'preview', env: { KESTROVIN_BUILD_PROFILE: 'preview' } },
  {
    profile: 'production',
    env: productionEnv,
    extra: [
      {
        kind: 'gradle',
        file: 'app/google-services.json',
        includes: '"project_id": "belvinta-vava-fixture"',
        reason: "the messaging project comes from the profile's settings document, not config.json",
      },
    ],
  },
];
// The production-like fixture is the first brand's document (its package id, its project): another
// brand's production prebuild is only checked to be refused on its development settings.
const RUNS = ALL_RUNS.filter(
  (run) => run.profile === 'development' || (hasProfiles && (run.profile === 'preview' || app === 'com_belvinta_vava')),
);

function prebuild(project, env) {
  const inherited = { ...process.env };
  for (const name of BUILD_VARIABLES) delete inherited[name];
  return spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...inherited, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** The failures of one profile's prebuild against the rows that apply to it. */
async function checkProfile(project, { profile, env, extra = [] }) {
  const result = prebuild(project, env);
  if (result.status !== 0) {
    return [`expo prebuild failed with status ${result.status}:\n${result.stdout}\n${result.stderr}`];
  }
  const { AndroidConfig } = require(join(root, 'node_modules', 'expo', 'config-plugins'));
  const androidDir = join(project, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(androidDir, MANIFEST));
  const rows = [...expectations.filter((row) => !row.profiles || row.profiles.includes(profile)), ...extra];
  console.log(`${profile}: ${rows.length} expectations`);
  return checkProject(androidDir, manifest, rows);
}

/** A production prebuild on the development document: it must stop at the release check. */
function checkRefusal(project) {
  const result = prebuild(project, { KESTROVIN_BUILD_PROFILE: 'production' });
  const output = `${result.stdout}\n${result.stderr}`;
  if (result.status === 0) return ['a production prebuild on the development config.json was not stopped'];
  if (!output.includes('Release check refused'))
    return [`a production prebuild failed, but not at the release check:\n${output}`];
  return [];
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'belvinta-prebuild-'));
  try {
    const project = join(work, 'app');
    cpSync(appDir, project, {
      recursive: true,
      filter: (source) => !SKIPPED.has(relative(appDir, source).split(sep)[0]),
    });
    // The plugins resolve from the workspace's packages, as they do inside the repository.
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const failures = [];
    for (const run of RUNS)
      failures.push(...(await checkProfile(project, run)).map((failure) => `${run.profile}: ${failure}`));
    if (hasProfiles) {
      failures.push(...checkRefusal(project).map((failure) => `production on config.json: ${failure}`));
    }
    if (failures.length > 0) {
      console.error(`The generated Android project misses ${failures.length} expectation(s):`);
      failures.forEach((failure) => console.error(`  - ${failure}`));
      process.exitCode = 1;
      return;
    }
    const refusal = hasProfiles
      ? '; a production prebuild on the development settings is refused by the release check'
      : '';
    console.log(
      `Generated Android projects of apps/${app} for the ${RUNS.map((run) => run.profile).join(', ')} profiles meet their expectations${refusal}.`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
