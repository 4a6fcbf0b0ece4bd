import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from './find_chromium';

/** Flags that keep Chromium off the network: this machine reaches nothing but loopback. */
const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    // Playwright adds --no-sandbox by itself; the sandbox is only switched off on purpose as root.
    chromiumSandbox: !asRoot,
    args: QUIET_FLAGS,
  });
}

/** A fresh profile (new context) per scenario, with the browser language the scenario needs. */
export async function freshPage(browser: Browser, locale = 'ru-RU'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  return { context, page };
}

export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => globalThis.__KESTROVIN_NAV__?.stack() ?? []);
}

declare global {
  var __KESTROVIN_NAV__: { stack(): string[]; current(): string } | undefined;
}
