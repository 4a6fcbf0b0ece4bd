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
import { readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startOperatorServer } from 'operator-server';
import { launchBrowser } from '../harness/browser';
import { startWebHost } from '../harness/web_host';
import { androidBundleSizes } from './android_bundle';
import { exportApp } from './app_export';
import { prepareFloorApp, startFloorServer } from './floor_app';
import { measure, median, VIEWPORT, type Run } from './startup_probe';

const RUNS = Math.max(9, Number(process.env.RUNS ?? 11));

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

function summary(name: string, runs: Run[]): string {
  const ms = runs.map((run) => Math.round(run.startupMs));
  return (
    `${name} median ${median(ms)} ms (${ms.join(', ')}); fcp ${Math.round(median(runs.map((r) => r.fcpMs)))} ms; ` +
    `heap ${(median(runs.map((r) => r.heapBytes)) / 1e6).toFixed(1)} MB; ` +
    `${median(runs.map((r) => r.requests))} requests, ${(median(runs.map((r) => r.transferBytes)) / 1e6).toFixed(2)} MB before ready`
  );
}

/** What the page fetched before the form was ready (medians), ours against the floor's. */
function beforeReadyLine(ours: Run[], floor: Run[]): string {
  const requests = (runs: Run[]) => median(runs.map((run) => run.requests));
  const bytes = (runs: Run[]) => median(runs.map((run) => run.transferBytes));
  return (
    `before ready: ours ${requests(ours)} requests ${Math.round(bytes(ours))} B, ` +
    `floor ${requests(floor)} requests ${Math.round(bytes(floor))} B, bytes ratio ${(bytes(ours) / bytes(floor)).toFixed(2)}`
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
  const android =
    process.env.BENCH_ANDROID === '0'
      ? undefined
      : (console.log('building the Android bundle...'), androidBundleSizes());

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
    console.log(beforeReadyLine(ourRuns, floorRuns));
    if (android) {
      console.log(`android hermes bundle: ${android.sizes.releaseBytes} bytes (release flags -O -output-source-map)`);
      console.log(`android hermes bundle with debug tables: ${android.sizes.debugTableBytes} bytes (-O alone)`);
    }
  } finally {
    await browser.close();
    await web.close();
    await operator.close();
    floor.process.kill();
    for (const dir of [ourDist, android?.dir]) if (dir) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
