import type { Page } from 'playwright-core';

/**
 * Looks for anything wider than the viewport: the page itself, any scrolling container, any
 * element scrolled sideways, any text input sticking out of its frame or past the right edge.
 * Only what is shown counts (screens under the top one stay in the document, hidden).
 */
// Passed as text: the test runner's compiler decorates named functions with helpers the page lacks.
const PROBE = `(() => {
  var faults = [];
  var viewport = document.documentElement.clientWidth;
  var label = function (el) {
    var id = el.getAttribute('data-testid');
    return el.tagName.toLowerCase() + (id ? '[' + id + ']' : '');
  };
  var page = document.scrollingElement || document.documentElement;
  if (page.scrollWidth > page.clientWidth) faults.push('page is ' + page.scrollWidth + ' px wide in a ' + page.clientWidth + ' px viewport');
  var all = document.querySelectorAll('*');
  for (var i = 0; i < all.length; i++) {
    var el = all[i];
    if (!el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
    if (el.scrollLeft > 0) faults.push(label(el) + ' is scrolled ' + el.scrollLeft + ' px sideways');
    var style = getComputedStyle(el);
    var scrolls = /auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX);
    if (scrolls && el.scrollWidth > el.clientWidth) faults.push(label(el) + ' scrolls: content ' + el.scrollWidth + ' px in ' + el.clientWidth + ' px');
  }
  var inputs = document.querySelectorAll('input, textarea');
  for (var j = 0; j < inputs.length; j++) {
    var input = inputs[j];
    if (!input.checkVisibility({ checkVisibilityCSS: true }) || input.type === 'hidden') continue;
    var box = input.getBoundingClientRect();
    if (box.width === 0) continue;
    var frame = input.parentElement.getBoundingClientRect();
    if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5)
      faults.push(label(input) + ' spans ' + box.left + '..' + box.right + ' in a frame of ' + frame.left + '..' + frame.right);
    if (box.right > viewport + 0.5) faults.push(label(input) + ' ends at ' + box.right + ' px, past the ' + viewport + ' px viewport');
  }
  return faults;
})()`;

export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(PROBE);
}

/**
 * The probe on the page as shown, then again after focusing each text input in turn, since a
 * browser scrolls a too-wide input into view when it gets the focus.
 */
export async function layoutFaultsWithFocus(page: Page): Promise<string[]> {
  const faults = new Set(await layoutFaults(page));
  const inputs = page.locator('input:visible, textarea:visible');
  const count = await inputs.count();
  for (let i = 0; i < count; i += 1) {
    await inputs.nth(i).focus();
    for (const fault of await layoutFaults(page)) faults.add(`after focusing input ${i + 1}: ${fault}`);
  }
  return [...faults];
}
