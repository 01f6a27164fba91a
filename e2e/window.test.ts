// The side menu and the screens follow the window: a phone that turns, and a desktop window.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MENU_ENTRIES } from './harness';

/** Opens the side menu and gives the boxes of its entries once it has slid in. */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  const entries = MENU_ENTRIES.map((name) => page.getByRole('button', { name, exact: true }));
  // The panel slides in: wait until it stands still at the window's left edge.
  await expect.poll(async () => (await entries[0]!.boundingBox())?.x).toBe(0);
  return Promise.all(entries.map(async (entry) => (await entry.boundingBox())!));
}

/** The width of the column the screen in front is drawn in (the scroll area's content). */
function columnBox(page: Page) {
  return page
    .locator('main:visible > div')
    .first()
    .evaluate((el) => {
      const { left, width } = el.getBoundingClientRect();
      return { left, width };
    });
}

const turns: [from: { width: number; height: number }, to: { width: number; height: number }][] = [
  [
    { width: 915, height: 412 },
    { width: 412, height: 915 },
  ],
  [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ],
  [
    { width: 1366, height: 1024 },
    { width: 1024, height: 1366 },
  ],
];

test.describe('a window that turns', () => {
  for (const [from, to] of turns) {
    test(`from ${from.width}×${from.height} to ${to.width}×${to.height} keeps the whole menu in it`, async ({
      app,
    }) => {
      const { page } = app;
      await page.setViewportSize(from);
      await app.open('/');
      await page.setViewportSize(to);
      const boxes = await openMenu(page);
      // Across, each entry lies in the window, as wide as the window less 100 and no wider than
      // 360 (down, the menu scrolls in a window too short for it).
      const panel = Math.min(to.width - 100, 360);
      for (const box of boxes) expect(box).toMatchObject({ x: 0, width: panel });
      // The content keeps the whole window up to the column's width.
      expect((await columnBox(page)).width).toBe(Math.min(to.width, 600));
    });
  }
});

test.describe('a desktop window of 1920×1080', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('has a menu of at most 360 and a centred column of at most 600', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    const column = await columnBox(page);
    expect(column.width).toBe(600);
    expect(column.left).toBe((1920 - 600) / 2);
    // The header and the footer stand in the same column.
    const footer = (await page.getByRole('navigation', { name: 'Sections' }).boundingBox())!;
    expect(footer).toMatchObject({ x: column.left, width: 600 });
    for (const box of await openMenu(page)) expect(box.width).toBe(360);
  });

  test('keeps the account forms to the column, the picture across the window', async ({ app }) => {
    const { page } = app;
    await app.open('/sign-in');
    const fields = page.locator('main:visible input:visible');
    await expect(fields.first()).toBeVisible();
    for (const box of await fields.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect()),
    ))
      expect(box.width).toBeLessThanOrEqual(600);
    const picture = (await page
      .locator('main:visible [data-testid="picture"]')
      .first()
      .boundingBox())!;
    expect(picture.width).toBe(1920);
  });
});
