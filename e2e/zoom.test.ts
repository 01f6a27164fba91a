import type { Page } from '@playwright/test';

import { APP_STATES, reach } from './appStates';
import { expect, test } from './fixtures';
import { PHONE, SCREEN_PATHS } from './harness';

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

/**
 * Every area of the page that scrolls sideways, or that holds more than its width and so would
 * scroll sideways as focus moves into it, but for the sideways rows (scrolling sideways alone),
 * which are made to; the page itself among them.
 */
function sidewaysScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) found.push(`the page (${root.scrollWidth} wide)`);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      if (element.scrollWidth <= element.clientWidth + 1) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const { overflowX, overflowY } = getComputedStyle(element);
      const sidewaysRow = scrolls(overflowX) && !scrolls(overflowY);
      const scrollsDown = scrolls(overflowY);
      if (sidewaysRow || !(scrolls(overflowX) || scrollsDown)) continue;
      const name = element.getAttribute('aria-label') ?? element.getAttribute('role') ?? '';
      found.push(`${element.tagName} ${name} (${element.scrollWidth} in ${element.clientWidth})`);
    }
    return found;
  });
}

for (const state of APP_STATES) {
  test(`at 200 percent zoom nothing scrolls sideways but the sideways rows on ${state.name}`, async ({
    app,
  }) => {
    await reach(app, state);
    expect(await sidewaysScrollers(app.page)).toEqual([]);
  });
}

/** Where the header's title is drawn over one of the header's buttons: the overlaps found. */
function titleOverButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const header = [...document.querySelectorAll('header')].find((bar) => bar.checkVisibility());
    const title = header?.querySelector('[role="heading"]');
    if (!header || !title) return [];
    const range = document.createRange();
    range.selectNodeContents(title);
    const lines = [...range.getClientRects()].filter((line) => line.width > 0);
    const overlaps: string[] = [];
    for (const button of header.querySelectorAll('[role="button"]')) {
      const area = button.getBoundingClientRect();
      for (const line of lines) {
        const across = Math.min(line.right, area.right) - Math.max(line.left, area.left);
        const down = Math.min(line.bottom, area.bottom) - Math.max(line.top, area.top);
        if (across > 0.5 && down > 0.5) {
          overlaps.push(`"${title.textContent}" over ${button.getAttribute('aria-label')}`);
        }
      }
    }
    return overlaps;
  });
}

test.describe('at 400 percent zoom', () => {
  test.use({
    viewport: { width: PHONE.width / 4, height: Math.round(PHONE.height / 4) },
    deviceScaleFactor: 4,
  });

  for (const path of SCREEN_PATHS) {
    test(`the header's title, where there is one, covers none of its buttons on ${path}`, async ({
      app,
    }) => {
      await app.open(path);
      await expect(app.page.locator('main:visible')).toBeVisible();
      expect(await titleOverButtons(app.page)).toEqual([]);
    });
  }
});
