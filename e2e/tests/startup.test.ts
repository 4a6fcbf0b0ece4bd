import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { freshPage, routeStack } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';
import { recordSeenTexts, seenTexts } from '../harness/seen_texts';

describe('start-up in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  test('a fresh profile sees the start screen, then lands on "/home" with "/start" gone', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await recordSeenTexts(page);
      await page.goto(session.web.origin);
      await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, { timeout: 30_000 });

      const seen = await seenTexts(page);
      const startFrame = seen.texts.find((text) => text.includes('Быстрые займы онлайн'));
      assert.ok(startFrame, `the start screen was never shown; saw: ${JSON.stringify(seen.texts)}`);
      assert.match(startFrame, /Белвинта Ссудинка/);
      assert.ok(seen.progressBar, 'the start screen drew no progress bar');

      assert.deepEqual(await routeStack(page), ['/home']);
    } finally {
      await context.close();
    }
  });

  test('the speed-test screen lists the timed steps and their total, then lets the user continue', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(`${session.web.origin}/?dev_route=/speed_test`);
      await page.getByText('Тест скорости загрузки').waitFor({ timeout: 30_000 });
      const proceed = page.getByRole('button', { name: 'Продолжить' });
      await proceed.waitFor({ timeout: 30_000 });
      assert.equal(await proceed.isEnabled(), true);

      const body = await page.locator('body').innerText();
      for (const step of [
        'PackageInfo',
        'BackgroundTask.init',
        'DeepLink',
        'ApiSettings',
        'Push.init',
        'Metrica.init',
        'Push.afterInit',
        'Offers',
      ]) {
        assert.ok(body.includes(step), `step ${step} is missing from the list`);
      }
      assert.match(body, /ИТОГО\s*\d+ мс/);
      // The first run (behind the start screen) and the screen's own run are both listed.
      assert.equal(await page.getByTestId('speed-step').count(), 16);

      await proceed.click();
      await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, { timeout: 30_000 });
      assert.deepEqual(await routeStack(page), ['/home']);
    } finally {
      await context.close();
    }
  });
});
