import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

const ARTIFACTS = resolve(__dirname, '../artifacts');
const MODERATION = resolve(__dirname, '../../packages/kestrovin_core/assets/moder_vitrina.json');
const STORE_MARK = 'rustore::com.belvinta.vava';

interface ShowcaseItem {
  link: string;
  offer: { company_name: string | null; inn: string | null };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const adLine = (item: ShowcaseItem) => `Реклама ${item.offer.company_name ?? ''} ИНН ${item.offer.inn ?? ''}`;

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: resolve(ARTIFACTS, name) });
}

/** The whole road: the form filled and sent, up to the success screen. */
async function submitForm(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await waitForRoute(page, '/home');
  await visible(page, 'home-page').waitFor();
  await visible(page, 'phone-input').pressSequentially('9123456789');
  await visible(page, 'name-input').fill('  Иван Петров  ');
  await visible(page, 'submit-button').click();
  await waitForRoute(page, '/success_form_page');
}

/** The tiles of the screen on top, once the placeholder made way for them. */
async function tiles(page: Page, screenId: string) {
  const screen = visible(page, screenId);
  await screen.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
  const tile = screen.getByTestId('offer-tile');
  return {
    count: () => tile.count(),
    ads: () => screen.getByTestId('offer-ad').allInnerTexts(),
    ratings: () => screen.getByTestId('offer-rating').allInnerTexts(),
    rows: (index: number) => tile.nth(index).getByTestId('offer-row').allInnerTexts(),
    get: (index: number) => tile.nth(index).getByText('Получить', { exact: true }),
  };
}

/** Presses a tile's button and returns the address of the tab it opened. */
async function openedByPress(context: BrowserContext, press: () => Promise<void>): Promise<string> {
  const [opened] = await Promise.all([context.waitForEvent('page'), press()]);
  await opened.waitForURL(/^http/, { timeout: 30_000 });
  return opened.url();
}

describe('the success screen and the offers page in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  beforeEach(() => {
    session.operator.setFixture('showcase_on');
    session.operator.clearRequests();
  });

  async function serverShowcase(): Promise<ShowcaseItem[]> {
    const answer = await fetch(`${session.operator.origin}/v1/website-shopwindow-offers`);
    return ((await answer.json()) as { items: ShowcaseItem[] }).items;
  }

  test("after the form, shows the server's offers in order; the second tile opens its link", async () => {
    const items = await serverShowcase();
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await submitForm(page, session.web.origin);
      const success = visible(page, 'success-form-page');
      await success.getByText('Заявка успешно отправлена', { exact: true }).waitFor();
      await success.getByText('Подобрали персональные предложения').waitFor();
      await success.getByText('Вам одобрены эти займы', { exact: true }).waitFor();
      await success.getByText('Выберите подходящий вариант и перейдите к получению денег').waitFor();

      const grid = await tiles(page, 'success-form-page');
      assert.equal(await grid.count(), items.length);
      assert.deepEqual(await grid.ads(), items.map(adLine));
      assert.deepEqual((await grid.ratings()).slice(0, 4), ['5.0', '5.0', '5.0', '5.0']);
      await screenshot(page, 'success_screen_ru.png');

      const url = await openedByPress(context, () => grid.get(1).click());
      assert.equal(url, items[1].link);
      assert.equal(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.current()), '/success_form_page');
    } finally {
      await context.close();
    }
  });

  test('the bottom bar: "Мои займы" shows the same offers, "Инфо" the information, "Оформление" a fresh form', async () => {
    const items = await serverShowcase();
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await submitForm(page, session.web.origin);
      await (await tiles(page, 'success-form-page')).count();

      await page.getByRole('tab', { name: 'Мои займы' }).locator('visible=true').first().click();
      await waitForRoute(page, '/offer_page');
      const offersPage = visible(page, 'offer-page');
      await offersPage.getByText('Персональные предложения от компаний партнеров').waitFor();
      const grid = await tiles(page, 'offer-page');
      assert.deepEqual(await grid.ads(), items.map(adLine));
      assert.deepEqual((await grid.ratings()).slice(0, 4), ['5.0', '5.0', '5.0', '5.0']);
      await screenshot(page, 'offer_page_ru.png');

      await page.getByRole('tab', { name: 'Инфо' }).locator('visible=true').first().click();
      await waitForRoute(page, '/info');
      await visible(page, 'info-page').waitFor();

      await page.getByRole('tab', { name: 'Оформление' }).locator('visible=true').first().click();
      await waitForRoute(page, '/home');
      assert.deepEqual(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.stack()), ['/home']);
      // The old form fades out; only the new one stays.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="phone-input"]').length === 1);
      assert.equal(await visible(page, 'phone-input').inputValue(), '');
      assert.equal(await visible(page, 'name-input').inputValue(), '');
    } finally {
      await context.close();
    }
  });

  test('with the showcase off, shows four to six offers of the moderation list', async () => {
    session.operator.setFixture('showcase_off');
    const moderation = (JSON.parse(readFileSync(MODERATION, 'utf8')) as { items: ShowcaseItem[] }).items;
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await submitForm(page, session.web.origin);
      const grid = await tiles(page, 'success-form-page');
      const ads = await grid.ads();
      assert.ok(ads.length >= 4 && ads.length <= 6, `${ads.length} offers`);
      const known = new Set(moderation.map(adLine));
      ads.forEach((ad) => assert.ok(known.has(ad), `${ad} is a moderation offer`));
      assert.equal(new Set(ads).size, ads.length, 'no offer twice');
      assert.equal(session.operator.requests().filter((r) => r.path === '/v1/website-shopwindow-offers').length, 0);
    } finally {
      await context.close();
    }
  });

  test('a custom web showcase shows max_amount and opens click links tagged with the store mark', async () => {
    session.operator.setFixture('custom_web');
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await submitForm(page, session.web.origin);
      const grid = await tiles(page, 'success-form-page');
      assert.equal(await grid.count(), 3);
      assert.deepEqual(await grid.rows(0), ['Сумма\n30 000 ₽', 'Срок\n62 дня', 'Первый займ\nбесплатно']);
      await screenshot(page, 'success_screen_custom_web.png');

      const opened = new URL(await openedByPress(context, () => grid.get(1).click()));
      assert.equal(opened.searchParams.get('offer'), '902');
      assert.equal(opened.searchParams.get('x'), '1');
      for (const name of ['aff_sub6', 'sub6', 'sub_id6']) assert.equal(opened.searchParams.get(name), STORE_MARK);
    } finally {
      await context.close();
    }
  });
});
