import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_STATES, reach } from './appStates';
import { axeViolations, PRESSABLE, SCREEN_PATHS, videoInPlace } from './harness';

/** What takes keyboard focus on a screen: its controls and its text fields, in drawn order. */
const FOCUSABLE = `${PRESSABLE}, :is(input:not([type="checkbox"]), textarea):not([aria-hidden="true"] *)`;

/** Marks each focusable element of the screen in front with its drawn position. */
async function markFocusable(page: Page): Promise<number> {
  return page.locator(FOCUSABLE).evaluateAll((elements) => {
    // A tab row is one stop, its selected tab: the arrow keys reach the others.
    const shown = elements.filter(
      (el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('tabindex') !== '-1',
    );
    shown.forEach((el, index) => el.setAttribute('data-order', String(index)));
    return shown.length;
  });
}

for (const path of SCREEN_PATHS) {
  test(`keyboard on ${path} reaches every control with Tab, in the order it is drawn`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open(path);
    // Let lazy frames (the video) load first: Tab through a frame that is still
    // loading is the browser's business, not the app's.
    await videoInPlace(page);
    const count = await markFocusable(page);
    const reached: number[] = [];
    // The whole round and a little more: past the last control the focus wraps to the page's start.
    for (let step = 0; step < count + 10; step += 1) {
      await page.keyboard.press('Tab');
      const { order, hidden, name } = await page.evaluate(() => {
        const active = document.activeElement;
        return {
          order: active?.getAttribute('data-order'),
          // What screen readers are not told of (the closed drawer's entries) takes no focus either.
          hidden: active?.closest('[aria-hidden="true"]') != null,
          name: `${active?.tagName} ${active?.getAttribute('aria-label') ?? ''}`,
        };
      });
      expect({ step, name, hidden }).toEqual({ step, name, hidden: false });
      if (order != null && reached.length < count) reached.push(Number(order));
    }
    expect(reached).toEqual([...Array(count).keys()]);
  });
}

/**
 * Draws every picture as plain white, the worst ground for white text. axe cannot weigh text
 * over a picture and leaves it unchecked; over a white ground it can.
 */
async function whitenPictures(page: Page): Promise<void> {
  await page.addStyleTag({
    content:
      '[data-testid="picture"] { background-color: #fff !important } [data-testid="picture"] img { visibility: hidden !important }',
  });
}

const pictureCases = [
  { pictures: 'fixture', whiten: false, title: 'with the fixture pictures' },
  { pictures: 'failing', whiten: false, title: 'with every picture failing' },
  { pictures: 'fixture', whiten: true, title: 'with every picture white' },
] as const;

for (const { pictures, whiten, title } of pictureCases) {
  test.describe(`axe, every rule and impact, ${title}`, () => {
    test.use({ pictures });
    for (const state of APP_STATES) {
      test(`finds nothing on ${state.name}`, async ({ app }) => {
        await reach(app, state);
        if (whiten) await whitenPictures(app.page);
        expect(await axeViolations(app.page)).toEqual([]);
      });
    }
  });
}

test.describe('axe, every rule and impact, in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });
  for (const state of APP_STATES) {
    test(`finds nothing on ${state.name}`, async ({ app }) => {
      await reach(app, state);
      expect(await axeViolations(app.page)).toEqual([]);
    });
  }
});

// The states' presses are named in English: in the other languages, every screen as it opens.
for (const locale of ['ar', 'es']) {
  test.describe(`axe, every rule and impact, in ${locale}`, () => {
    test.use({ locale });
    for (const path of SCREEN_PATHS) {
      test(`finds nothing on ${path}`, async ({ app }) => {
        await app.open(path);
        expect(await axeViolations(app.page)).toEqual([]);
      });
    }
  });
}
