/*
 * Offer grid benchmark: the form sent, then how long until the first tile and until the first
 * screenful shows its logos, how many logos were fetched without any scroll, and how smooth a
 * scroll through the whole list is, at 10, 200 and 1,000 offers from the operator server (one
 * distinct logo per offer). Runs alternate between the sizes, so a machine that others load at
 * the same time skews them all alike; the figures are medians.
 *
 *   npm run bench                         (exports the app afresh into the temp folder)
 *   GRID_RUNS=3 GRID_SIZES=10,1000 npx tsx bench/grid.ts
 *   GRID_WEB_ROOT=/path/to/another/dist npx tsx bench/grid.ts     (measure that build instead)
 */
import { rmSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { startOperatorServer, type OperatorServer } from 'operator-server';
import { launchBrowser } from '../harness/browser';
import { startWebHost } from '../harness/web_host';
import { exportApp } from './app_export';

const RUNS = Number(process.env.GRID_RUNS ?? 5);
const SIZES = (process.env.GRID_SIZES ?? '10,200,1000').split(',').map(Number);
const VIEWPORT = { width: 390, height: 844 };
// One tile row and the gap under it; a screenful of tiles is the rows one viewport holds, two abreast.
const ROW_PITCH = 312;
const SCREENFUL_TILES = 2 * Math.ceil(VIEWPORT.height / ROW_PITCH);
// A brisk fling: about 9,000 px a second at 60 frames a second.
const SCROLL_STEP = 150;
// Logo requests are counted once none came for this long (or the cap passed: still fetching).
const QUIET_MS = 1500;
const QUIET_CAP_MS = 15_000;

interface Run {
  firstTileMs: number;
  screenfulMs: number;
  logoRequests: number;
  stillFetching: boolean;
  tilesMounted: number;
  domNodes: number;
  heapMb: number;
  scroll?: ScrollRun;
}

interface ScrollRun {
  frames: number;
  over50: number;
  longestMs: number;
  durationMs: number;
  lastTileShown: boolean;
}

interface Watch {
  start?: number;
  firstTile?: number;
  screenful?: number;
}

declare global {
  var __GRID_WATCH__: Watch | undefined;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** In the page: from the press on "submit", notes when a tile and then a whole screenful of logos show. */
function watchGrid(): void {
  const watch: Watch = {};
  globalThis.__GRID_WATCH__ = watch;
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const settled = (tile: Element) =>
    tile.querySelector(
      '[data-testid="any-image-picture"],[data-testid="any-image-svg"],[data-testid="any-image-error"],[data-testid="offer-logo-name"]',
    ) !== null;
  const check = () => {
    const tiles = [...document.querySelectorAll('[data-testid="offer-tile"]')].filter(onScreen);
    const now = performance.now();
    if (tiles.length > 0 && watch.firstTile === undefined) watch.firstTile = now;
    if (tiles.length > 0 && tiles.every(settled)) {
      watch.screenful = now;
      return;
    }
    requestAnimationFrame(check);
  };
  document.addEventListener(
    'pointerdown',
    () => {
      watch.start = performance.now();
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** In the page: scrolls the list that holds the tiles to its end, one step a frame, timing each frame. */
async function scrollToEnd({ step, lastAd }: { step: number; lastAd: string }): Promise<ScrollRun> {
  const tile = document.querySelector('[data-testid="offer-tile"]');
  let scroller = tile?.parentElement ?? null;
  while (
    scroller &&
    !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
  )
    scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list around the tiles');
  const list = scroller;
  const gaps: number[] = [];
  const started = performance.now();
  await new Promise<void>((done) => {
    let previous = performance.now();
    let atEnd = 0;
    const frame = (now: number) => {
      gaps.push(now - previous);
      previous = now;
      list.scrollTop += step;
      atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2 ? atEnd + 1 : 0;
      // A few frames at the end, so tiles that were still on their way are drawn and timed too.
      if (atEnd >= 20 || performance.now() - started > 300_000) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const ads = [...list.querySelectorAll('[data-testid="offer-ad"]')].map((ad) => ad.textContent ?? '');
  return {
    frames: gaps.length,
    over50: gaps.filter((gap) => gap > 50).length,
    longestMs: Math.round(Math.max(...gaps)),
    durationMs: Math.round(performance.now() - started),
    lastTileShown: ads.some((ad) => ad.startsWith(`${lastAd} `)),
  };
}

const logoRequests = (operator: OperatorServer) =>
  operator.requests().filter((r) => r.path.startsWith('/logos/')).length;

async function waitForQuietLogos(operator: OperatorServer): Promise<{ count: number; stillFetching: boolean }> {
  const started = Date.now();
  let count = logoRequests(operator);
  let changed = Date.now();
  while (Date.now() - changed < QUIET_MS) {
    if (Date.now() - started > QUIET_CAP_MS) return { count, stillFetching: true };
    await new Promise((resume) => setTimeout(resume, 100));
    const now = logoRequests(operator);
    if (now !== count) [count, changed] = [now, Date.now()];
  }
  return { count, stillFetching: false };
}

async function submitForm(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, { timeout: 60_000 });
  const visible = (id: string) => page.getByTestId(id).locator('visible=true');
  await visible('phone-input').pressSequentially('9123456789');
  await visible('name-input').fill('Иван Петров');
  await page.evaluate(watchGrid);
  await visible('submit-button').click();
}

async function oneRun(browser: Browser, operator: OperatorServer, origin: string, size: number): Promise<Run> {
  operator.setFixture(`showcase_${size}`);
  const context = await browser.newContext({ locale: 'ru-RU', viewport: VIEWPORT });
  // tsx names inner functions through a helper of its own; the page needs it too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  try {
    operator.clearRequests();
    await submitForm(page, origin);
    await page.waitForFunction(() => globalThis.__GRID_WATCH__?.screenful !== undefined, null, {
      timeout: 180_000,
      polling: 50,
    });
    const watch = (await page.evaluate(() => globalThis.__GRID_WATCH__)) as Required<Watch>;
    const quiet = await waitForQuietLogos(operator);
    const counts = await page.evaluate(() => ({
      tiles: document.querySelectorAll('[data-testid="offer-tile"]').length,
      nodes: document.getElementsByTagName('*').length,
      heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    }));
    const run: Run = {
      firstTileMs: Math.round(watch.firstTile - watch.start),
      screenfulMs: Math.round(watch.screenful - watch.start),
      logoRequests: quiet.count,
      stillFetching: quiet.stillFetching,
      tilesMounted: counts.tiles,
      domNodes: counts.nodes,
      heapMb: Math.round(counts.heap / 1e5) / 10,
    };
    if (size >= 200) {
      const lastAd = `Реклама ООО МКК «Кредитор ${1000 + size}»`;
      run.scroll = await page.evaluate(scrollToEnd, { step: SCROLL_STEP, lastAd });
    }
    return run;
  } finally {
    await context.close();
  }
}

function report(size: number, runs: Run[]): void {
  const m = (pick: (run: Run) => number) => median(runs.map(pick));
  const fetching = runs.some((run) => run.stillFetching) ? '+ (still fetching)' : '';
  console.log(
    `${String(size).padStart(5)} offers: first tile ${m((r) => r.firstTileMs)} ms, screenful with logos ${m((r) => r.screenfulMs)} ms, ` +
      `logo requests before scroll ${m((r) => r.logoRequests)}${fetching}, tiles mounted ${m((r) => r.tilesMounted)}, ` +
      `DOM nodes ${m((r) => r.domNodes)}, JS heap ${m((r) => r.heapMb)} MB` +
      `   (first tile: ${runs.map((r) => r.firstTileMs).join(', ')})`,
  );
  const scrolls = runs.flatMap((run) => (run.scroll ? [run.scroll] : []));
  if (scrolls.length > 0) {
    const s = (pick: (scroll: ScrollRun) => number) => median(scrolls.map(pick));
    console.log(
      `${' '.repeat(13)}scroll to the end: ${s((r) => r.frames)} frames in ${s((r) => r.durationMs)} ms, ` +
        `over 50 ms ${s((r) => r.over50)} (${scrolls.map((r) => r.over50).join(', ')}), longest ${s((r) => r.longestMs)} ms, ` +
        `last offer shown ${scrolls.every((r) => r.lastTileShown) ? 'yes' : 'NO'}`,
    );
  }
}

async function main(): Promise<void> {
  const built = process.env.GRID_WEB_ROOT ? undefined : exportApp('web');
  const operator = await startOperatorServer({ port: 0, quiet: true });
  const web = await startWebHost({
    root: process.env.GRID_WEB_ROOT ?? (built as string),
    operatorOrigin: operator.origin,
  });
  const browser = await launchBrowser();
  try {
    const runs = new Map<number, Run[]>(SIZES.map((size) => [size, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of SIZES) runs.get(size)?.push(await oneRun(browser, operator, web.origin, size));
    }
    console.log(
      `grid: ${VIEWPORT.width} × ${VIEWPORT.height}, ${RUNS} runs per size, medians; a screenful is ${SCREENFUL_TILES} tiles`,
    );
    for (const size of SIZES) report(size, runs.get(size) ?? []);
    const first = (size: number) => median((runs.get(size) ?? []).map((r) => r.firstTileMs));
    const [smallest, largest] = [Math.min(...SIZES), Math.max(...SIZES)];
    if (smallest !== largest) {
      console.log(
        `first tile ${largest} / ${smallest}: ${(first(largest) / first(smallest)).toFixed(2)} (target ≤ 1.30); ` +
          `logo requests before scroll at ${largest}: target ≤ ${2 * SCREENFUL_TILES}; frames over 50 ms while scrolling: target 0`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await operator.close();
    if (built) rmSync(built, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
