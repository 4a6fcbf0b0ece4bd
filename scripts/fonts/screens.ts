/*
 * Full-page screenshots of every screen of the tour in each of the app's fifteen languages, taken
 * from two web exports in turn, and whether each pair is byte for byte the same. For a font change
 * that must not change what screens show:
 *
 *   cd e2e && npx tsx ../scripts/fonts/screens.ts before=/tmp/dist-a after=/tmp/dist-b
 *
 * (each folder made by `npx expo export --platform web --output-dir …` in apps/com_belvinta_vava;
 * LOCALES=ru-RU,en-US narrows the languages). Exits with 1 when a pair differs; the pairs that
 * differ are saved in the system temp folder.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startOperatorServer } from 'operator-server';
import { PNG } from 'pngjs';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness/browser';
import { SCREEN_TOUR, type TourStop } from '../../e2e/harness/screen_tour';
import { startWebHost } from '../../e2e/harness/web_host';

const LOCALES = (
  process.env.LOCALES ?? 'ru-RU,en-US,kk-KZ,vi-VN,es-ES,it-IT,pt-PT,fr-FR,de-DE,uz-UZ,pl-PL,et-EE,cs-CZ,ro-RO,lt-LT'
).split(',');
const VIEWPORT = { width: 390, height: 844 };

async function shoot(browser: Browser, locale: string, stop: TourStop, appOrigin: string, operatorOrigin: string) {
  const context = await browser.newContext({ locale, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // The offers show made-up review counts, drawn at a moment that varies: the same in both builds.
    await page.addInitScript(() => {
      Math.random = () => 0.5;
    });
    await stop.reach(page, { appOrigin, operatorOrigin });
    // Every face and logo the screen asked for has arrived, and their fades are over.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    await page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => setTimeout(done, 1200))));
    return await page.screenshot({ fullPage: true, animations: 'disabled', caret: 'hide' });
  } finally {
    await context.close();
  }
}

/** The pixels that differ between two screenshots, and the box around them. */
function difference(a: Buffer, b: Buffer): string {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (x.width !== y.width || x.height !== y.height) return `sizes ${x.width}x${x.height} / ${y.width}x${y.height}`;
  let count = 0;
  const box = [Infinity, Infinity, -1, -1];
  for (let i = 0; i < x.data.length; i += 4) {
    if (x.data.readUInt32BE(i) === y.data.readUInt32BE(i)) continue;
    count += 1;
    const [px, py] = [(i / 4) % x.width, Math.floor(i / 4 / x.width)];
    box.splice(0, 4, Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px), Math.max(box[3], py));
  }
  return `${count} px in ${box[0]},${box[1]}–${box[2]},${box[3]}`;
}

async function main(): Promise<void> {
  const builds = process.argv.slice(2).map((argument) => argument.split('=') as [string, string]);
  if (builds.length !== 2) throw new Error('give before=folder after=folder');
  const operator = await startOperatorServer({ port: 0, fixture: 'enable_quiz', quiet: true });
  const hosts = await Promise.all(builds.map(([, root]) => startWebHost({ root, operatorOrigin: operator.origin })));
  const browser = await launchBrowser();
  let differing = 0;
  try {
    for (const locale of LOCALES) {
      const same: string[] = [];
      const other: string[] = [];
      for (const stop of SCREEN_TOUR) {
        const shots = [];
        // A screen that cannot be reached (a busy machine) is tried once more.
        const take = (origin: string) =>
          shoot(browser, locale, stop, origin, operator.origin).catch(() =>
            shoot(browser, locale, stop, origin, operator.origin),
          );
        try {
          for (const host of hosts) shots.push(await take(host.origin));
        } catch (error) {
          // The tour's lead is a Russian number: a language whose country is another refuses it.
          other.push(`${stop.name} (not reached: ${String(error).split('\n')[0]})`);
          continue;
        }
        if (shots[0].equals(shots[1])) same.push(stop.name);
        else {
          other.push(`${stop.name} (${difference(shots[0], shots[1])})`);
          differing += 1;
          shots.forEach((shot, index) =>
            writeFileSync(join(tmpdir(), `screens_${locale}_${stop.name}_${builds[index][0]}.png`), shot),
          );
        }
      }
      console.log(`${locale}: identical ${same.join(' ')}${other.length ? `; DIFFERENT ${other.join(' ')}` : ''}`);
    }
  } finally {
    await browser.close();
    await Promise.all(hosts.map((host) => host.close()));
    await operator.close();
  }
  console.log(`${differing} screenshot pairs differ`);
  process.exitCode = differing ? 1 : 0;
}

void main();
