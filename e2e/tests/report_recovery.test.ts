import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from 'operator-server';
import { freshPage } from '../harness/browser';
import { OUTBOX_PREFIX, outboxEmpty, outboxKeys } from '../harness/outbox';
import { startAppSession, type AppSession } from '../harness/app_session';
import { quietPeriod } from '../harness/quiet_period';

/*
 * Reports of the background queue (the push registration and the advertising-id report) while their
 * endpoint answers 503: retried with back-off, then taken exactly once when the endpoint recovers, with
 * no user action, also across a page reload. The web host shortens the first back-off to 500 ms (30 s in
 * a store build); the "reports_503" fixture switches push on and answers 503 on the report endpoints.
 */
const REPORTS = [
  { name: 'the push registration', path: '/api/v1/push/register', address: '/', field: ['token', 'e2e-queue-token'] },
  {
    name: 'the advertising-id report',
    path: '/api/v1/gaid',
    address: '/?dev_gaid=gaid-e2e',
    field: ['gaid', 'gaid-e2e'],
  },
] as const;
// A hang guard, not a speed check.
const GUARD_MS = 60_000;

async function until(what: string, condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + GUARD_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('a queued report while its endpoint answers 503, then recovers', () => {
  let session: AppSession;
  const posts = (path: string): RecordedRequest[] =>
    session.operator.requests().filter((r) => r.method === 'POST' && r.path === path);
  const takenAt = (path: string) => posts(path).filter((r) => r.status === 200);
  const refusedAt = (path: string) => posts(path).filter((r) => r.status === 503);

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

  for (const report of REPORTS)
    for (const reload of [false, true]) {
      const refused = () => refusedAt(report.path);
      const taken = () => takenAt(report.path);
      test(`${report.name} is retried and then taken exactly once${reload ? ', with a page reload in between' : ''}`, async () => {
        const { context, page } = await freshPage(session.browser);
        try {
          await page.goto(session.web.origin + report.address);
          await until('two refused attempts (the first run and a retry)', () => refused().length >= 2);
          assert.equal(await outboxEmpty(page), false, 'the report waits in the outbox');
          if (reload) {
            await page.reload();
            await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', null, {
              timeout: 30_000,
            });
          }
          session.operator.setFixture('push_on');
          await until(
            'the report taken and the outbox empty',
            async () => taken().length >= 1 && (await outboxEmpty(page)),
          );
          await quietPeriod();
          assert.equal(taken().length, 1, 'taken exactly once');
          const [delivered] = taken();
          const fields = Object.fromEntries(delivered.fields ?? []);
          assert.equal(fields[report.field[0]], report.field[1]);
          assert.match(String(delivered.headers['content-type']), /^multipart\/form-data/);
          for (const name of ['x-package-name', 'x-package-store', 'x-package-request', 'x-ad-source']) {
            assert.ok(delivered.headers[name], `header ${name}`);
            assert.equal(delivered.query[name], delivered.headers[name], `query ${name}`);
          }
          console.log(
            `${report.name}${reload ? ' with reload' : ''}: refused ${refused().length}, taken ${taken().length}`,
          );
        } finally {
          await context.close();
        }
      });
    }
});

describe('an outbox an earlier version left in localStorage', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('push_on', { queueBackoffMs: 500 });
  });

  after(async () => {
    await session?.close();
  });

  // Stores, from a blank page of the app's origin, what an earlier version left behind.
  async function leaveInLocalStorage(page: Page, entries: Record<string, string>): Promise<void> {
    await page.route(`${session.web.origin}/__seed`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto(`${session.web.origin}/__seed`);
    await page.evaluate((pairs) => {
      for (const [key, text] of Object.entries(pairs)) localStorage.setItem(key, text);
    }, entries);
  }

  test('moves every waiting report into the outbox at start and delivers each once', async () => {
    const url = `${session.operator.origin}/api/v1/gaid`;
    const waiting = (n: number) => ({
      id: `kestrovin.sendGaid${n}`,
      input: { url, body: JSON.stringify({ gaid: `left-${n}` }), params: '{}' },
      attempts: 1,
      nextRunAt: Date.now() + 30_000,
      version: `left.${n}`,
      enqueuedAt: Date.now() - 60_000,
    });
    const { context, page } = await freshPage(session.browser);
    try {
      await leaveInLocalStorage(page, {
        [`${OUTBOX_PREFIX}kestrovin.sendGaid1`]: JSON.stringify(waiting(1)),
        kestrovin_background_tasks: JSON.stringify([waiting(2)]),
      });
      await page.goto(session.web.origin);
      const gaids = () =>
        session.operator
          .requests()
          .filter((r) => r.method === 'POST' && r.path === '/api/v1/gaid' && r.status === 200)
          .map((r) => Object.fromEntries(r.fields ?? []).gaid);
      await until(
        'both left reports taken and the outbox empty',
        async () => gaids().includes('left-1') && gaids().includes('left-2') && (await outboxEmpty(page)),
      );
      await quietPeriod();
      assert.deepEqual(gaids().sort(), ['left-1', 'left-2'], 'each once');
      assert.deepEqual(await outboxKeys(page), []);
      assert.equal(await page.evaluate(() => localStorage.getItem('kestrovin_background_tasks')), null);
    } finally {
      await context.close();
    }
  });
});
