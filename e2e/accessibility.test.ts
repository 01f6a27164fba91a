import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, PRESSABLE, SCREEN_PATHS } from './harness';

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

for (const path of SCREEN_PATHS) {
  test(`keyboard on ${path} reaches every control with Tab, in the order it is drawn`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open(path);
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
  });
}

test.describe('axe, every impact', () => {
  for (const path of SCREEN_PATHS) {
    test(`finds nothing on ${path}`, async ({ app }) => {
      await app.open(path);
      expect(await axeViolations(app.page)).toEqual([]);
    });
  }

  test('finds nothing with the drawer open', async ({ app }) => {
    await app.open('/');
    await app.page.getByRole('button', { name: 'Open menu' }).click();
    await expect(app.page.getByRole('button', { name: 'Contact' })).toBeVisible();
    expect(await axeViolations(app.page)).toEqual([]);
  });

  const boxes = [
    { box: 'the picture box', path: '/tour', role: 'tab', name: 'Gallery' },
    { box: 'the thank-you box', path: '/contact', role: 'button', name: 'CONTACT' },
  ] as const;

  for (const { box, path, role, name } of boxes) {
    test(`finds nothing with ${box} open`, async ({ app }) => {
      const { page } = app;
      await app.open(path);
      await page.getByRole(role, { name, exact: true }).click();
      if (path === '/tour') await page.getByRole('button', { name: 'Gallery picture 1' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
