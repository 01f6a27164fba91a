import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { countUnlike, drawnColour, footerButton, screenshotPixels, settled } from './harness';

// Windows' high contrast: the browser paints every ground and text in the system's few colours.
test.use({ forcedColors: 'active' });

const main = (page: Page) => page.locator('main:visible');

/**
 * The share of an element's pixels, from 0 to 1, drawn in the system's highlight colour: what
 * stands out from the rest in forced colours.
 */
async function highlightShare(locator: Locator): Promise<number> {
  await locator.scrollIntoViewIfNeeded();
  await settled(locator.page());
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  const page = locator.page();
  const pixels = await screenshotPixels(await page.screenshot({ clip: box }));
  // The system's highlight may be see-through: what shows is it over the page's ground.
  const highlight = await drawnColour(page, ['Canvas', 'Highlight']);
  const all = pixels.length / 4;
  return (all - countUnlike(pixels, highlight, 8)) / all;
}

/** Whether the selected one of a row of tabs alone stands out, the others drawn as before. */
async function expectOnlySelectedStandsOut(page: Page, selected: string, others: string[]) {
  const tab = (name: string) => main(page).getByRole('tab', { name, exact: true });
  await expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
  expect(await highlightShare(tab(selected))).toBeGreaterThan(0.5);
  for (const name of others) expect(await highlightShare(tab(name))).toBeLessThan(0.05);
}

test.describe('in forced colours', () => {
  test('the tour detail marks its selected tab, and the Reviews tab draws its bars filled as far as they go', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/tour');
    await expectOnlySelectedStandsOut(page, 'Information', ['Tour Plan', 'Gallery', 'Reviews']);
    await main(page).getByRole('tab', { name: 'Reviews' }).click();
    await expectOnlySelectedStandsOut(page, 'Reviews', ['Information', 'Location']);
    const bars = main(page).locator('[role="progressbar"]');
    await expect(bars).toHaveCount(6);
    for (const bar of await bars.all()) {
      const filled = Number(await bar.getAttribute('aria-valuenow')) / 100;
      // The bar's edge takes a pixel or two of its box.
      expect(Math.abs((await highlightShare(bar)) - filled)).toBeLessThan(0.12);
    }
  });

  test('search marks its sort choice and the footer its current screen', async ({ app }) => {
    const { page } = app;
    await app.open('/search');
    await expectOnlySelectedStandsOut(page, 'Date', ['Price high to low', 'Name (A-Z)']);
    await main(page).getByRole('tab', { name: 'Price low to high' }).click();
    await expectOnlySelectedStandsOut(page, 'Price low to high', ['Date']);
    await expect(footerButton(page, 'Search')).toHaveAttribute('aria-current', 'page');
    expect(await highlightShare(footerButton(page, 'Search'))).toBeGreaterThan(0.3);
    for (const name of ['Home', 'Destinations', 'Tours']) {
      expect(await highlightShare(footerButton(page, name))).toBeLessThan(0.05);
    }
  });

  test('sign-in draws "Remember me" ticked otherwise than unticked', async ({ app }) => {
    const { page } = app;
    await app.open('/sign-in');
    const box = page.getByRole('checkbox', { name: 'Remember me' });
    await expect(box).toBeChecked();
    const ticked = await box.screenshot();
    await box.press('Space');
    await expect(box).not.toBeChecked();
    expect((await box.screenshot()).equals(ticked)).toBe(false);
  });
});
