import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from 'operator-server';
import { freshPage } from '../harness/browser';
import { outboxEmpty } from '../harness/outbox';
import { startAppSession, type AppSession } from '../harness/app_session';
import { quietPeriod } from '../harness/quiet_period';

/*
 * A lead submitted while the lead endpoint is down reaches it later through the background queue,
 * exactly once and with the same fields, with no user action: also when the page is reloaded in
 * between. The web host shortens the queue's first back-off to 500 ms (30 s in a store build), so a
 * recovery is watched in seconds.
 */
const PARTNER_LEAD = '/v1/lead/add';
// A hang guard, not a speed check: a recovery normally takes a back-off of 0.5 to 2 s.
const GUARD_MS = 60_000;

async function until(what: string, condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + GUARD_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function fillAndSend(page: Page, digits: string, name: string): Promise<void> {
  await waitForRoute(page, '/home');
  const phone = visible(page, 'phone-input');
  await phone.fill('');
  await phone.pressSequentially(digits);
  await visible(page, 'name-input').fill(name);
  await visible(page, 'submit-button').click();
}

async function submitLead(page: Page, digits: string, name: string): Promise<void> {
  await fillAndSend(page, digits, name);
  await waitForRoute(page, '/success_form_page');
}

const named = (name: string) => (r: RecordedRequest) => r.fields?.some(([k, v]) => k === 'first_name' && v === name);

describe('no lead lost: the lead endpoint down, then back', () => {
  let session: AppSession;
  const attempts = (): RecordedRequest[] =>
    session.operator.requests().filter((r) => r.method === 'POST' && r.path === PARTNER_LEAD);
  const received = () => attempts().filter((r) => r.status === 200);
  const figures: string[] = [];

  before(async () => {
    session = await startAppSession('showcase_on', { queueBackoffMs: 500 });
  });

  after(async () => {
    console.log(`lead recovery figures: ${figures.join('; ')}`);
    await session?.close();
  });

  beforeEach(() => {
    session.operator.setFixture('showcase_on');
    session.operator.clearRequests();
  });

  test('two leads submitted while it is down arrive once each after it recovers, with the same fields', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await page.goto(session.web.origin);
      session.operator.setFixture('lead_down');
      await submitLead(page, '9123456789', 'Иван');
      await page.goBack();
      await submitLead(page, '9223334455', 'Анна');
      await quietPeriod();
      const tried = attempts();
      assert.equal(received().length, 0, 'nothing was taken while the endpoint was down');
      const submitted = ['Иван', 'Анна'];
      for (const name of submitted)
        assert.ok(tried.some((r) => r.fields?.some(([k, v]) => k === 'first_name' && v === name)));

      session.operator.setFixture('showcase_on');
      await until(
        'both leads taken and the outbox empty',
        async () => received().length >= 2 && (await outboxEmpty(page)),
      );
      await quietPeriod();
      const taken = received();
      figures.push(`submitted while down ${submitted.length}, received after recovery ${taken.length}`);
      assert.equal(taken.length, 2, 'each lead exactly once');
      const firstTry = (name: string) =>
        tried.find((r) => r.fields?.some(([k, v]) => k === 'first_name' && v === name));
      for (const name of submitted) {
        const copy = taken.find((r) => r.fields?.some(([k, v]) => k === 'first_name' && v === name));
        assert.deepEqual(copy?.fields, firstTry(name)?.fields, `${name}: the same fields in the same order`);
        assert.deepEqual(copy?.query, {}, 'the partner lead carries no query, queued or not');
      }
      figures.push(`duplicates ${taken.length - new Set(taken.map((r) => JSON.stringify(r.fields))).size}`);
    } finally {
      await context.close();
    }
  });

  test('a lead submitted while it is down arrives once after a page reload and the recovery', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await page.goto(session.web.origin);
      session.operator.setFixture('lead_down');
      await submitLead(page, '9123456789', 'Пётр');
      const [first] = attempts();
      assert.ok(first, 'the direct request was made');
      // The page goes away with the lead only in its outbox; the endpoint recovers meanwhile.
      await page.reload();
      session.operator.setFixture('showcase_on');
      await waitForRoute(page, '/home');
      await until(
        'the lead taken and the outbox empty',
        async () => received().length >= 1 && (await outboxEmpty(page)),
      );
      await quietPeriod();
      const taken = received();
      figures.push(`after reload: submitted while down 1, received ${taken.length}`);
      assert.equal(taken.length, 1);
      assert.deepEqual(taken[0].fields, first.fields);
    } finally {
      await context.close();
    }
  });

  test('a lead whose first request is under way when the page reloads arrives after the reload', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      // The endpoint takes the request and holds its answer: the page goes away while it waits.
      session.operator.setFixture('delay_30s');
      await fillAndSend(page, '9123456789', 'Глеб');
      await until('the first request reached the server', () => attempts().some(named('Глеб')));
      session.operator.setFixture('showcase_on');
      await page.reload();
      await waitForRoute(page, '/home');
      await until('the lead taken after the reload, and the outbox empty', async () => {
        const taken = attempts()
          .filter(named('Глеб'))
          .filter((r) => r.status === 200);
        return taken.length >= 1 && (await outboxEmpty(page));
      });
      figures.push(`reload during the first request: requests ${attempts().filter(named('Глеб')).length}`);
    } finally {
      await context.close();
    }
  });

  // Both tabs run the outbox under one lock; each claim must see the other tab's last write.
  test('two tabs that both submit while it is down deliver every lead once, and lose none', async () => {
    const context = (await freshPage(session.browser, 'ru-RU')).context;
    try {
      const tabs = [context.pages()[0], await context.newPage()];
      await Promise.all(tabs.map((tab) => tab.goto(session.web.origin)));
      await Promise.all(tabs.map((tab) => waitForRoute(tab, '/home')));
      session.operator.setFixture('lead_500');
      const names = [
        ['Вера', 'Лев'],
        ['Нина', 'Олег'],
      ];
      await Promise.all(
        tabs.map(async (tab, n) => {
          await submitLead(tab, '9123456789', names[n][0]);
          await tab.goBack();
          await submitLead(tab, '9223334455', names[n][1]);
        }),
      );
      session.operator.setFixture('showcase_on');
      const all = names.flat();
      await until(
        'every lead taken and the outbox empty',
        async () => all.every((name) => received().some(named(name))) && (await outboxEmpty(tabs[0])),
      );
      // Both runners have had time for another pass: nothing more may arrive.
      await quietPeriod();
      const copies = all.map((name) => received().filter(named(name)).length);
      figures.push(`two tabs: submitted ${all.length}, received ${copies.join('+')}`);
      assert.deepEqual(copies, [1, 1, 1, 1], 'each lead once');
    } finally {
      await context.close();
    }
  });

  test('a lead submitted without a connection goes out when the browser is online again', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      // One check of the number while online: the web build loads the phone metadata on first use.
      await visible(page, 'phone-input').pressSequentially('9123456789');
      await visible(page, 'submit-button').click();
      await visible(page, 'name-error').waitFor();
      await context.setOffline(true);
      await submitLead(page, '9123456789', 'Ольга');
      await quietPeriod();
      assert.equal(attempts().length, 0, 'nothing reached the server while offline');
      assert.equal(await outboxEmpty(page), false, 'the lead waits in the outbox');
      await context.setOffline(false);
      await until(
        'the lead taken and the outbox empty',
        async () => received().length >= 1 && (await outboxEmpty(page)),
      );
      await quietPeriod();
      assert.equal(received().length, 1);
      assert.ok(received()[0].fields?.some(([k, v]) => k === 'first_name' && v === 'Ольга'));
    } finally {
      await context.close();
    }
  });
});
