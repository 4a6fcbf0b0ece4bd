import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from '../harness/app_session';
import { SCREEN_TOUR } from '../harness/screen_tour';
import { requireWebBuild } from '../harness/web_build';

const ARTIFACTS = join(__dirname, '../artifacts');
const PHONE = { width: 390, height: 844 };
const LOCALES = ['ru-RU', 'en-US', 'kk-KZ', 'vi-VN'];
const STOPS = SCREEN_TOUR.filter((stop) => ['form_empty', 'info_open'].includes(stop.name));
const INTER_FAMILIES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Inter_800ExtraBold',
  'Inter_900Black',
];

/** The file of the build whose name starts with `stem` and a dot (the bundler adds a hash). */
function builtFile(root: string, folder: string, stem: string): Buffer {
  const name = readdirSync(join(root, folder)).find((file) => file.startsWith(`${stem}.`) && file.endsWith('.woff2'));
  assert.ok(name, `${stem} is in ${folder}`);
  return readFileSync(join(root, folder, name));
}

/** Serves the whole faces in place of the cut ones: the page as it draws without the cut files. */
async function serveWholeFaces(page: Page, root: string): Promise<void> {
  await page.route(/_languages\.[0-9a-f]+\.woff2$/, (route) => {
    const stem = /(Inter_\w+?)_languages\./.exec(route.request().url())![1];
    return route.fulfill({ contentType: 'font/woff2', body: builtFile(root, 'assets/fonts', stem) });
  });
  await page.route(/MaterialIcons_form\.[0-9a-f]+\.woff2$/, (route) =>
    route.fulfill({
      contentType: 'font/woff2',
      body: builtFile(root, 'assets/__packages/kestrovin_core/assets/fonts', 'MaterialIcons'),
    }),
  );
}

describe('the web fonts before the form', () => {
  let session: AppSession;
  let root: string;

  before(async () => {
    session = await startAppSession('enable_quiz');
    root = requireWebBuild();
  });

  after(async () => {
    await session?.close();
  });

  async function screenshot(locale: string, stop: (typeof STOPS)[number], whole: boolean): Promise<Buffer> {
    const context = await session.browser.newContext({ locale, viewport: PHONE });
    try {
      const page = await context.newPage();
      if (whole) await serveWholeFaces(page, root);
      await stop.reach(page, { appOrigin: session.web.origin, operatorOrigin: session.operator.origin });
      await page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => setTimeout(done, 1200))));
      return await page.screenshot({ fullPage: true, animations: 'disabled', caret: 'hide' });
    } finally {
      await context.close();
    }
  }

  for (const locale of LOCALES) {
    for (const stop of STOPS) {
      test(`${locale} ${stop.name}: the cut faces draw the screen exactly as the whole faces`, async () => {
        let cut = await screenshot(locale, stop, false);
        let whole = await screenshot(locale, stop, true);
        // A font's difference is there every time; an animation caught mid-way on a busy machine
        // is not, so a pair that differs is taken once more.
        if (!cut.equals(whole)) {
          cut = await screenshot(locale, stop, false);
          whole = await screenshot(locale, stop, true);
        }
        if (!cut.equals(whole)) {
          mkdirSync(ARTIFACTS, { recursive: true });
          writeFileSync(join(ARTIFACTS, `web_fonts_${locale}_${stop.name}_cut.png`), cut);
          writeFileSync(join(ARTIFACTS, `web_fonts_${locale}_${stop.name}_whole.png`), whole);
        }
        assert.ok(cut.equals(whole), 'the screenshots differ (both are in e2e/artifacts)');
      });
    }
  }

  test("the form's first frame already has its faces, and only the cut files came before it", async () => {
    const context = await session.browser.newContext({ locale: 'ru-RU', viewport: PHONE });
    try {
      const page = await context.newPage();
      const fonts: string[] = [];
      let ready = false;
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname.split('/').pop()!;
        if (!ready && file.endsWith('.woff2')) fonts.push(file.replace(/\.[0-9a-f]+\.woff2$/, ''));
      });
      // A string: the test runner's compiler would give a function helpers the page lacks.
      await page.addInitScript(`(() => {
        const frame = () => {
          const input = document.querySelector('input[placeholder="(900) 000 00-00"]');
          if (input && !input.disabled) {
            globalThis.__loadedAtForm = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })()`);
      await page.goto(session.web.origin);
      const loaded = (await (
        await page.waitForFunction(() => (globalThis as { __loadedAtForm?: string[] }).__loadedAtForm)
      ).jsonValue()) as string[];
      ready = true;
      assert.deepEqual([...new Set(loaded)].sort(), [...INTER_FAMILIES, 'material'].sort());
      assert.deepEqual(
        fonts.sort(),
        [...INTER_FAMILIES.map((family) => `${family}_languages`), 'MaterialIcons_form'].sort(),
      );
    } finally {
      await context.close();
    }
  });
});
