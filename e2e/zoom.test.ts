import type { Page } from '@playwright/test';

import { APP_STATES, reach } from './appStates';
import { expect, test } from './fixtures';
import { PHONE } from './harness';

// Browser zoom at 200 percent on the phone: the page is laid out in half as many CSS pixels.
test.use({
  viewport: { width: PHONE.width / 2, height: Math.round(PHONE.height / 2) },
  deviceScaleFactor: 2,
});

/**
 * Every piece of text on the page that is cut off: drawn beyond an ancestor that hides its
 * overflow, or beyond the window inside something fixed to it. Text that a scrolling area holds
 * out of sight is not cut off: it scrolls into view.
 */
function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner || owner.closest('[aria-hidden="true"], script, style, noscript'))
        continue;
      if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      if (drawn.width === 0 && drawn.height === 0) continue;
      // Past a scrolling area, what must fit further out is the area, not the text it scrolls.
      const box = { left: drawn.left, right: drawn.right, top: drawn.top, bottom: drawn.bottom };
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const name = `"${text.slice(0, 40)}"`;
      for (let at = owner.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const rect = at.getBoundingClientRect();
        const outX = box.left < rect.left - 1 || box.right > rect.right + 1;
        const outY = box.top < rect.top - 1 || box.bottom > rect.bottom + 1;
        if ((hides(style.overflowX) && outX) || (hides(style.overflowY) && outY)) {
          cut.push(`${name} beyond ${at.tagName} ${at.getAttribute('aria-label') ?? ''}`.trim());
          break;
        }
        if (style.position === 'fixed') {
          if (
            box.left < -1 ||
            box.top < -1 ||
            box.right > window.innerWidth + 1 ||
            box.bottom > window.innerHeight + 1
          ) {
            cut.push(`${name} beyond the window`);
          }
          break;
        }
        if (scrolls(style.overflowX)) [box.left, box.right] = [rect.left, rect.right];
        if (scrolls(style.overflowY)) [box.top, box.bottom] = [rect.top, rect.bottom];
      }
    }
    return cut;
  });
}

for (const state of APP_STATES) {
  test(`at 200 percent zoom no text is cut off on ${state.name}`, async ({ app }) => {
    await reach(app, state);
    expect(await cutOffTexts(app.page)).toEqual([]);
  });
}
