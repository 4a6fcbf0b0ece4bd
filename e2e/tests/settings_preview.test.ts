import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { freshPage, launchBrowser } from '../harness/browser';

const ROOT = resolve(__dirname, '../..');
const DEVELOPMENT_DOCUMENT = resolve(ROOT, 'apps/com_belvinta_vava/config.json');
const MODERATION = resolve(ROOT, 'packages/kestrovin_core/assets/moder_vitrina.json');

interface Served {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start`'s server (scripts/serve.ts) on free ports, as `npm start -- --settings <file>` runs it. */
function serve(settings: string): Served {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/serve.ts', '--port', '0', '--operator-port', '0', '--settings', settings],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

async function addressOf(served: Served, label: string): Promise<string> {
  for (let waited = 0; waited < 30_000; waited += 100) {
    const match = new RegExp(`${label}:\\s+(http://\\S+)`).exec(served.output());
    if (match) return match[1];
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no "${label}" line from the server:\n${served.output()}`);
}

describe('npm start -- --settings: the app as a phone sees it with an operator document', () => {
  let browser: Browser;
  const folder = mkdtempSync(join(tmpdir(), 'settings-preview-'));

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  test('a document with the showcase off: the check is printed and the app shows moderation offers', async () => {
    const document = JSON.parse(readFileSync(DEVELOPMENT_DOCUMENT, 'utf8'));
    document.active_ad = false;
    const file = join(folder, 'showcase_off.json');
    writeFileSync(file, JSON.stringify(document));
    const served = serve(file);
    try {
      const app = await addressOf(served, 'Open the app');
      assert.match(served.output(), /accepted\. With it the app does this:/);
      assert.match(served.output(), /Showcase: +off \(active_ad false\)/);

      const moderation = (
        JSON.parse(readFileSync(MODERATION, 'utf8')) as { items: Array<{ offer: { company_name: string | null } }> }
      ).items;
      const names = new Set(moderation.map((item) => item.offer.company_name ?? ''));
      const { context, page } = await freshPage(browser, 'ru-RU');
      try {
        await page.goto(app);
        await page.waitForFunction(() => globalThis.__KESTROVIN_NAV__?.current() === '/home', undefined, {
          timeout: 30_000,
        });
        await page.getByTestId('phone-input').locator('visible=true').pressSequentially('9123456789');
        await page.getByTestId('name-input').locator('visible=true').fill('Иван');
        await page.getByTestId('submit-button').locator('visible=true').click();
        const screen = page.getByTestId('success-form-page').locator('visible=true');
        await screen.getByTestId('offers-grid').waitFor({ timeout: 30_000 });
        const ads = await screen.getByTestId('offer-ad').allInnerTexts();
        assert.ok(ads.length >= 4 && ads.length <= 6, ads.join('\n'));
        for (const ad of ads) {
          const name = /^Реклама (.*) ИНН/.exec(ad)?.[1] ?? '';
          assert.ok(names.has(name), `${name} is not in the moderation list`);
        }
      } finally {
        await context.close();
      }
    } finally {
      served.child.kill('SIGTERM');
      await served.exited;
    }
  });

  test('a refused document is served all the same, after its faults; a missing file stops the server', async () => {
    const file = join(folder, 'refused.json');
    writeFileSync(
      file,
      JSON.stringify({ ...JSON.parse(readFileSync(DEVELOPMENT_DOCUMENT, 'utf8')), active_ad: 'yes' }),
    );
    const served = serve(file);
    try {
      const operator = await addressOf(served, 'Operator server');
      assert.match(served.output(), /refused by the app's reader[^\n]*\n\s+active_ad: expected a boolean, got text/);
      const answer = await fetch(`${operator}/api/v1/settings`);
      assert.equal(((await answer.json()) as { active_ad: unknown }).active_ad, 'yes');
    } finally {
      served.child.kill('SIGTERM');
      await served.exited;
    }

    const missing = serve(join(folder, 'missing.json'));
    assert.notEqual(await missing.exited, 0);
    assert.match(missing.output(), /--settings: cannot read .*missing\.json \(ENOENT\)/);
  });
});
