import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage, routeStack } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';
import { hasEvent, metricaEvents, waitForSdkCalls } from '../harness/sdk_calls';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function waitForRoute(page: Page, name: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout });
}

describe('analytics and attribution in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  beforeEach(() => {
    session.operator.setFixture('showcase_on');
    session.operator.clearSdkCalls();
  });

  test('the main road reports its events to AppMetrica in order, with their parameters', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      await visible(page, 'phone-input').pressSequentially('9123456789');
      await visible(page, 'name-input').fill('Иван Петров');
      await visible(page, 'submit-button').click();
      await waitForRoute(page, '/success_form_page');
      const screen = visible(page, 'success-form-page');
      await screen.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
      await Promise.all([
        context.waitForEvent('page'),
        screen.getByTestId('offer-tile').first().getByText('Получить', { exact: true }).click(),
      ]);
      await waitForSdkCalls(session, hasEvent('clickToOffer'));

      const calls = session.operator.sdkCalls('appmetrica');
      assert.equal(calls[0].call, 'activate');
      assert.equal(calls[0].args.apiKey, '00000000-0000-4000-8000-000000000000');
      const events = metricaEvents(session);
      console.log(`AppMetrica event stream: ${events.map((event) => event.name).join(' → ')}`);
      assert.deepEqual(events, EXPECTED_STREAM(events));
    } finally {
      await context.close();
    }
  });

  test('a deep link delivered during start-up opens its route after the start screen', async () => {
    session.operator.setFixture('appsflyer_on');
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(`${session.web.origin}/?dev_af_deep_link=info`);
      await waitForRoute(page, '/info');
      assert.deepEqual(await routeStack(page), ['/home', '/info']);
      await waitForSdkCalls(session, hasEvent('pendingRedirect'));

      const attribution = session.operator.sdkCalls('appsflyer');
      assert.deepEqual(
        attribution.map((call) => call.call),
        // The id is read as soon as the start succeeded; the link of this launch comes after.
        ['init', 'setOutOfStore', 'start', 'uid', 'deepLink'],
      );
      assert.deepEqual(attribution[0].args, {
        devKey: 'dev-appsflyer-key',
        isDebug: false,
        manualStart: true,
        collectAdvertisingId: true,
      });
      assert.deepEqual(attribution[1].args, { storeName: 'rustore' });
      const events = metricaEvents(session);
      assert.deepEqual(events.find((event) => event.name === 'pendingRedirect')?.parameters, {
        route: '/info',
        source: 'oneLink',
      });
      assert.deepEqual(events.find((event) => event.name === 'appsflyerId')?.parameters, {
        value: 'web-appsflyer-uid',
      });
      // No catalogued event is logged with AppsFlyer itself.
      assert.equal(attribution.filter((call) => call.call === 'event').length, 0);

      // A link opened while the app runs goes to its route at once, above the current screen.
      await page.evaluate(() =>
        globalThis.__KESTROVIN_SDK__?.deliverDeepLink({
          status: 'found',
          clickEvent: { deep_link_value: '/offer_page' },
        }),
      );
      await waitForRoute(page, '/offer_page');
      assert.deepEqual(await routeStack(page), ['/home', '/info', '/offer_page']);
    } finally {
      await context.close();
    }
  });

  test('start-up still reaches the form when the attribution SDK never answers', async (t) => {
    session.operator.setFixture('appsflyer_on');
    const { context, page } = await freshPage(session.browser);
    try {
      const started = Date.now();
      await page.goto(`${session.web.origin}/?dev_af_start=silence`);
      await waitForRoute(page, '/home', 60_000);
      const waited = Date.now() - started;
      t.diagnostic(`navigation to "/home" with a silent AppsFlyer took ${waited} ms`);
      console.log(`Silent AppsFlyer: the form appeared ${waited} ms after navigation`);
      assert.deepEqual(await routeStack(page), ['/home']);
      await waitForSdkCalls(session, hasEvent('viewPage'));
      const names = metricaEvents(session).map((event) => event.name);
      assert.ok(!names.includes('appsflyerId'), `no AppsFlyer id was learnt, yet: ${names.join(', ')}`);
      assert.deepEqual(
        session.operator.sdkCalls('appsflyer').map((call) => call.call),
        ['init', 'setOutOfStore', 'start'],
      );
    } finally {
      await context.close();
    }
  });
});

declare global {
  var __KESTROVIN_SDK__: { deliverDeepLink(link: unknown): void } | undefined;
}

/** The main road, event by event; identifiers that differ per run are taken from the run. */
function EXPECTED_STREAM(events: { name: string; parameters: unknown }[]) {
  const clicked = events.find((event) => event.name === 'clickToOffer')?.parameters;
  return [
    { name: 'currentStore', parameters: { value: 'rustore' } },
    { name: 'languageCode', parameters: { value: 'ru' } },
    { name: 'advertSource', parameters: { value: 'organic' } },
    { name: 'viewPage', parameters: { '/home': {} } },
    {
      name: 'sendForm',
      parameters: {
        telephone: '79123456789',
        name: 'Иван Петров',
        source: 'organic',
        company: 'belvinta_default',
        banner: 'belvinta_banner',
        language: 'ru',
      },
    },
    { name: 'sendFormResponse', parameters: { status: 'success' } },
    { name: 'viewPage', parameters: { '/success_form_page': { name: 'Иван Петров' } } },
    { name: 'clickToOffer', parameters: clicked },
  ];
}
