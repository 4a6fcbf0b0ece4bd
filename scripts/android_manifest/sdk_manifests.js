// What the app's native SDKs add to the Android build when Gradle merges their own
// AndroidManifest.xml files into the app's: permissions and components. Gradle cannot run here, so
// the manifests are read from node_modules (library sources only: examples and tests are skipped).
// Libraries these SDKs pull from Maven (WorkManager, Firebase, the AppsFlyer and AppMetrica SDKs)
// ship their manifests inside .aar files that are not installed here, and are not covered.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const appDir = join(__dirname, '..', '..', 'apps', 'com_belvinta_vava');
const SKIPPED_FOLDERS = new Set(['node_modules', 'example', 'examples', 'test', 'androidTest', 'build']);

function manifestsUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : manifestsUnder(join(folder, entry.name));
    return entry.name === 'AndroidManifest.xml' ? [join(folder, entry.name)] : [];
  });
}

/** Each dependency of the app with an Android library manifest: what its manifests declare. */
function sdkManifests() {
  const { dependencies } = require(join(appDir, 'package.json'));
  return Object.keys(dependencies)
    .sort()
    .flatMap((name) => {
      let root;
      try {
        root = dirname(require.resolve(`${name}/package.json`, { paths: [appDir] }));
      } catch {
        return [];
      }
      const files = manifestsUnder(join(root, 'android'));
      if (files.length === 0) return [];
      const text = files.map((file) => readFileSync(file, 'utf8')).join('\n');
      const permissions = [
        ...new Set([...text.matchAll(/<uses-permission[^>]*?android:name="([^"]+)"/g)].map((m) => m[1])),
      ];
      const components = [
        ...new Set(
          [...text.matchAll(/<(service|receiver|provider|activity)\b[^>]*?android:name="([^"]+)"/g)].map(
            (m) => `${m[1]} ${m[2]}`,
          ),
        ),
      ];
      return [{ name, files: files.map((file) => relative(root, file)), permissions, components }];
    });
}

module.exports = { sdkManifests };
