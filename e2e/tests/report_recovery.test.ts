import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from 'operator-server';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

/*
 * A report of the background queue (here the push registration) while its endpoint answers 503:
 * retried with back-off, then taken exactly once when the endpoint recovers, with no user action,
 * also across a page reload. The web host shortens the first back-off to 500 ms (30 s in a store
 * build); the "reports_503" fixture switches push on and answers 503 on the report endpoints.
 */
const REGISTER = '/api/v1/push/register';
const OUTBOX_KEY = 'kestrovin_background_tasks';
// A hang guard, not a speed check.
const GUARD_MS = 60_000;

async function until(what: string, condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + GUARD_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const outboxEmpty = (page: Page) => page.evaluate((key) => globalThis.localStorage.getItem(key) === null, OUTBOX_KEY);

describe('a queued report while its endpoint answers 503, then recovers', () => {
  let session: AppSession;
  const posts = (): RecordedRequest[] =>
    session.operator.requests().filter((r) => r.method === 'POST' && r.path === REGISTER);
  const taken = () => posts().filter((r) => r.status === 200);
  const refused = () => posts().filter((r) => r.status === 503);

  before(async () => {
    session = await startAppSession('reports_503', { pushToken: 'e2e-queue-token', queueBackoffMs: 500 });
  });

  after(async () => {
    await session?.close();
  });

  beforeEach(() => {
    session.operator.setFixture('reports_503');
    session.operator.clearRequests();
  });

  for (const reload of [false, true]) {
    test(`is retried and then taken exactly once${reload ? ', with a page reload in between' : ''}`, async () => {
      const { context, page } = await freshPage(session.browser);
      try {
        await page.goto(session.web.origin);
        await until('two refused attempts (the first run and a retry)', () => refused().length >= 2);
        assert.equal(await outboxEmpty(page), false, 'the registration waits in the outbox');
        if (reload) {
          await page.reload();
          await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, {
            timeout: 30_000,
          });
        }
        session.operator.setFixture('push_on');
        await until(
          'the registration taken and the outbox empty',
          async () => taken().length >= 1 && (await outboxEmpty(page)),
        );
        assert.equal(taken().length, 1, 'taken exactly once');
        const [registration] = taken();
        const fields = Object.fromEntries(registration.fields ?? []);
        assert.equal(fields.token, 'e2e-queue-token');
        assert.match(String(registration.headers['content-type']), /^multipart\/form-data/);
        for (const name of ['x-package-name', 'x-package-store', 'x-package-request', 'x-ad-source']) {
          assert.ok(registration.headers[name], `header ${name}`);
          assert.equal(registration.query[name], registration.headers[name], `query ${name}`);
        }
        console.log(
          `report recovery${reload ? ' with reload' : ''}: refused ${refused().length}, taken ${taken().length}`,
        );
      } finally {
        await context.close();
      }
    });
  }
});
