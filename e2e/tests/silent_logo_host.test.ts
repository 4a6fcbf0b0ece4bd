import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

// A little over the web logo store's download time-out of 60 s, which the page's clock skips.
const PAST_THE_TIME_OUT = '01:05';

const visibleCount = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((node) => (node as HTMLElement).offsetParent)
        .length,
    testId,
  );

describe('offer logos from a host that takes the connection and never answers', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('logos_silent');
  });

  after(async () => {
    await session?.close();
  });

  test('end in the red error icon once the download times out, instead of loading for good', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await page.clock.install();
      await page.goto(`${session.web.origin}/?dev_route=/offer_page`);
      await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/offer_page', undefined, {
        timeout: 30_000,
      });
      const offersPage = page.getByTestId('offer-page').locator('visible=true');
      await offersPage.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
      const tiles = await offersPage.getByTestId('offer-tile').count();

      // The host holds what it took; Chromium opens at most six connections to one host, so the
      // other two logos wait in Chromium's line. Their time-out runs from the app's fetch, so they
      // end in the same round as the six.
      const held = () => session.operator.requests().filter((request) => request.path.startsWith('/logos/')).length;
      for (let attempt = 0; attempt < 200 && held() < 6; attempt++) await new Promise((done) => setTimeout(done, 50));
      assert.equal(held(), 6);
      assert.equal(await visibleCount(page, 'any-image-progress'), 8);

      for (let round = 0; round < 3 && (await visibleCount(page, 'any-image-progress')) > 0; round++) {
        const before = await visibleCount(page, 'any-image-progress');
        await page.clock.fastForward(PAST_THE_TIME_OUT);
        await page.waitForFunction(
          (count) =>
            [...document.querySelectorAll('[data-testid="any-image-progress"]')].filter(
              (node) => (node as HTMLElement).offsetParent,
            ).length < count,
          before,
          { timeout: 30_000 },
        );
      }
      // Whether the two queued requests still reach the host while Chromium cancels the six is
      // Chromium's timing, not the app's; no logo is fetched a second time.
      assert.ok(held() <= 8, `${held()} logo requests for 8 logos`);
      assert.equal(await visibleCount(page, 'any-image-progress'), 0);
      // The two lenders without a logo address show their name instead of a loader.
      assert.equal(await visibleCount(page, 'any-image-error'), 8);
      assert.equal(tiles, 10);
    } finally {
      await context.close();
    }
  });
});
