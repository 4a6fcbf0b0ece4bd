import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { platform } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { exportApp } from './app_export';

const APP_DIR = resolve(__dirname, '../../apps/com_belvinta_vava');

export interface AndroidBundleSizes {
  /** Compiled as a release build compiles it: React Native's default Hermes flags, `-O -output-source-map`. */
  releaseBytes: number;
  /** The same code compiled with `-O` alone (what `expo export` without source maps ships): debug tables kept. */
  debugTableBytes: number;
}

/** The Hermes compiler React Native's release build uses (the `hermes-compiler` package next to react-native). */
function hermesc(): string {
  const root = dirname(require.resolve('hermes-compiler/package.json', { paths: [APP_DIR] }));
  const bin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    platform() as 'linux' | 'darwin' | 'win32'
  ];
  if (!bin) throw new Error(`no Hermes compiler for ${platform()}`);
  return join(root, 'hermesc', bin);
}

function compile(bundle: string, out: string, flags: readonly string[]): number {
  // Its warnings about undeclared globals fill screens; on a failure they come with the error.
  execFileSync(hermesc(), ['-emit-binary', ...flags, '-out', out, bundle], { stdio: 'pipe', maxBuffer: 1 << 28 });
  return statSync(out).size;
}

/**
 * Bundles the app's JavaScript for Android as the release build does (minified, with a source map)
 * and compiles it twice: with the release flags, which move the debug line tables into the source
 * map and keep function names for crash reports, and with `-O` alone, so the difference stays visible.
 */
export function androidBundleSizes(): { sizes: AndroidBundleSizes; dir: string } {
  const dir = exportApp('android', ['--no-bytecode', '--source-maps']);
  const jsDir = join(dir, '_expo/static/js/android');
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`No Android bundle in ${jsDir}`);
  const source = join(jsDir, bundle);
  return {
    dir,
    sizes: {
      releaseBytes: compile(source, join(dir, 'release.hbc'), ['-O', '-output-source-map']),
      debugTableBytes: compile(source, join(dir, 'debug-tables.hbc'), ['-O']),
    },
  };
}
