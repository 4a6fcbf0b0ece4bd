import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { freshPage, routeStack } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

const onWebView = () => globalThis.__KESTROVIN_NAV__?.current() === '/offer_page/web_view';

describe('the offer web view in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  test('opened by route name with a link to a partner page, it shows that page', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      const link = `${session.operator.origin}/pages/offer.html?offer=e2e`;
      await page.goto(
        `${session.web.origin}/?dev_route=/offer_page/web_view&dev_param_link=${encodeURIComponent(link)}`,
      );
      await page.waitForFunction(onWebView, null, { timeout: 30_000 });
      assert.deepEqual(await routeStack(page), ['/home', '/offer_page/web_view']);
      await page.getByText('Просмотр предложения').waitFor();

      const frame = page.frameLocator('iframe[data-testid="web-view"]');
      await frame.getByRole('heading', { name: 'Страница партнёра' }).waitFor({ timeout: 30_000 });
      assert.equal(await frame.locator('#query').innerText(), '?offer=e2e');
      // Loaded means the placeholder has made way for the page.
      await page.getByTestId('shimmer-loading').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Назад' }).click();
      await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, { timeout: 30_000 });
      assert.deepEqual(await routeStack(page), ['/home']);
    } finally {
      await context.close();
    }
  });

  test('opened without a link, it shows the load error', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(`${session.web.origin}/?dev_route=/offer_page/web_view`);
      await page.waitForFunction(onWebView, null, { timeout: 30_000 });
      await page.getByText('Ошибка загрузки, попробуйте позднее').waitFor({ timeout: 30_000 });
      assert.equal(await page.locator('iframe').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('a deep link that hands it a data: page gets the load error, and the page never runs', async () => {
    const { context, page } = await freshPage(session.browser);
    session.operator.setFixture('appsflyer_on');
    session.operator.clearRequests();
    try {
      const script = `<script>fetch('${session.operator.origin}/__pwned')</script><h1>foreign</h1>`;
      const query = new URLSearchParams({
        dev_af_deep_link: 'offer_page/web_view',
        dev_af_deep_link_param_link: `data:text/html,${script}`,
      });
      await page.goto(`${session.web.origin}/?${query}`);
      await page.waitForFunction(onWebView, null, { timeout: 30_000 });
      await page.getByText('Ошибка загрузки, попробуйте позднее').waitFor({ timeout: 30_000 });
      assert.equal(await page.locator('iframe').count(), 0);
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.deepEqual(
        session.operator.requests().filter((request) => request.path === '/__pwned'),
        [],
        'the data: page never ran',
      );
    } finally {
      session.operator.setFixture('showcase_on');
      await context.close();
    }
  });
});
