/*
 * Start-up with a full outbox: time from navigation to the form's enabled phone input in our web
 * build with 0, 1,000 and 5,000 tasks waiting in the IndexedDB outbox (one entry each, as the app stores
 * them, stored before the timed navigation), alternating the sizes, each run in a fresh browser context at phone size. The waiting
 * tasks post to the local operator server, which takes them, as a recovered server would.
 *
 *   npm run bench                          (this is its last part)
 *   npx tsx bench/outbox_startup.ts        alone
 *   OUTBOX_RUNS=9 npx tsx bench/outbox_startup.ts
 */
import type { Page } from 'playwright-core';
import { startOperatorServer } from 'operator-server';
import { launchBrowser } from '../harness/browser';
import { OUTBOX_PREFIX, seedOutbox } from '../harness/outbox';
import { startWebHost } from '../harness/web_host';
import { exportApp } from './app_export';
import { measure, median, type Run } from './startup_probe';

const RUNS = Math.max(5, Number(process.env.OUTBOX_RUNS ?? 7));
const SIZES = [0, 1_000, 5_000];

/**
 * Stores `count` waiting reports on the app's origin before the measured navigation, from a blank
 * page of that origin, so the storing itself is not timed.
 */
function seeder(origin: string, count: number, url: string) {
  return async (page: Page): Promise<void> => {
    await page.route(`${origin}/__bench_seed`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto(`${origin}/__bench_seed`);
    const now = Date.now();
    const entries: Array<[string, string]> = [];
    for (let n = 0; n < count; n += 1) {
      const id = `kestrovin.pushEvent.bench${n}.delivered`;
      const task = {
        id,
        input: { url, body: JSON.stringify({ n, type: 'delivered' }), params: '{}' },
        attempts: 1,
        nextRunAt: now + 30_000,
        version: `bench.${n}`,
        enqueuedAt: now - 60_000,
      };
      entries.push([OUTBOX_PREFIX + id, JSON.stringify(task)]);
    }
    await seedOutbox(page, entries);
  };
}

async function main(): Promise<void> {
  console.log('building our web app...');
  const root = exportApp('web');
  const operator = await startOperatorServer({ port: 0, quiet: true });
  const web = await startWebHost({ root, operatorOrigin: operator.origin });
  const browser = await launchBrowser();
  const url = `${operator.origin}/api/v1/push/event`;
  try {
    await measure(browser, web.origin);
    const runs = new Map<number, Run[]>(SIZES.map((size) => [size, []]));
    for (let round = 0; round < RUNS; round += 1) {
      for (const size of SIZES) runs.get(size)!.push(await measure(browser, web.origin, seeder(web.origin, size, url)));
    }
    const base = median(runs.get(0)!.map((run) => run.startupMs));
    for (const size of SIZES) {
      const ms = runs.get(size)!.map((run) => Math.round(run.startupMs));
      const extra = median(ms) - base;
      console.log(
        `outbox ${size} tasks: median ${median(ms)} ms to the form (${ms.join(', ')}); +${Math.round(extra)} ms`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await operator.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
