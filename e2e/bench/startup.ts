/*
 * Start-up benchmark: time from navigation to the form's enabled phone input in our web build,
 * against the floor app (the least this stack does to reach a form after the same two exchanges),
 * in the same Chromium, alternating the two, each run in a fresh browser context at phone size.
 * Both apps are built afresh into the system temp folder, so the figures are those of this clone.
 *
 *   npm run bench
 *   RUNS=15 npm run bench                 more runs each (at least 9)
 *   BENCH_ANDROID=0 npm run bench         skip the Android bundle (quicker while iterating)
 *   FLOOR_APP_DIR=/path npm run bench     floor app sources elsewhere than ../shared/bench/floor-app
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startOperatorServer } from 'operator-server';
import { launchBrowser } from '../harness/browser';
import { startWebHost } from '../harness/web_host';
import { exportApp } from './app_export';

const RUNS = Math.max(9, Number(process.env.RUNS ?? 11));
const REPO_ROOT = resolve(__dirname, '../..');
const PHONE_INPUT = 'input[placeholder="(900) 000 00-00"]';
const VIEWPORT = { width: 390, height: 844 };

interface Run {
  startupMs: number;
  fcpMs: number;
  heapBytes: number;
  requests: number;
  transferBytes: number;
  /** Same-origin script files fetched before the form was ready. */
  scripts: string[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** ../shared/bench/floor-app seen from the repository or any folder above it (worktrees sit deeper). */
function floorSource(): string {
  if (process.env.FLOOR_APP_DIR) return resolve(process.env.FLOOR_APP_DIR);
  for (let dir = REPO_ROOT; ; dir = dirname(dir)) {
    const candidate = join(dir, '..', 'shared/bench/floor-app');
    if (existsSync(join(candidate, 'package.json'))) return resolve(candidate);
    if (dirname(dir) === dir) throw new Error('floor app not found: set FLOOR_APP_DIR to shared/bench/floor-app');
  }
}

function sourceHash(dir: string): string {
  const hash = createHash('sha256');
  const walk = (folder: string): void => {
    for (const name of readdirSync(folder).sort()) {
      if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else hash.update(name).update(readFileSync(path));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 12);
}

/** Installs and builds the floor app once per version of its sources; parallel benches never share a half-built folder. */
function prepareFloorApp(): string {
  const source = floorSource();
  const target = join(tmpdir(), `belvinta-floor-app-${sourceHash(source)}`);
  if (existsSync(join(target, 'dist/index.html'))) return target;
  const building = mkdtempSync(join(tmpdir(), 'belvinta-floor-build-'));
  cpSync(source, building, { recursive: true });
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: building, stdio: 'inherit' });
  execFileSync('npm', ['run', 'build'], { cwd: building, stdio: 'inherit' });
  try {
    renameSync(building, target);
  } catch {
    rmSync(building, { recursive: true, force: true }); // another bench finished first
  }
  return target;
}

function hermesBundleBytes(distDir: string): number {
  const dir = join(distDir, '_expo/static/js/android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${dir}`);
  return statSync(join(dir, bundle)).size;
}

/** The scripts index.html loads (with split chunks, the runtime and the shared chunk come first). */
function entryScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No entry script in ${distDir}/index.html`);
  return sources.map((src) => join(distDir, src.replace(/^\//, '')));
}

const gzipBytes = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);
const mainBundleGzip = (distDir: string): number => sum(entryScripts(distDir).map(gzipBytes));
const mainBundleRaw = (distDir: string): number => sum(entryScripts(distDir).map((file) => statSync(file).size));

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

async function startFloorServer(dir: string): Promise<{ origin: string; process: ChildProcess }> {
  const port = await freePort();
  const child = spawn('node', ['floor-server.js'], { cwd: dir, env: { ...process.env, PORT: String(port) } });
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await fetch(origin);
      return { origin, process: child };
    } catch {
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }
  child.kill();
  throw new Error('floor server did not start');
}

/**
 * Watches the page frame by frame, from its first frame on, for the phone input to exist and
 * accept typing, and keeps the page's clock at the first frame that shows it. It is installed
 * before navigation: a watch set up after `page.goto` (which waits for the load event) has to get
 * onto the page's main thread first, and on a busy one it saw a ready input frames late.
 */
const READY_PROBE = `(() => {
  const selector = ${JSON.stringify(PHONE_INPUT)};
  const frame = () => {
    const input = document.querySelector(selector);
    const enabled =
      input && !input.disabled && !input.readOnly && input.getAttribute('aria-disabled') !== 'true';
    const box = enabled ? input.getBoundingClientRect() : undefined;
    if (box && box.width > 0 && box.height > 0) globalThis.__benchReadyAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** The page's clock at the first frame with the phone input ready (see READY_PROBE). */
async function readyAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (globalThis as { __benchReadyAt?: number }).__benchReadyAt ?? false,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const origin = new URL(url).origin;
    const sizes: Promise<number>[] = [];
    const scripts: string[] = [];
    let ready = false;
    page.on('requestfinished', (request) => {
      if (ready) return;
      sizes.push(request.sizes().then((size) => size.responseHeadersSize + size.responseBodySize));
      const address = new URL(request.url());
      if (address.origin === origin && address.pathname.endsWith('.js')) scripts.push(address.pathname);
    });
    await page.addInitScript(READY_PROBE);
    await page.goto(url);
    const startupMs = await readyAt(page);
    ready = true;
    // The paint entry is reported a little after the frame that drew it.
    const fcpMs = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => done(Number.NaN), 5000);
        }),
    );
    const cdp = await context.newCDPSession(page);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const transfer = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    return { startupMs, fcpMs, heapBytes: heap.usedSize, requests: sizes.length, transferBytes: transfer, scripts };
  } finally {
    await context.close();
  }
}

function summary(name: string, runs: Run[]): string {
  const ms = runs.map((run) => Math.round(run.startupMs));
  return (
    `${name} median ${median(ms)} ms (${ms.join(', ')}); fcp ${Math.round(median(runs.map((r) => r.fcpMs)))} ms; ` +
    `heap ${(median(runs.map((r) => r.heapBytes)) / 1e6).toFixed(1)} MB; ` +
    `${median(runs.map((r) => r.requests))} requests, ${(median(runs.map((r) => r.transferBytes)) / 1e6).toFixed(2)} MB before ready`
  );
}

/** Gzip size of the scripts the first screen needed (entry bundle plus the chunks fetched before ready). */
function firstScreenScriptsGzip(distDir: string, runs: Run[]): number {
  const files = new Set(runs.flatMap((run) => run.scripts));
  return [...files].reduce((sum, path) => sum + gzipBytes(join(distDir, path.replace(/^\//, ''))), 0);
}

async function main(): Promise<void> {
  const floorDir = prepareFloorApp();
  console.log('building our web app...');
  const ourDist = exportApp('web');
  const androidDist =
    process.env.BENCH_ANDROID === '0'
      ? undefined
      : (console.log('building the Android bundle...'), exportApp('android'));

  const floor = await startFloorServer(floorDir);
  const operator = await startOperatorServer({ port: 0, quiet: true });
  const web = await startWebHost({ root: ourDist, operatorOrigin: operator.origin });
  const browser = await launchBrowser();
  try {
    // One unrecorded run each warms the disk cache and the browser process.
    await measure(browser, `${floor.origin}/`);
    await measure(browser, web.origin);
    const floorRuns: Run[] = [];
    const ourRuns: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      floorRuns.push(await measure(browser, `${floor.origin}/`));
      ourRuns.push(await measure(browser, web.origin));
    }
    const floorDist = join(floorDir, 'dist');
    const ourMain = mainBundleGzip(ourDist);
    const floorMain = mainBundleGzip(floorDist);
    const ratio = (ours: number, theirs: number) => (ours / theirs).toFixed(2);
    console.log(`runs: ${RUNS} each, alternating, fresh context, ${VIEWPORT.width} x ${VIEWPORT.height}`);
    console.log(summary('floor app:', floorRuns));
    console.log(summary('our app:  ', ourRuns));
    console.log(`main bundle gzip: ours ${ourMain} B (raw ${mainBundleRaw(ourDist)} B), floor ${floorMain} B`);
    console.log(`first-screen scripts gzip: ours ${firstScreenScriptsGzip(ourDist, ourRuns)} B`);
    console.log(
      `startup ratio: ${ratio(median(ourRuns.map((r) => r.startupMs)), median(floorRuns.map((r) => r.startupMs)))}`,
    );
    console.log(`fcp ratio: ${ratio(median(ourRuns.map((r) => r.fcpMs)), median(floorRuns.map((r) => r.fcpMs)))}`);
    console.log(
      `heap ratio: ${ratio(median(ourRuns.map((r) => r.heapBytes)), median(floorRuns.map((r) => r.heapBytes)))}`,
    );
    console.log(`bundle gzip ratio: ${ratio(ourMain, floorMain)}`);
    if (androidDist) console.log(`android hermes bundle: ${hermesBundleBytes(androidDist)} bytes`);
  } finally {
    await browser.close();
    await web.close();
    await operator.close();
    floor.process.kill();
    for (const dir of [ourDist, androidDist]) if (dir) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
