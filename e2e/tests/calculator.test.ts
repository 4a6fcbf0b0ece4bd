import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { freshPage, routeStack } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

const ARTIFACTS = resolve(__dirname, '../artifacts');

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: resolve(ARTIFACTS, name) });
}

/** A tap at the far end of a slider's track: the slider's highest (or lowest) stop. */
async function tapEnd(slider: Locator, end: 'min' | 'max'): Promise<void> {
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is on screen');
  await slider.click({ position: { x: end === 'max' ? box.width - 1 : 1, y: box.height / 2 } });
}

describe('the loan calculator in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('showcase_on');
  });

  after(async () => {
    await session?.close();
  });

  test('opens from the form, works out the term the user picks, and hands the amount back', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      await visible(page, 'return-panel').click();
      await waitForRoute(page, '/calculator');
      assert.deepEqual(await routeStack(page), ['/home', '/calculator']);
      // Focus starts on the screen's heading, not on the page body.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Калькулятор займа');

      const days = page.getByRole('slider', { name: 'Срок займа: 30 дней' });
      assert.equal(await days.getAttribute('aria-valuenow'), '30');
      assert.equal(await visible(page, 'calculator-amount-label').innerText(), 'Сумма займа: 15 000 ₽');
      // The panel's terms first: a first loan at 0 % gives back what the panel said.
      assert.equal(await visible(page, 'calculator-rate-label').innerText(), 'Процентная ставка: 0%');
      await visible(page, 'calculate-button').click();
      assert.equal(await visible(page, 'result-total').innerText(), 'К возврату: 15 000 ₽');
      const announced = page.locator('[aria-live="polite"]').filter({ hasText: 'К возврату' });
      assert.equal(await announced.textContent(), 'К возврату: 15 000 ₽. В день: 500 ₽');
      await tapEnd(visible(page, 'calculator-rate-slider'), 'max');
      assert.equal(await visible(page, 'calculator-rate-label').innerText(), 'Процентная ставка: 0,8%');
      assert.equal(await visible(page, 'result-total').innerText(), 'К возврату: 18 600 ₽');
      assert.equal(await visible(page, 'result-per-day').innerText(), '620 ₽');
      await screenshot(page, 'calculator_30_days_ru.png');

      // A year: the interest would be 43 800 ₽, the cap holds it to 19 500 ₽.
      await tapEnd(visible(page, 'calculator-days-slider'), 'max');
      assert.equal(await visible(page, 'calculator-days-label').innerText(), 'Срок займа: 365 дней');
      assert.equal(await visible(page, 'result-total').innerText(), 'К возврату: 34 500 ₽');
      assert.equal(await visible(page, 'result-per-day').innerText(), '94,52 ₽');
      await page.getByRole('button', { name: 'Показать расчеты' }).click();
      const table = visible(page, 'schedule-table');
      // A real table for a screen reader: named, with column headers and rows of cells.
      const grid = page.getByRole('table', { name: 'График платежей' });
      assert.equal(await grid.getByRole('columnheader').count(), 3);
      assert.equal(await grid.getByRole('row').count(), 10);
      assert.equal(await visible(page, 'schedule-total').innerText(), 'Итого к возврату: 34 500 ₽');
      assert.equal(await visible(page, 'schedule-daily').innerText(), 'Ежедневный платеж: 94,52 ₽');
      assert.equal(
        await table.getByRole('row').count(),
        10,
        'the header, seven days, the folded rest and the last day',
      );
      assert.equal(await visible(page, 'schedule-rest').innerText(), '...и ещё 357 дней по 94,52 ₽');
      const last = table.getByTestId('schedule-row').last();
      assert.match(await last.innerText(), /^365\s+\d{2}\.\d{2}\.\d{4}\s+94,72 ₽$/);
      await table.scrollIntoViewIfNeeded();
      await screenshot(page, 'calculator_schedule_ru.png');
      const note = visible(page, 'cap-note');
      assert.match(await note.innerText(), /43 800 ₽ переплаты, по закону — не больше 19 500 ₽/);
      await note.scrollIntoViewIfNeeded();
      await screenshot(page, 'calculator_cap_note_ru.png');

      await page.getByRole('button', { name: 'Скрыть таблицу' }).click();
      await table.waitFor({ state: 'detached' });

      // The keyboard moves the sliders too: Home to one day, a page of ten days up.
      const daysSlider = visible(page, 'calculator-days-slider');
      await daysSlider.focus();
      await page.keyboard.press('Home');
      assert.equal(await daysSlider.getAttribute('aria-valuenow'), '1');
      assert.equal(await visible(page, 'result-total').innerText(), 'К возврату: 15 120 ₽');
      await page.keyboard.press('PageUp');
      assert.equal(await visible(page, 'calculator-days-label').innerText(), 'Срок займа: 11 дней');
      assert.equal(await visible(page, 'result-total').innerText(), 'К возврату: 16 320 ₽');
      await visible(page, 'cap-note').waitFor({ state: 'detached' });

      await visible(page, 'calculator-amount-slider').focus();
      await page.keyboard.press('End');
      assert.equal(await visible(page, 'calculator-amount-label').innerText(), 'Сумма займа: 100 000 ₽');
      await page.getByRole('button', { name: 'Назад' }).click();
      await waitForRoute(page, '/home');
      assert.deepEqual(await routeStack(page), ['/home']);
      assert.equal(await visible(page, 'amount-value').innerText(), '100 000 ₽');
      assert.equal(await visible(page, 'return-amount').innerText(), '100 000 ₽');
      await screenshot(page, 'form_after_calculator_ru.png');

      // Left by the browser's Back instead, the calculator's amount still reaches the form.
      await visible(page, 'return-panel').click();
      await waitForRoute(page, '/calculator');
      await visible(page, 'calculator-amount-slider').focus();
      await page.keyboard.press('Home');
      assert.equal(await visible(page, 'calculator-amount-label').innerText(), 'Сумма займа: 5 000 ₽');
      await page.goBack();
      await waitForRoute(page, '/home');
      assert.deepEqual(await routeStack(page), ['/home']);
      assert.equal(await visible(page, 'amount-value').innerText(), '5 000 ₽');
    } finally {
      await context.close();
    }
  });

  test('Forward to the calculator shows the amount the form holds now, and hands it back', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      await visible(page, 'return-panel').click();
      await waitForRoute(page, '/calculator');
      await visible(page, 'calculator-amount-slider').focus();
      await page.keyboard.press('End');
      await page.goBack();
      await waitForRoute(page, '/home');
      assert.equal(await visible(page, 'amount-value').innerText(), '100 000 ₽');

      // The user settles on another amount on the form, then goes Forward.
      await visible(page, 'amount-slider').focus();
      await page.keyboard.press('PageDown');
      assert.equal(await visible(page, 'amount-value').innerText(), '90 000 ₽');
      await page.goForward();
      await waitForRoute(page, '/calculator');
      await visible(page, 'calculator-amount-label').filter({ hasText: 'Сумма займа: 90 000 ₽' }).waitFor();
      await page.goBack();
      await waitForRoute(page, '/home');
      assert.equal(await visible(page, 'amount-value').innerText(), '90 000 ₽');
      assert.equal(await visible(page, 'return-amount').innerText(), '90 000 ₽');
    } finally {
      await context.close();
    }
  });
});
