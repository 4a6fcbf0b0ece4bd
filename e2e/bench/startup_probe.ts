import type { Browser, Page } from 'playwright-core';

export const PHONE_INPUT = 'input[placeholder="(900) 000 00-00"]';
export const VIEWPORT = { width: 390, height: 844 };

export interface Run {
  startupMs: number;
  fcpMs: number;
  heapBytes: number;
  requests: number;
  transferBytes: number;
  /** Same-origin script files fetched before the form was ready. */
  scripts: string[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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

/** `prepare` runs on the fresh page before the measured navigation (to seed storage, for instance). */
export async function measure(browser: Browser, url: string, prepare?: (page: Page) => Promise<void>): Promise<Run> {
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
    if (prepare) await prepare(page);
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
