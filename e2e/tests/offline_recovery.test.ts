import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RecordedRequest } from 'operator-server';
import { startAppSession, type AppSession } from '../harness/app_session';

/*
 * The connection drops and returns (Chromium's offline emulation, which also fires the browser's
 * offline and online events): screens say they are offline, and recover by themselves once it
 * returns, without a touch and without asking twice.
 */
const SHOWCASE = '/v1/website-shopwindow-offers';
const PARTNER_LEAD = '/v1/lead/add';
const OFFLINE_LINE = 'Нет подключения к интернету';
const WAITING_LINE = 'Заявка будет отправлена, когда вернётся подключение к интернету';
// A hang guard, not a speed check: recoveries are timed and printed, not asserted.
const GUARD_MS = 30_000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: GUARD_MS });
}

async function until(what: string, condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + GUARD_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A touch-capable phone-sized page, so a finger's pull can be played. */
async function touchPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 412, height: 915 }, hasTouch: true });
  return { context, page: await context.newPage() };
}

/** The form on screen, and the screens after it fetched in idle time, before the connection drops. */
async function openForm(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await waitForRoute(page, '/home');
  await visible(page, 'home-page').waitFor();
  await page.waitForLoadState('networkidle');
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).locator('visible=true').first().click();
}

/** Goes online and waits for `content`; the milliseconds it took. */
async function onlineUntil(context: BrowserContext, content: () => Promise<unknown>): Promise<number> {
  const started = Date.now();
  await context.setOffline(false);
  await content();
  return Date.now() - started;
}

describe('screens that recover by themselves when the connection returns', () => {
  let session: AppSession;
  const figures: string[] = [];
  const requestsTo = (path: string): RecordedRequest[] =>
    session.operator.requests().filter((r) => r.path === path || r.path.startsWith(path));

  before(async () => {
    session = await startAppSession('showcase_on', { queueBackoffMs: 500 });
  });

  after(async () => {
    console.log(`offline recovery figures: ${figures.join('; ')}`);
    await session?.close();
  });

  beforeEach(() => {
    session.operator.setFixture('showcase_on');
    session.operator.clearRequests();
  });

  test('the offers page opened offline says so, and shows the offers once online, fetching them once', async () => {
    // The showcase is down during start-up, so the offers page has to fetch it itself.
    session.operator.setFixture('showcase_down');
    const { context, page } = await touchPage(session.browser);
    try {
      await openForm(page, session.web.origin);
      await context.setOffline(true);
      await openTab(page, 'Мои займы');
      await waitForRoute(page, '/offer_page');
      const offers = visible(page, 'offer-page');
      await offers.getByText(OFFLINE_LINE).waitFor({ timeout: GUARD_MS });
      await offers.getByText('Страница обновится сама, когда подключение вернётся').waitFor();

      session.operator.setFixture('showcase_on');
      session.operator.clearRequests();
      const ms = await onlineUntil(context, () => offers.getByTestId('offers-grid').waitFor({ timeout: GUARD_MS }));
      assert.ok((await offers.getByTestId('offer-tile').count()) > 0);
      assert.equal(await offers.getByText(OFFLINE_LINE).count(), 0);
      assert.equal(requestsTo(SHOWCASE).length, 1, 'one showcase request for the return');

      // The browser says "online" again without having been offline: nothing is fetched.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await page.waitForTimeout(1_500);
      assert.equal(requestsTo(SHOWCASE).length, 1, 'a second online event fetches nothing');
      figures.push(
        `offers page: online to offers ${ms} ms, showcase requests after going online 1, after a second online event 1`,
      );
    } finally {
      await context.close();
    }
  });

  test('logos that failed offline appear once online, each fetched once', async () => {
    const { context, page } = await touchPage(session.browser);
    try {
      await openForm(page, session.web.origin);
      await context.setOffline(true);
      await openTab(page, 'Мои займы');
      const offers = visible(page, 'offer-page');
      await offers.getByTestId('offers-grid').waitFor({ timeout: GUARD_MS });
      await until('every built logo failed', async () => {
        const failed = await offers.getByTestId('any-image-error').count();
        return failed > 0 && failed === (await offers.getByTestId('any-image').count());
      });
      const built = await offers.getByTestId('any-image').count();
      assert.equal(requestsTo('/logos/').length, 0, 'nothing reached the logo host offline');

      const drawn = async () =>
        (await offers.getByTestId('any-image-picture').count()) + (await offers.getByTestId('any-image-svg').count());
      const ms = await onlineUntil(context, () =>
        until('every built logo drawn', async () => (await drawn()) === built),
      );
      assert.equal(await offers.getByTestId('any-image-error').count(), 0);
      const logoRequests = requestsTo('/logos/');
      const distinct = new Set(logoRequests.map((r) => r.path)).size;
      assert.equal(logoRequests.length, distinct, 'each logo fetched once after the return');
      figures.push(
        `logos: ${built} built tiles failed offline, ${logoRequests.length} logo requests after going online, all drawn ${ms} ms after`,
      );
    } finally {
      await context.close();
    }
  });

  for (const [situation, refuseCheck, name] of [
    ['a lead sent offline', false, 'Ольга'],
    // The number check's chunk (named after its module by the web export) fails, as it would offline.
    ["a lead sent offline when the number check's code never arrived", true, 'Пётр'],
  ] as const) {
    test(`${situation} is not called wrong nor sent, and arrives once when the connection returns`, async () => {
      const { context, page } = await touchPage(session.browser);
      try {
        let refused = 0;
        if (refuseCheck) {
          await page.route('**/phone_check-*.js', (route) => {
            refused += 1;
            return route.abort('internetdisconnected');
          });
        }
        await openForm(page, session.web.origin);
        await context.setOffline(true);
        await visible(page, 'phone-input').pressSequentially('9123456789');
        await visible(page, 'name-input').fill(name);
        await visible(page, 'submit-button').click();
        await waitForRoute(page, '/success_form_page');
        const success = visible(page, 'success-form-page');
        await success.getByText(WAITING_LINE).waitFor({ timeout: GUARD_MS });
        assert.equal(await success.getByText('Заявка успешно отправлена').count(), 0);
        assert.equal(await page.getByText('Неверный номер').count(), 0);
        assert.equal(requestsTo(PARTNER_LEAD).length, 0, 'nothing reached the server offline');
        if (refuseCheck) assert.ok(refused > 0, 'the check was asked for and could not run');

        const ms = await onlineUntil(context, () =>
          until('the lead taken', () => requestsTo(PARTNER_LEAD).some((r) => r.status === 200)),
        );
        await page.waitForTimeout(1_500);
        const leads = requestsTo(PARTNER_LEAD);
        assert.equal(leads.length, 1, 'the lead exactly once');
        assert.ok(leads[0].fields?.some(([k, v]) => k === 'first_name' && v === name));
        const check = refuseCheck ? `, number check chunk refused ${refused} time(s)` : '';
        figures.push(
          `${situation}: lead requests offline 0, after going online ${leads.length}, taken ${ms} ms after${check}`,
        );
      } finally {
        await context.close();
      }
    });
  }

  test('a screen whose code cannot be fetched offline says so, and opens by itself once online', async () => {
    const { context, page } = await touchPage(session.browser);
    try {
      // The screens after the form are one chunk, fetched in idle time once the form is up: here
      // that fetch fails, as it does when the connection drops before it, until the connection returns.
      let offline = false;
      await page.route('**/later_screens-*.js', (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      );
      offline = true;
      await openForm(page, session.web.origin);
      await context.setOffline(true);
      await openTab(page, 'Инфо');
      await waitForRoute(page, '/info');
      const failed = visible(page, 'route-load-failed');
      await failed.getByText(OFFLINE_LINE).waitFor({ timeout: GUARD_MS });
      offline = false;
      const ms = await onlineUntil(context, () =>
        page
          .getByText('Ответы на частые вопросы, условия сервиса и юридическая информация')
          .waitFor({ timeout: GUARD_MS }),
      );
      assert.equal(await page.getByTestId('route-load-failed').count(), 0);
      figures.push(`information screen code offline: open ${ms} ms after going online`);
    } finally {
      await context.close();
    }
  });

  test('pull-to-refresh works in the browser: a finger pulling down from the top, and the keyboard', async () => {
    session.operator.setFixture('showcase_500');
    const { context, page } = await touchPage(session.browser);
    try {
      await openForm(page, session.web.origin);
      await openTab(page, 'Мои займы');
      const offers = visible(page, 'offer-page');
      await offers.getByTestId('shimmer-loading').waitFor({ timeout: GUARD_MS });
      await page.waitForTimeout(500);
      session.operator.clearRequests();

      const cdp = await context.newCDPSession(page);
      const point = (y: number) => [{ x: 200, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(250) });
      for (let y = 270; y <= 420; y += 30) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await until('the pull fetched the showcase', () => requestsTo(SHOWCASE).length === 1);

      const button = page.getByRole('button', { name: 'Обновить страницу' }).locator('visible=true');
      for (let presses = 0; presses < 40 && !(await button.count()); presses += 1) await page.keyboard.press('Tab');
      await button.first().press('Enter');
      await until('the keyboard refresh fetched the showcase', () => requestsTo(SHOWCASE).length === 2);
      figures.push('pull-to-refresh on the web: showcase requests after a finger pull 1, after the keyboard refresh 2');
    } finally {
      await context.close();
    }
  });
});
