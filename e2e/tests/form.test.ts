import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';
import { quietPeriod } from '../harness/quiet_period';

const ARTIFACTS = resolve(__dirname, '../artifacts');
const PARTNER_LEAD = '/v1/lead/add';
const SAMPLE_FORM = '/api/v1/sample-form';

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openForm(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await waitForRoute(page, '/home');
  await visible(page, 'home-page').waitFor();
}

async function fillForm(page: Page, digits: string, name: string): Promise<void> {
  const phone = visible(page, 'phone-input');
  await phone.fill('');
  await phone.pressSequentially(digits);
  await visible(page, 'name-input').fill(name);
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: resolve(ARTIFACTS, name) });
}

describe('the application form in the browser', () => {
  let session: AppSession;
  const leads = () =>
    session.operator
      .requests()
      .filter((r) => r.method === 'POST' && (r.path === PARTNER_LEAD || r.path === SAMPLE_FORM));

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  beforeEach(() => {
    session.operator.setFixture('showcase_on');
    session.operator.clearRequests();
  });

  test('in Russian sends one partner lead from Russia and opens the success screen', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await openForm(page, session.web.origin);
      const country = visible(page, 'country-button');
      assert.equal(await country.getAttribute('aria-label'), 'Россия +7');
      assert.equal(await visible(page, 'country-dial-code').innerText(), '+7');
      assert.equal(await visible(page, 'amount-value').innerText(), '15 000 ₽');

      // The picker offers the whole numbering plan with a search; picking Russia keeps +7.
      await country.click();
      await visible(page, 'country-search').fill('Казах');
      assert.match(await visible(page, 'country-KZ').innerText(), /Казахстан\s*\+7/);
      await visible(page, 'country-search').fill('Росс');
      await visible(page, 'country-RU').click();
      await visible(page, 'country-picker').waitFor({ state: 'detached' });

      await fillForm(page, '9123456789', '  Иван Петров  ');
      assert.equal(await visible(page, 'phone-input').inputValue(), '(912) 345 67-89');
      await screenshot(page, 'form_filled_ru.png');
      await visible(page, 'submit-button').click();
      await waitForRoute(page, '/success_form_page');

      const sent = leads();
      assert.equal(sent.length, 1, 'exactly one lead was posted');
      assert.equal(sent[0].path, PARTNER_LEAD);
      assert.deepEqual(sent[0].fields, [
        ['token', 'dev-quellmark-token'],
        ['channel_id', '1001'],
        ['channel_name', 'belvinta_vava_dev'],
        ['type', '1'],
        ['policy_accept', '1'],
        ['mailings_accept', '1'],
        ['phone', '79123456789'],
        ['first_name', 'Иван Петров'],
        ['sub_id4', 'rustore::com.belvinta.vava'],
        ['sub_id1', 'organic'],
        ['sub_id3', 'belvinta_default'],
        ['sub_id5', 'belvinta_banner'],
      ]);
    } finally {
      await context.close();
    }
  });

  test('in Russian refuses each wrong field with its message and posts nothing', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await openForm(page, session.web.origin);
      await screenshot(page, 'form_empty_ru.png');
      const submit = visible(page, 'submit-button');

      await fillForm(page, '', 'Иван');
      await submit.click();
      await visible(page, 'phone-error').filter({ hasText: 'Введите номер телефона' }).waitFor();

      await fillForm(page, '0001234567', 'Иван');
      await submit.click();
      await visible(page, 'phone-error').filter({ hasText: 'Неверный номер' }).waitFor();

      // Enter in either field runs the very checks of the button.
      await fillForm(page, '123', 'Иван');
      await visible(page, 'name-input').press('Enter');
      await visible(page, 'phone-error').filter({ hasText: 'Неверный номер' }).waitFor();
      await fillForm(page, '', 'Иван');
      await visible(page, 'phone-input').press('Enter');
      await visible(page, 'phone-error').filter({ hasText: 'Введите номер телефона' }).waitFor();

      await fillForm(page, '9123456789', 'Иван2');
      await submit.click();
      await visible(page, 'name-error').filter({ hasText: 'Введите ваше Имя' }).waitFor();
      assert.equal(await visible(page, 'phone-error').count(), 0, 'a good number clears its error');

      await visible(page, 'name-input').fill('Иван');
      await visible(page, 'rules-checkbox').click();
      await visible(page, 'rules-error').filter({ hasText: 'Вы должны принять условия' }).waitFor();
      await submit.click();
      await screenshot(page, 'form_errors_ru.png');

      await quietPeriod();
      assert.equal(leads().length, 0, 'nothing was posted');
      assert.equal(await page.evaluate(() => globalThis.__KESTROVIN_NAV__?.current()), '/home');
    } finally {
      await context.close();
    }
  });

  test('checks a number offline once the form has been shown, without a submit having fetched anything', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      const phoneCheckCode = page.waitForResponse((response) => /\/phone_check-[0-9a-f]+\.js$/.test(response.url()));
      await openForm(page, session.web.origin);
      await phoneCheckCode; // fetched in idle time after the form is drawn, no number typed yet
      await context.setOffline(true);
      const submit = visible(page, 'submit-button');

      // A wrong name keeps the form on screen, so only the phone check's answer is looked at.
      await fillForm(page, '9123456789', 'Иван2');
      await submit.click();
      await visible(page, 'name-error').filter({ hasText: 'Введите ваше Имя' }).waitFor();
      assert.equal(await visible(page, 'phone-error').count(), 0, 'a valid number is valid offline');

      await fillForm(page, '0001234567', 'Иван2');
      await submit.click();
      await visible(page, 'phone-error').filter({ hasText: 'Неверный номер' }).waitFor();
      await quietPeriod();
      assert.equal(leads().length, 0);
    } finally {
      await context.close();
    }
  });

  test('opens the success screen when the lead fails with 500', async () => {
    session.operator.setFixture('lead_500');
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await openForm(page, session.web.origin);
      await fillForm(page, '9123456789', 'Иван');
      await visible(page, 'submit-button').click();
      await waitForRoute(page, '/success_form_page');
      // The failed lead went to the background queue, which sends it again at once (and then after
      // its back-off, 30 s here): the second request is that copy, field for field.
      for (let wait = 0; leads().length < 2 && wait < 600; wait += 1) await new Promise((r) => setTimeout(r, 50));
      const [direct, queued] = leads();
      assert.deepEqual([direct.path, queued?.path], [PARTNER_LEAD, PARTNER_LEAD]);
      assert.deepEqual(queued.fields, direct.fields);
    } finally {
      await context.close();
    }
  });

  test('in English sends the lead to the sample form and speaks English', async () => {
    const { context, page } = await freshPage(session.browser, 'en-US');
    try {
      await openForm(page, session.web.origin);
      assert.equal(await visible(page, 'country-dial-code').innerText(), '+1');

      const submit = visible(page, 'submit-button');
      await fillForm(page, '', 'Bob1');
      await visible(page, 'rules-checkbox').click();
      await visible(page, 'rules-error').filter({ hasText: 'You must accept the terms' }).waitFor();
      await submit.click();
      await visible(page, 'phone-error').filter({ hasText: 'Enter your phone number' }).waitFor();
      await visible(page, 'name-error').filter({ hasText: 'Enter your name' }).waitFor();
      await screenshot(page, 'form_errors_en.png');
      await quietPeriod();
      assert.equal(leads().length, 0);

      await visible(page, 'rules-checkbox').click();
      await fillForm(page, '2015550123', 'Bob');
      await submit.click();
      await waitForRoute(page, '/success_form_page');

      const sent = leads();
      assert.equal(sent.length, 1);
      assert.equal(sent[0].path, SAMPLE_FORM);
      assert.deepEqual(sent[0].fields, [
        ['name', 'Bob'],
        ['telephone', '12015550123'],
        ['language', 'en'],
      ]);
    } finally {
      await context.close();
    }
  });
});
