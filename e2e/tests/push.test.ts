import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

// The browser has no Firebase: the local web host hands the page a stand-in messaging token, and
// the test delivers messages and taps through the development hooks, as the messaging service would.
const TOKEN = 'e2e-push-token';
const REGISTER = '/api/v1/push/register';
const EVENT = '/api/v1/push/event';
// The one place the app's version lives: the build reports it in every request.
const APP = JSON.parse(readFileSync(join(__dirname, '../../apps/com_belvinta_vava/app.json'), 'utf8')).expo;

type Recorded = ReturnType<AppSession['operator']['requests']>[number];

async function waitForRequests(session: AppSession, path: string, count: number): Promise<Recorded[]> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    const found = session.operator.requests().filter((request) => request.method === 'POST' && request.path === path);
    if (found.length >= count) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(
    `${path} received fewer than ${count} posts: ${JSON.stringify(session.operator.requests().map((r) => r.path))}`,
  );
}

function fields(request: Recorded): Record<string, string> {
  return Object.fromEntries(request.fields ?? []);
}

async function deliver(page: Page, data: Record<string, string>): Promise<boolean> {
  return page.evaluate((message) => globalThis.__KESTROVIN_PUSH__?.deliver(message) ?? false, data);
}

async function currentRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => globalThis.__KESTROVIN_NAV__?.current() === name, route, { timeout: 30_000 });
}

describe('push messages in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('push_on', { pushToken: TOKEN });
  });

  after(async () => {
    await session?.close();
  });

  test('registers, shows a message once, and a tap opens its route with "delivered" and "clicked" reported', async () => {
    session.operator.clearRequests();
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(session.web.origin);
      await currentRoute(page, '/home');

      const [registration] = await waitForRequests(session, REGISTER, 1);
      const form = fields(registration);
      assert.equal(form.token, TOKEN);
      assert.ok(form.device_id.length > 0, 'the registration carries no device id');
      assert.deepEqual(JSON.parse(form.tags), { store: 'rustore', ad_source: 'organic', language: 'ru' });
      assert.match(String(registration.headers['content-type']), /^multipart\/form-data/);
      // The standard parameters go twice: as headers and as query parameters.
      for (const [name, value] of [
        ['x-package-name', 'com.belvinta.vava'],
        ['x-package-version', APP.version],
        ['x-package-build', String(APP.android.versionCode)],
        ['x-package-store', 'rustore'],
        ['x-ad-source', 'organic'],
      ]) {
        assert.equal(registration.headers[name], value, `header ${name}`);
        assert.equal(registration.query[name], value, `query ${name}`);
      }

      const message = { push_id: 'e2e-1', title: 'Новые предложения', body: 'Загляните в раздел', link: '/info' };
      assert.equal(await deliver(page, message), true);
      const banner = page.getByRole('button', { name: /Новые предложения/ });
      await banner.waitFor({ timeout: 30_000 });
      await waitForRequests(session, EVENT, 1);

      // The same push id again: not shown a second time, and no second "delivered". Messages are
      // shown in order, so once the next one is on screen the copy has been dealt with.
      assert.equal(await deliver(page, { ...message, title: 'Повтор' }), true);
      assert.equal(await deliver(page, { push_id: 'e2e-2', title: 'Следующее' }), true);
      await page.getByRole('button', { name: /Следующее/ }).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByRole('button', { name: /Повтор/ }).count(), 0);
      assert.equal(await page.getByRole('button', { name: /Новые предложения/ }).count(), 1);

      await banner.click();
      await currentRoute(page, '/info');

      const events = await waitForRequests(session, EVENT, 3);
      const reported = events.map((request) => [fields(request).type, fields(request).push_id, fields(request).token]);
      assert.deepEqual(reported.sort(), [
        ['clicked', 'e2e-1', TOKEN],
        ['delivered', 'e2e-1', TOKEN],
        ['delivered', 'e2e-2', TOKEN],
      ]);
      for (const event of events) assert.equal(event.headers['x-package-name'], 'com.belvinta.vava');
    } finally {
      await context.close();
    }
  });

  test('a banner closes by its own control without following the link, and goes by itself after a while', async () => {
    session.operator.clearRequests();
    const { context, page } = await freshPage(session.browser);
    try {
      await page.clock.install();
      await page.goto(session.web.origin);
      await currentRoute(page, '/home');
      await waitForRequests(session, REGISTER, 1);

      assert.equal(await deliver(page, { push_id: 'e2e-close', title: 'Закройте меня', link: '/info' }), true);
      const banner = page.getByRole('button', { name: /Закройте меня/ });
      await banner.waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Закрыть уведомление' }).click();
      await banner.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.current()), '/home');

      assert.equal(await deliver(page, { push_id: 'e2e-timeout', title: 'Скоро уйду', link: '/info' }), true);
      const passing = page.getByRole('button', { name: /Скоро уйду/ });
      await passing.waitFor({ timeout: 30_000 });
      await page.mouse.move(200, 800);
      await page.clock.fastForward(3000);
      assert.equal(await passing.count(), 1, 'gone too soon to be read');
      await page.clock.fastForward(10_000);
      await passing.waitFor({ state: 'detached' });

      // Neither banner counts as a tap: both were delivered, none clicked.
      const events = await waitForRequests(session, EVENT, 2);
      assert.deepEqual(events.map((request) => fields(request).type).sort(), ['delivered', 'delivered']);
      assert.equal(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.current()), '/home');
    } finally {
      await context.close();
    }
  });

  test('a simulated tap with a payload opens its route above the current screen', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(session.web.origin);
      await currentRoute(page, '/home');
      await page.waitForFunction(() => globalThis.__KESTROVIN_PUSH__ !== undefined, null, { timeout: 30_000 });
      // The tap handler is set right after the registration is queued; retry until it is.
      await page.waitForFunction(
        () => globalThis.__KESTROVIN_PUSH__?.tap({ push_id: 'e2e-tap', link: '/info', campaign: 'spring' }) === true,
        null,
        { timeout: 30_000 },
      );
      await currentRoute(page, '/info');
      assert.deepEqual(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.stack()), ['/home', '/info']);
    } finally {
      await context.close();
    }
  });

  test('the notification that "started" the page opens its route once start-up is over', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      const launch = encodeURIComponent(JSON.stringify({ push_id: 'e2e-launch', link: '/info' }));
      await page.goto(`${session.web.origin}/?dev_push_launch=${launch}`);
      await currentRoute(page, '/info');
      assert.deepEqual(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.stack()), ['/home', '/info']);
    } finally {
      await context.close();
    }
  });

  test('without the stand-in token push says it is not available and registers nothing', async () => {
    const plain = await startAppSession('push_on');
    const { context, page } = await freshPage(plain.browser);
    const lines: string[] = [];
    page.on('console', (entry) => lines.push(entry.text()));
    try {
      await page.goto(plain.web.origin);
      await currentRoute(page, '/home');
      assert.ok(
        lines.some((line) => line.startsWith('[PUSH] Ошибка инициализации пушей') && line.includes('not available')),
        `no "not available" line among ${JSON.stringify(lines)}`,
      );
      assert.equal(plain.operator.requests().filter((request) => request.path === REGISTER).length, 0);
      assert.equal(await page.evaluate(() => globalThis.__KESTROVIN_PUSH__ === undefined), true);
    } finally {
      await context.close();
      await plain.close();
    }
  });
});

declare global {
  var __KESTROVIN_PUSH__: { deliver(data: unknown): boolean; tap(data: unknown): boolean } | undefined;
}
