import type { Page } from 'playwright-core';

declare global {
  var __seenTexts: string[] | undefined;
  var __seenProgressBar: boolean | undefined;
}

/**
 * Records, from the first paint on, every text the page shows and whether a progress bar was
 * drawn, so a screen that is up only for a moment can still be checked afterwards.
 */
// Passed as text: the test runner's compiler decorates named functions with helpers the page lacks.
const RECORDER = `
  globalThis.__seenTexts = [];
  globalThis.__seenProgressBar = false;
  new MutationObserver(function () {
    var body = document.body;
    if (!body) return;
    var text = body.innerText;
    var seen = globalThis.__seenTexts;
    if (text && seen[seen.length - 1] !== text) seen.push(text);
    if (document.querySelector('[role="progressbar"]')) globalThis.__seenProgressBar = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

export async function recordSeenTexts(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORDER });
}

export async function seenTexts(page: Page): Promise<{ texts: string[]; progressBar: boolean }> {
  return page.evaluate(() => ({
    texts: globalThis.__seenTexts ?? [],
    progressBar: globalThis.__seenProgressBar ?? false,
  }));
}
