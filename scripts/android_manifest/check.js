// Prebuilds the Android project from app.json into a temporary folder (offline, with the template
// shipped inside expo) and checks the generated manifest and Gradle files against expectations.js.
const { spawnSync } = require('node:child_process');
const { cpSync, mkdtempSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative, sep } = require('node:path');
const { checkProject, MANIFEST } = require('./check_project');
const expectations = require('./expectations');

const root = join(__dirname, '..', '..');
const appDir = join(root, 'apps', 'com_belvinta_vava');
// Build output and installed packages stay behind; only the app's own top-level folders are skipped.
const SKIPPED = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-android', '.expo']);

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
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      throw new Error(`expo prebuild failed with status ${result.status}`);
    }
    const { AndroidConfig } = require(join(root, 'node_modules', 'expo', 'config-plugins'));
    const androidDir = join(project, 'android');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(androidDir, MANIFEST));
    const failures = checkProject(androidDir, manifest, expectations);
    if (failures.length > 0) {
      console.error(`The generated Android project misses ${failures.length} expectation(s):`);
      failures.forEach((failure) => console.error(`  - ${failure}`));
      process.exitCode = 1;
      return;
    }
    console.log(`Generated Android project meets all ${expectations.length} expectations.`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
