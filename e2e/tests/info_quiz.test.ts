import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

// The right option of each of the 13 questions, in course order (0 = A, 1 = B, 2 = C).
const RIGHT_OPTIONS = [2, 1, 0, 2, 2, 0, 1, 0, 2, 2, 0, 1, 2];

const RUSSIAN_TITLES = {
  first: 'Требования к заемщику',
  last: 'Когда не стоит брать займ в МФО?',
};

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

// The form has no bottom bar yet, so the information screen is opened by its route name.
async function openInfo(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?dev_route=/info`);
  await waitForRoute(page, '/info');
}

/** From the information screen's bottom bar, which offers "Квиз" only when the quiz is switched on. */
async function openQuiz(page: Page, origin: string): Promise<void> {
  await openInfo(page, origin);
  await page.getByRole('tab', { name: 'Квиз' }).locator('visible=true').first().click();
  await waitForRoute(page, '/training');
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function faqTitles(page: Page): Promise<string[]> {
  return visible(page, 'faq-title').allInnerTexts();
}

/** Answers the whole course: the first `rightCount` questions right, the rest wrong. */
async function runCourse(page: Page, rightCount: number): Promise<void> {
  for (const [index, right] of RIGHT_OPTIONS.entries()) {
    await visible(page, 'quiz-progress-count')
      .filter({ hasText: `${index + 1}/13` })
      .waitFor();
    const option = index < rightCount ? right : (right + 1) % 3;
    await visible(page, `quiz-option-${option}`).click();
    await visible(page, 'quiz-next').click();
  }
  await visible(page, 'training-result').waitFor();
}

describe('the information screen in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  test('the information screen shows 21 Russian questions; they open with their texts an empty line apart and close on their own', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await openInfo(page, session.web.origin);
      await visible(page, 'faq-item').first().waitFor();
      const titles = await faqTitles(page);
      assert.equal(titles.length, 21);
      assert.equal(titles[0], RUSSIAN_TITLES.first);
      assert.equal(titles[20], RUSSIAN_TITLES.last);
      assert.equal(await visible(page, 'faq-text').count(), 0);

      const items = visible(page, 'faq-item');
      await items.nth(0).click();
      await items.nth(1).click();
      const body = await items.nth(0).getByTestId('faq-text').innerText();
      assert.equal(
        body,
        'Возраст от 18 лет\n\nГражданство Российской Федерации\n\nПаспорт РФ и действующий номер телефона\n\n' +
          'Постоянная или временная регистрация на территории РФ.\n\n' +
          'Наличие банковской карты или счета для перевода средств',
      );
      assert.equal(await items.nth(0).getByTestId('faq-sign').innerText(), '–');

      await items.nth(0).click();
      await items.nth(0).getByTestId('faq-text').waitFor({ state: 'detached' });
      assert.equal(await items.nth(0).getByTestId('faq-sign').innerText(), '+');
      assert.equal(await items.nth(1).getByTestId('faq-sign').innerText(), '–');
      assert.equal(await items.nth(1).getByTestId('faq-text').count(), 1);
    } finally {
      await context.close();
    }
  });

  test('in an English browser the questions are English while the heading and subtitle stay Russian', async () => {
    const { context, page } = await freshPage(session.browser, 'en-US');
    try {
      await openInfo(page, session.web.origin);
      await visible(page, 'faq-item').first().waitFor();
      const titles = await faqTitles(page);
      assert.equal(titles.length, 21);
      assert.equal(titles[0], 'Borrower Requirements');
      assert.ok(!titles.includes(RUSSIAN_TITLES.last), 'a Russian title is shown to an English browser');
      const info = visible(page, 'info-page');
      await info.getByText('Информация', { exact: true }).waitFor();
      await info.getByText('Ответы на частые вопросы, условия сервиса и юридическая информация').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('the training quiz in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('enable_quiz');
  });

  after(async () => {
    await session?.close();
  });

  test('10 right answers pass with 77 % and offer no retry', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await openQuiz(page, session.web.origin);
      await page.getByRole('button', { name: 'Начать обучение' }).click();
      await runCourse(page, 10);
      assert.equal(await visible(page, 'training-score').innerText(), '10 / 13');
      assert.equal(await visible(page, 'training-percent').innerText(), '77%');
      await visible(page, 'training-result').getByText('Поздравляем!').waitFor();
      assert.equal(await visible(page, 'training-retry').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('9 right answers fail with 69 %, and retry starts again at question 1 with nothing scored', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await openQuiz(page, session.web.origin);
      await page.getByRole('button', { name: 'Начать обучение' }).click();
      await runCourse(page, 9);
      assert.equal(await visible(page, 'training-percent').innerText(), '69%');
      await visible(page, 'training-result').getByText('Попробуйте ещё раз').waitFor();

      await visible(page, 'training-retry').click();
      assert.equal(await visible(page, 'quiz-progress-count').innerText(), '1/13');
      await visible(page, 'training-quiz').getByText('Вопрос 1', { exact: true }).waitFor();
      await runCourse(page, 0);
      assert.equal(await visible(page, 'training-score').innerText(), '0 / 13');

      await visible(page, 'training-apply').click();
      await waitForRoute(page, '/home');
      assert.deepEqual(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.stack()), ['/home']);
    } finally {
      await context.close();
    }
  });
});
