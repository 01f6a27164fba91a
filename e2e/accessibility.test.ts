import type { Page } from 'playwright-core';

import { axeViolations, openApp, PRESSABLE, SCREEN_PATHS, sharedBrowser } from './harness';

const session = sharedBrowser();

/** What takes keyboard focus on a screen: its controls and its text fields, in drawn order. */
const FOCUSABLE = `${PRESSABLE}, :is(input:not([type="checkbox"]), textarea):not([aria-hidden="true"] *)`;

/** Marks each focusable element of the screen in front with its drawn position. */
async function markFocusable(page: Page): Promise<number> {
  return page.locator(FOCUSABLE).evaluateAll((elements) => {
    const shown = elements.filter((el) => (el as HTMLElement).offsetParent !== null);
    shown.forEach((el, index) => el.setAttribute('data-order', String(index)));
    return shown.length;
  });
}

describe.each(SCREEN_PATHS)('keyboard on %s', (path) => {
  it('reaches every control with Tab, in the order it is drawn', async () => {
    const app = await openApp(session.browser, path);
    const { page } = app;
    // Let lazy frames (the video) load first: Tab through a frame that is still
    // loading is the browser's business, not the app's.
    await page
      .locator('iframe')
      .evaluateAll((frames) => frames.forEach((frame) => frame.setAttribute('loading', 'eager')));
    await page.waitForLoadState('networkidle');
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
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('axe, every impact', () => {
  it.each(SCREEN_PATHS)('finds nothing on %s', async (path) => {
    const app = await openApp(session.browser, path);
    expect(await axeViolations(app.page)).toEqual([]);
    await app.context.close();
  });

  it('finds nothing with the drawer open', async () => {
    const app = await openApp(session.browser, '/');
    await app.page.getByRole('button', { name: 'Open menu' }).click();
    await app.page.getByRole('button', { name: 'Contact' }).waitFor();
    expect(await axeViolations(app.page)).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['the picture box', '/tour', ['tab', 'Gallery'] as const],
    ['the thank-you box', '/contact', ['button', 'CONTACT'] as const],
  ])('finds nothing with %s open', async (_, path, [role, name]) => {
    const app = await openApp(session.browser, path);
    const { page } = app;
    await page.getByRole(role, { name, exact: true }).click();
    if (path === '/tour') await page.getByRole('button', { name: 'Gallery picture 1' }).click();
    await page.getByRole('dialog').waitFor();
    expect(await axeViolations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
