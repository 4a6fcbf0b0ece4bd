import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { routeStack } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

/** A phone: touch input only, so the browser's own touch gestures are in play. */
async function phonePage(browser: Browser) {
  const context = await browser.newContext({
    locale: 'ru-RU',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  return { context, page: await context.newPage() };
}

/** A finger put down on the slider's left part and drawn `distance` px to the right, in small moves. */
async function drag(page: Page, slider: Locator, distance: number): Promise<void> {
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is on screen');
  const y = box.y + box.height / 2;
  const x = box.x + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  await touch('touchStart', x);
  for (let moved = 10; moved <= distance; moved += 10) {
    await touch('touchMove', x + moved);
    await page.waitForTimeout(8);
  }
  await touch('touchEnd', x + distance);
  await cdp.detach();
}

/** Gives a late gesture time to land: a swipe back shows its effect a moment after the finger lifts. */
const settle = (page: Page) => page.waitForTimeout(1000);

describe('slider drags by touch', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession('showcase_on');
  });

  after(async () => {
    await session?.close();
  });

  test('on the form, a drag moves the amount and never brings up the exit dialog', async () => {
    const { context, page } = await phonePage(session.browser);
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      const slider = visible(page, 'amount-slider');
      await drag(page, slider, 250);
      await settle(page);
      assert.equal(await visible(page, 'exit-dialog').count(), 0);
      assert.deepEqual(await routeStack(page), ['/home']);
      assert.notEqual(await visible(page, 'amount-value').innerText(), '15 000 ₽');
    } finally {
      await context.close();
    }
  });

  test('on the calculator, a drag of the term moves the term and stays on the calculator', async () => {
    const { context, page } = await phonePage(session.browser);
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      await visible(page, 'return-panel').tap();
      await waitForRoute(page, '/calculator');
      const slider = visible(page, 'calculator-days-slider');
      await drag(page, slider, 250);
      await settle(page);
      assert.deepEqual(await routeStack(page), ['/home', '/calculator']);
      assert.notEqual(await slider.getAttribute('aria-valuenow'), '30');
    } finally {
      await context.close();
    }
  });
});
