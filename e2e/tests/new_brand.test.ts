import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BLOCKING, axeViolations } from '../harness/axe_check';
import { freshPage } from '../harness/browser';
import { startAppSession, type AppSession } from '../harness/app_session';

// The committed brand that `npm run new-brand` made: nothing of its own but a theme, on the core's screens.
const BRAND = 'com_example_sample';
const BRAND_DIR = resolve(__dirname, '../../apps', BRAND);
const appJson = JSON.parse(readFileSync(resolve(BRAND_DIR, 'app.json'), 'utf8')) as {
  expo: { name: string; android: { package: string; adaptiveIcon: { backgroundColor: string } } };
};
const PACKAGE_ID = appJson.expo.android.package;
const BRAND_COLOR = appJson.expo.android.adaptiveIcon.backgroundColor;

function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** What keeps a screen reader user out, on the screen as it is now. */
async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await axeViolations(page);
  return violations.filter((v) => BLOCKING.includes(v.impact)).map((v) => `${v.id}: ${v.targets.join(' | ')}`);
}

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, { timeout: 30_000 });
}

describe('a brand made by the new-brand command, on the core default screens', () => {
  let session: AppSession;

  before(async () => {
    // Its operator server answers with the brand's own document, as `npm start -- --app` does.
    const settingsDocument = readFileSync(resolve(BRAND_DIR, 'config.json'), 'utf8');
    session = await startAppSession(undefined, { app: BRAND, settingsDocument });
  });

  after(async () => {
    await session?.close();
  });

  test('start, the default form, a lead, the default offers and an offer tap, in the brand name and colour', async () => {
    const { context, page } = await freshPage(session.browser, 'ru-RU');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    try {
      await page.goto(session.web.origin);
      await waitForRoute(page, '/home');
      const form = visible(page, 'home-page');
      const heading = form.getByRole('heading', { name: appJson.expo.name });
      await heading.waitFor();
      // The form slides in fading: read colours once it has arrived.
      await page.waitForFunction(
        (node) => {
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        },
        await heading.elementHandle(),
      );
      const submit = visible(page, 'submit-button');
      assert.equal(await submit.evaluate((node) => getComputedStyle(node).backgroundColor), rgb(BRAND_COLOR));

      assert.deepEqual(await blockingViolations(page), []);

      await visible(page, 'phone-input').pressSequentially('9123456789');
      await visible(page, 'name-input').fill('Иван Петров');
      await submit.click();
      await waitForRoute(page, '/success_form_page');

      const success = visible(page, 'success-form-page');
      await success.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
      assert.deepEqual(await blockingViolations(page), []);
      const button = success.getByTestId('offer-get').first();
      assert.equal(await button.evaluate((node) => getComputedStyle(node).backgroundColor), rgb(BRAND_COLOR));
      const [opened] = await Promise.all([context.waitForEvent('page'), button.click()]);
      await opened.waitForURL(/^http/, { timeout: 30_000 });
      await opened.close();

      // The core's bottom bar leads to the core's offers page, with the same offers.
      const tiles = await success.getByTestId('offer-tile').count();
      await page.getByRole('tab', { name: 'Займы' }).locator('visible=true').first().click();
      await waitForRoute(page, '/offer_page');
      const offers = visible(page, 'offer-page');
      await offers.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
      assert.equal(await offers.getByTestId('offer-tile').count(), tiles);

      const requests = session.operator.requests();
      const lead = requests.find((request) => request.path === '/v1/lead/add');
      assert.ok(lead, 'the lead reached the partner endpoint');
      assert.match(JSON.stringify(lead), new RegExp(`rustore::${PACKAGE_ID.replace(/\./g, '\\.')}`));
      const showcase = requests.find((request) => request.path === '/v1/website-shopwindow-offers');
      assert.ok(showcase, 'the showcase was requested');
      assert.match(JSON.stringify(showcase), new RegExp(PACKAGE_ID.replace(/\./g, '\\.')));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
