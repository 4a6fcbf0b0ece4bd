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

  test('the first screens paint their gradient with CSS, draw no SVG, and the page keeps no warm-up text', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await page.goto(session.web.origin);
      await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, { timeout: 30_000 });
      const drawn = await page.evaluate(() => ({
        svg: document.querySelectorAll('svg').length,
        gradient: getComputedStyle(document.querySelector('[data-testid="home-gradient"]')!).backgroundImage,
        // The page's font warm-up puts its texts straight under the body, one at a time.
        warmUpTexts: document.querySelectorAll('body > span').length,
      }));
      assert.equal(drawn.svg, 0, 'an SVG element on the form');
      assert.match(
        drawn.gradient,
        /^radial-gradient\(50% 50% at 50% 40%, rgb\(94, 192, 255\) 0%, rgb\(0, 119, 253\) 55%, rgb\(0, 95, 210\) 100%\)$/,
      );
      assert.equal(drawn.warmUpTexts, 0, 'the font warm-up stayed in the page');
    } finally {
      await context.close();
    }
  });

  test("the start screen's bar sweeps across its track as a browser animation that never stops", async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      // The settings request is held, so start-up stays on the start screen.
      await page.route('**/api/v1/settings**', () => undefined);
      await page.goto(session.web.origin);
      await page.getByRole('progressbar', { name: 'Загрузка' }).waitFor({ timeout: 30_000 });

      // Paused at the start, the middle and the end of one sweep: where the segment is against its track.
      const sweep = await page.evaluate(() => {
        const track = document.querySelector('[data-testid="start-progress"]') as HTMLElement;
        const segment = document.querySelector('[data-testid="start-progress-segment"]') as HTMLElement;
        const animations = segment.getAnimations();
        if (animations.length !== 1) return { count: animations.length };
        const [animation] = animations;
        const timing = animation.effect!.getComputedTiming();
        const running = animation.playState;
        animation.pause();
        // Inline callbacks only: the test runner's compiler decorates named functions with helpers the page lacks.
        const [start, middle, end] = [0, 0.5, 0.999].map((fraction) => {
          animation.currentTime = Number(timing.duration) * fraction;
          const t = track.getBoundingClientRect();
          const s = segment.getBoundingClientRect();
          return { left: s.left - t.left, right: s.right - t.left, track: t.width };
        });
        return { count: 1, running, iterations: timing.iterations, start, middle, end };
      });

      assert.equal(sweep.count, 1, 'the segment runs no animation of its own');
      assert.equal(sweep.running, 'running');
      assert.equal(sweep.iterations, Infinity);
      // Hidden just before the track, inside it half way, hidden just past it at the end.
      const { start, middle, end } = sweep as Required<typeof sweep>;
      assert.ok(Math.abs(start.right) < 1, `starts at ${JSON.stringify(start)}`);
      assert.ok(middle.left > 0 && middle.right < middle.track, `middle at ${JSON.stringify(middle)}`);
      assert.ok(Math.abs(end.left - end.track) < 1, `ends at ${JSON.stringify(end)}`);
    } finally {
      await context.close();
    }
  });

  // Each language's translation map and country names are chunks of their own ("de-<hash>.js").
  const LANGUAGE_CHUNK = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/;

  for (const [locale, languages, countryButton] of [
    ['de-DE', ['de', 'en'], 'Deutschland +49'],
    ['tr-TR', ['en'], 'United States +1'],
  ] as const) {
    test(`a ${locale} browser fetches the texts of ${languages.join(' and ')} once each, before the settings request`, async () => {
      const { context, page } = await freshPage(session.browser, locale);
      try {
        const requests: string[] = [];
        page.on('request', (request) => requests.push(new URL(request.url()).pathname));
        await page.goto(session.web.origin);
        await page.getByTestId('phone-input').waitFor({ timeout: 30_000 });

        const chunks = requests.filter((path) => LANGUAGE_CHUNK.test(path));
        assert.equal(new Set(chunks).size, chunks.length, `a chunk was fetched twice: ${chunks.join(', ')}`);
        // Three chunks per language: the core's map, the application's own map and the country
        // names, none of any other language.
        const perLanguage = chunks.map((path) => LANGUAGE_CHUNK.exec(path)![1]).sort();
        assert.deepEqual(perLanguage, languages.flatMap((language) => [language, language, language]).sort());
        const settings = requests.findIndex((path) => path.endsWith('/settings'));
        assert.ok(settings > 0, `no settings request among ${requests.join(', ')}`);
        assert.ok(
          chunks.every((path) => requests.indexOf(path) < settings),
          `a language chunk came after the settings request: ${requests.filter((path) => LANGUAGE_CHUNK.test(path) || path.endsWith('/settings')).join(', ')}`,
        );
        // The names were in before the form was drawn: its country button names the country from the start.
        assert.equal(await page.getByRole('button', { name: countryButton, exact: true }).count(), 1);
      } finally {
        await context.close();
      }
    });
  }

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
