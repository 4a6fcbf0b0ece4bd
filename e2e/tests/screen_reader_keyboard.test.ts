import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

async function open(page: Page, origin: string, route?: string): Promise<void> {
  await page.goto(route === undefined ? origin : `${origin}/?dev_route=${route}`);
  await waitForRoute(page, route ?? '/home');
}

/** Tabs through the page until the element of `testId` has the keyboard focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testId)) return;
  }
  assert.fail(`Tab never reached ${testId}`);
}

describe('the app for a screen reader and a keyboard in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('enable_quiz');
  });

  after(async () => {
    await session?.close();
  });

  for (const [locale, lang] of [
    ['ru-RU', 'ru'],
    ['en-US', 'en'],
  ] as const) {
    test(`a ${locale} browser gets a page in "${lang}"`, async () => {
      const { context, page } = await freshPage(session.browser, locale);
      try {
        await open(page, session.web.origin);
        assert.equal(await page.locator('html').getAttribute('lang'), lang);
      } finally {
        await context.close();
      }
    });
  }

  test('the form: the slider moves by keys, Space ticks the consent box, every field has its name', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await open(page, session.web.origin);
      const slider = page.getByRole('slider', { name: 'Выберите сумму' });
      await tabTo(page, 'amount-slider');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('PageUp');
      assert.equal(await visible(page, 'amount-value').innerText(), '26 000 ₽');
      assert.equal(await slider.getAttribute('aria-valuetext'), '26 000 ₽');
      await page.keyboard.press('Home');
      assert.equal(await slider.getAttribute('aria-valuenow'), '5000');

      const consent = page.getByRole('checkbox', { name: 'Согласен с правилами' });
      await tabTo(page, 'rules-checkbox');
      const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop);
      await page.keyboard.press(' ');
      assert.equal(await consent.getAttribute('aria-checked'), 'false');
      await visible(page, 'rules-error').waitFor();
      await page.keyboard.press(' ');
      assert.equal(await consent.getAttribute('aria-checked'), 'true');
      assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), scrolled);

      // Where the form draws its own focus frame, the browser's outline is not drawn over it;
      // every other control keeps the browser's.
      const focusFrames = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          const box = element.closest('[data-testid="phone-box"]') ?? element;
          const outline = getComputedStyle(element);
          return {
            outline: outline.outlineStyle === 'none' || outline.outlineWidth === '0px' ? 'none' : 'drawn',
            frame: getComputedStyle(box).borderTopColor,
          };
        });
      const ownFrame = { outline: 'none', frame: 'rgb(0, 119, 253)' };
      await page.getByRole('textbox', { name: 'Номер телефона' }).focus();
      assert.deepEqual(await focusFrames(), ownFrame);
      await page.getByRole('textbox', { name: 'Ваше имя' }).focus();
      assert.deepEqual(await focusFrames(), ownFrame);
      await page.keyboard.press('Tab');
      assert.equal((await focusFrames()).outline, 'drawn');
      await page.getByRole('button', { name: 'Россия +7' }).click();
      await page.getByRole('dialog', { name: 'Выбор страны' }).first().waitFor();
      // A search that matches nothing says so.
      await page.getByRole('textbox', { name: 'Поиск страны' }).fill('Атлантида');
      await visible(page, 'country-search-status').filter({ hasText: 'Ничего не найдено' }).waitFor();
      await page.getByRole('textbox', { name: 'Поиск страны' }).fill('Казах');
      await page.getByRole('radio', { name: /Казахстан/ }).press(' ');
      await visible(page, 'country-picker').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Казахстан +7' }).waitFor();
    } finally {
      await context.close();
    }
  });

  test('the offers: each "Получить" names its lender, each logo has its text alternative', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await open(page, session.web.origin, '/offer_page');
      await visible(page, 'offers-grid').waitFor({ timeout: 30_000 });
      const names = await visible(page, 'offer-get').evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label') ?? ''),
      );
      assert.ok(names.length > 1);
      names.forEach((name) => assert.match(name, /^Получить — \S/));
      assert.equal(new Set(names).size, names.length, `shared names: ${names.join(' | ')}`);
      const logos = await visible(page, 'any-image').evaluateAll((boxes) =>
        boxes.map((box) => [box.getAttribute('role'), box.getAttribute('aria-label')]),
      );
      assert.ok(logos.length > 0);
      logos.forEach(([role, label]) => {
        assert.equal(role, 'img');
        assert.ok(label && label.length > 0);
      });
    } finally {
      await context.close();
    }
  });

  test('the FAQ says which question is open; the answered quiz says its verdict in words', async () => {
    const { context, page } = await freshPage(session.browser);
    try {
      await open(page, session.web.origin, '/info');
      // Open or closed, the question alone names the button; the answer follows it as content.
      const question = page.getByRole('button', { name: 'Требования к заемщику', exact: true });
      assert.equal(await question.getAttribute('aria-expanded'), 'false');
      await question.click();
      assert.equal(await question.getAttribute('aria-expanded'), 'true');
      await page.getByText('Возраст от 18 лет', { exact: false }).first().waitFor();

      await open(page, session.web.origin, '/training');
      await page.getByRole('button', { name: 'Начать обучение' }).click();
      await page.getByRole('radio').first().click();
      await visible(page, 'quiz-next').waitFor();
      // The first question's right option is C: A was chosen and is wrong.
      const [chosen, , right] = await page.getByRole('radio').all();
      assert.equal(await chosen.getAttribute('aria-checked'), 'true');
      assert.equal(await chosen.getAttribute('aria-disabled'), 'true');
      await chosen.getByRole('img', { name: 'Неверно.' }).waitFor();
      await right.getByRole('img', { name: 'Верно.' }).waitFor();
    } finally {
      await context.close();
    }
  });
});
