import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage, routeStack } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const path = (page: Page) => new URL(page.url()).pathname;

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

/** Watches the page's console for the warning react-native-web prints on every BackHandler call. */
function backHandlerWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('BackHandler')) seen.push(message.text());
  });
  return seen;
}

describe('browser history on the web build', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  test('each route is an entry: Back and Forward walk the stack, arguments stay out of the address', async () => {
    const { context, page } = await freshPage(session.browser);
    const warnings = backHandlerWarnings(page);
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      assert.equal(path(page), '/home');

      await visible(page, 'phone-input').pressSequentially('9123456789');
      await visible(page, 'name-input').fill('Иван');
      await visible(page, 'submit-button').click();
      await waitForRoute(page, '/success_form_page');
      assert.equal(path(page), '/success_form_page');
      assert.equal(new URL(page.url()).search, '');

      await page.goBack();
      await waitForRoute(page, '/home');
      assert.deepEqual(await routeStack(page), ['/home']);
      assert.equal(path(page), '/home');
      // The form is the one that was left, filled in as it was.
      assert.equal(await visible(page, 'name-input').inputValue(), 'Иван');

      await page.goForward();
      await waitForRoute(page, '/success_form_page');
      assert.deepEqual(await routeStack(page), ['/home', '/success_form_page']);

      const link = `${session.operator.origin}/pages/offer.html?offer=history`;
      await page.goto(
        `${session.web.origin}/?dev_route=/offer_page/web_view&dev_param_link=${encodeURIComponent(link)}`,
      );
      await waitForRoute(page, '/offer_page/web_view');
      await page.frameLocator('iframe[data-testid="web-view"]').getByRole('heading').first().waitFor();
      // Start-up's redirect and the route opened after it came in one go, so they share one entry:
      // Back pops the stack all the same, in the same page, instead of leaving the app.
      await page.evaluate(() => Object.assign(globalThis, { samePage: true }));
      await page.goBack();
      await waitForRoute(page, '/home');
      assert.deepEqual(await routeStack(page), ['/home']);
      assert.equal(path(page), '/home');
      assert.equal(await page.evaluate(() => (globalThis as { samePage?: boolean }).samePage), true);
      assert.deepEqual(warnings, []);
    } finally {
      await context.close();
    }
  });

  test('Back on the form with nothing below asks first, and leaves the app only when confirmed', async () => {
    const { context, page } = await freshPage(session.browser, 'en-US');
    const warnings = backHandlerWarnings(page);
    try {
      const before = `${session.operator.origin}/pages/offer.html?offer=before`;
      await page.goto(before);
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');

      await page.goBack();
      const dialog = visible(page, 'exit-dialog');
      await dialog.waitFor();
      await dialog.getByText('No', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(path(page), '/home');
      assert.deepEqual(await routeStack(page), ['/home']);

      await page.goBack();
      await visible(page, 'exit-dialog').getByText('Yes', { exact: true }).click();
      await page.waitForURL(before);
      assert.deepEqual(warnings, []);
    } finally {
      await context.close();
    }
  });

  test('after "Оформление" the form is the only entry left: Back asks first, as on a fresh start', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      await page.getByRole('tab', { name: 'Инфо' }).click();
      await waitForRoute(page, '/info');
      await page.getByRole('tab', { name: 'Мои займы' }).click();
      await waitForRoute(page, '/offer_page');
      assert.deepEqual(await routeStack(page), ['/home', '/info', '/offer_page']);

      await page.getByRole('tab', { name: 'Оформление' }).click();
      await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.stack().join() === '/home');
      assert.equal(path(page), '/home');

      await page.goBack();
      const dialog = visible(page, 'exit-dialog');
      await dialog.waitFor();
      assert.deepEqual(await routeStack(page), ['/home']);
      await dialog.getByText('Нет', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(path(page), '/home');
      assert.deepEqual(await routeStack(page), ['/home']);
    } finally {
      await context.close();
    }
  });

  test('Back on the start screen is refused while start-up runs', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      session.operator.setFixture('slow');
      await page.goto(`${session.operator.origin}/pages/offer.html?offer=before`);
      await page.goto(session.web.origin);
      await waitForRoute(page, '/start');
      await page.goBack();
      await page.waitForFunction(() => history.state !== null && 'id' in history.state);
      assert.equal(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.current()), '/start');
      assert.equal(new URL(page.url()).origin, session.web.origin);
      await waitForRoute(page, '/home');
    } finally {
      session.operator.setFixture('showcase_on');
      await context.close();
    }
  });
});
