import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

const OFFERS = 1000;
// The generated lenders are numbered from 1001 on.
const adOf = (position: number) => `Реклама ООО МКК «Кредитор ${1001 + position}»`;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function submitForm(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, { timeout: 30_000 });
  await visible(page, 'phone-input').pressSequentially('9123456789');
  await visible(page, 'name-input').fill('Иван Петров');
  await visible(page, 'submit-button').click();
  await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/success_form_page', null, {
    timeout: 30_000,
  });
}

/** The positions in the showcase of the tiles now in the page, in page order. */
async function mountedPositions(page: Page): Promise<number[]> {
  const ads = await visible(page, 'success-form-page').getByTestId('offer-ad').allInnerTexts();
  return ads.map((ad) => Number(/Кредитор (\d+)/.exec(ad)?.[1]) - 1001);
}

describe('a showcase of 1,000 offers in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('showcase_1000');
  });

  after(async () => {
    await session?.close();
  });

  test('holds a few screenfuls of tiles, fetches only their logos, and reaches the last offer by scrolling', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      session.operator.clearRequests();
      await submitForm(page, session.web.origin);
      const success = visible(page, 'success-form-page');
      await success.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
      await success.getByTestId('any-image-picture').first().waitFor({ timeout: 30_000 });

      const first = await mountedPositions(page);
      assert.ok(first.length > 4 && first.length < 40, `${first.length} tiles in the page`);
      assert.deepEqual(
        first,
        first.map((_, i) => i),
      );
      const ratings = await success.getByTestId('offer-rating').allInnerTexts();
      assert.deepEqual(ratings.slice(0, 4), ['5.0', '5.0', '5.0', '5.0']);
      const logos = session.operator.requests().filter((r) => r.path.startsWith('/logos/'));
      assert.ok(logos.length <= first.length, `${logos.length} logos fetched for ${first.length} tiles`);

      // Wheel turns, as a user scrolls, until the list stops moving at its end.
      const list = success.getByTestId('offers-grid');
      await list.hover();
      let positions: number[] = [];
      for (let turn = 0; turn < 400 && !positions.includes(OFFERS - 1); turn += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(30);
        positions = await mountedPositions(page);
      }
      await success.getByText(adOf(OFFERS - 1), { exact: false }).waitFor();
      positions = await mountedPositions(page);
      assert.ok(positions.length < 60, `${positions.length} tiles in the page at the end`);
      // The first rows stay built; after them come the rows at the end, in showcase order.
      const tail = positions.filter((position) => position >= first.length);
      assert.deepEqual(
        tail,
        tail.map((_, i) => OFFERS - tail.length + i),
      );
    } finally {
      await context.close();
    }
  });

  test('the keyboard walks the "Получить" buttons in order past the first screenful', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await submitForm(page, session.web.origin);
      const success = visible(page, 'success-form-page');
      await success.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
      await success.getByTestId('offer-get').first().focus();
      const steps = 40;
      for (let step = 0; step < steps; step += 1) {
        await page.keyboard.press('Tab');
        await page.waitForTimeout(20);
      }
      const focused = await page.evaluate(() => {
        const tile = document.activeElement?.closest('[data-testid="offer-tile"]');
        const box = document.activeElement?.getBoundingClientRect();
        return {
          ad: tile?.querySelector('[data-testid="offer-ad"]')?.textContent ?? '',
          onScreen: box !== undefined && box.bottom > 0 && box.top < innerHeight,
        };
      });
      assert.ok(focused.ad.startsWith(`${adOf(steps)} `), `focus on "${focused.ad}"`);
      assert.ok(focused.onScreen, 'the focused button was scrolled into view');
    } finally {
      await context.close();
    }
  });
});
