import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const APP_DIR = resolve(__dirname, '../../apps/com_belvinta_vava');

/**
 * Exports the app afresh into a new folder under the system temp folder, so a bench always measures
 * the sources of this clone, never an earlier build left in the app's own dist folder.
 */
export function exportApp(platform: 'web' | 'android', options: readonly string[] = []): string {
  const out = mkdtempSync(join(tmpdir(), `belvinta-bench-${platform}-`));
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, ...options], {
    cwd: APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}
