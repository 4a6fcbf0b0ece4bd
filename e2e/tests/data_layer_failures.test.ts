import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startOperatorServer } from 'operator-server';
import { freshPage, launchBrowser } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';
import { requireWebBuild } from '../harness/web_build';
import { startWebHost } from '../harness/web_host';
import type { Page } from 'playwright-core';

const reachesHome = (page: Page) =>
  page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, { timeout: 30_000 });

describe('start-up when the servers fail', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  const settingsFailures = [
    ['answers 500 with a JSON error body', 'settings_500'],
    ['answers 204 with an empty body', 'settings_204'],
    ['answers malformed JSON', 'settings_malformed'],
    ['answers an HTML error page', 'settings_html_500'],
    ['serves a document the reader refuses', 'settings_refused'],
  ] as const;

  for (const [description, fixture] of settingsFailures) {
    test(`reaches "/home" on the built-in settings when the settings server ${description}`, async () => {
      session.operator.setFixture(fixture);
      session.operator.clearRequests();
      const { context, page } = await freshPage(session.browser);
      try {
        await page.goto(session.web.origin);
        await reachesHome(page);
        const asked = session.operator.requests().filter((r) => r.method === 'GET' && r.path === '/api/v1/settings');
        assert.equal(asked.length, 1, 'the app did not ask for the settings document');
        await page.locator('input[placeholder="(900) 000 00-00"]').waitFor();
        if (fixture === 'settings_malformed') {
          // The format error's dialog closes with Escape as with a tap outside it.
          await page.getByText('Oop!').waitFor();
          await page.keyboard.press('Escape');
          await page.getByText('Oop!').waitFor({ state: 'detached', timeout: 5_000 });
        }
      } finally {
        await context.close();
      }
    });
  }

  test('reaches "/home" when the showcase server fails', async () => {
    session.operator.setFixture('showcase_500');
    session.operator.clearRequests();
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(session.web.origin);
      await reachesHome(page);
      const showcase = session.operator
        .requests()
        .filter((r) => r.path === '/v1/website-shopwindow-offers' && r.method === 'GET');
      assert.equal(showcase.length, 1);
      assert.deepEqual(Object.keys(showcase[0].query), [
        'website_id',
        'shopwindow_type',
        'channel',
        'utm_source',
        'utm_content',
        'utm_campaign',
        'utm_term',
      ]);
      assert.equal(showcase[0].query.utm_term, 'rustore::com.belvinta.vava');
    } finally {
      await context.close();
    }
  });
});

describe('start-up with every server down', () => {
  test('reaches "/home" on the built-in settings', async () => {
    const gone = await startOperatorServer({ port: 0, quiet: true });
    await gone.close();
    const web = await startWebHost({ root: requireWebBuild(), operatorOrigin: gone.origin });
    const browser = await launchBrowser();
    try {
      const { context, page } = await freshPage(browser);
      await page.goto(web.origin);
      await reachesHome(page);
      await context.close();
    } finally {
      await browser.close();
      await web.close();
    }
  });
});
