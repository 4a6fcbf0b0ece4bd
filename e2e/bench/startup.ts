/*
 * Start-up benchmark: time from navigation to the form screen in our web build, against the floor
 * app (the least this stack does to reach a form after the same two exchanges), in the same
 * Chromium, each run in a fresh browser context. Also prints the gzip size of both main bundles.
 *
 *   npm run bench            (builds the floor app once into the system temp folder)
 *   RUNS=9 npm run bench
 */
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startOperatorServer } from 'operator-server';
import { freshPage, launchBrowser } from '../harness/browser';
import { requireWebBuild } from '../harness/web_build';
import { startWebHost } from '../harness/web_host';

const RUNS = Number(process.env.RUNS ?? 7);
const FLOOR_SOURCE = resolve(__dirname, '../../../shared/bench/floor-app');
// Built outside the repository so that its packages never mix with the workspace's.
const FLOOR_DIR = join(tmpdir(), 'belvinta-floor-app');
const FLOOR_PORT = 8766;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function mainBundleGzip(distDir: string): number {
  const jsDir = join(distDir, '_expo/static/js/web');
  const main = readdirSync(jsDir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (!main) throw new Error(`No main bundle in ${jsDir}`);
  return gzipSync(readFileSync(join(jsDir, main))).length;
}

function prepareFloorApp(): void {
  if (existsSync(join(FLOOR_DIR, 'dist/index.html'))) return;
  cpSync(FLOOR_SOURCE, FLOOR_DIR, { recursive: true });
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: FLOOR_DIR, stdio: 'inherit' });
  execFileSync('npm', ['run', 'build'], { cwd: FLOOR_DIR, stdio: 'inherit' });
}

async function timeToForm(browser: Browser, url: string, ready: string): Promise<number> {
  const { context, page } = await freshPage(browser);
  try {
    const started = Date.now();
    await page.goto(url);
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 30_000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  prepareFloorApp();
  const floor = spawn('node', ['floor-server.js'], {
    cwd: FLOOR_DIR,
    env: { ...process.env, PORT: String(FLOOR_PORT) },
  });
  const operator = await startOperatorServer({ port: 0, quiet: true });
  const web = await startWebHost({ root: requireWebBuild(), operatorOrigin: operator.origin });
  const browser = await launchBrowser();
  try {
    await new Promise((resolveWait) => setTimeout(resolveWait, 500));
    const ourReady = process.env.APP_READY_SELECTOR ?? 'input[placeholder="(900) 000 00-00"]';
    const floorTimes: number[] = [];
    const appTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      floorTimes.push(
        await timeToForm(browser, `http://127.0.0.1:${FLOOR_PORT}/`, 'input[placeholder="(900) 000 00-00"]'),
      );
      appTimes.push(await timeToForm(browser, web.origin, ourReady));
    }
    const floorMedian = median(floorTimes);
    const appMedian = median(appTimes);
    console.log(`runs: ${RUNS}`);
    console.log(`floor app   median ${floorMedian} ms  (${floorTimes.join(', ')})`);
    console.log(`our app     median ${appMedian} ms  (${appTimes.join(', ')})`);
    console.log(`ratio (ours / floor): ${(appMedian / floorMedian).toFixed(2)}`);
    console.log(
      `main bundle gzip: ours ${mainBundleGzip(requireWebBuild())} B, floor ${mainBundleGzip(join(FLOOR_DIR, 'dist'))} B`,
    );
  } finally {
    await browser.close();
    await web.close();
    await operator.close();
    floor.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
