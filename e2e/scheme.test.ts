// The dark scheme on every screen: the page and the screen in front on the dark ground, and a
// change of the browser's scheme while the page runs redrawn at once.
import type { Page } from '@playwright/test';

import { colorTables, type Scheme } from '../src/theme/colors';
import { expect, test } from './fixtures';
import { pixelsUnlike, SCREEN_PATHS } from './harness';

/**
 * The colour the screen in front stands on: the background of its main area, or of the nearest box
 * around it that paints one. Also the page's own ground, and how much of what shows is near white.
 */
async function grounds(page: Page): Promise<{ screen: string; page: string; nearWhite: number }> {
  const screen = await page
    .locator('main:visible')
    .first()
    .evaluate((main) => {
      for (let box: Element | null = main; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    });
  const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const size = page.viewportSize()!;
  const nearWhite = 1 - (await pixelsUnlike(page, '#fff', 25)) / (size.width * size.height);
  return { screen, page: body, nearWhite };
}

/** A colour of the table as the browser writes a computed one. */
async function computed(page: Page, colour: string): Promise<string> {
  return page.evaluate((colour) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = colour;
    document.body.append(probe);
    const value = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return value;
  }, colour);
}

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  for (const path of SCREEN_PATHS) {
    test(`${path} draws on the dark ground`, async ({ app }) => {
      const { page } = app;
      await app.open(path);
      const dark = await computed(page, colorTables.dark.ground);
      const seen = await grounds(page);
      expect(seen.page).toBe(dark);
      expect(seen.screen).toBe(dark);
      // Text and icons are light; a light box or band would be far more than that.
      expect(seen.nearWhite).toBeLessThan(0.05);
    });
  }
});

test('a change of the browser’s scheme while the page runs redraws it in the other', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/tours');
  const expectGround = async (scheme: Scheme) => {
    const want = await computed(page, colorTables[scheme].ground);
    await expect.poll(async () => (await grounds(page)).screen).toBe(want);
    expect((await grounds(page)).page).toBe(want);
  };
  await expectGround('light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectGround('dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expectGround('light');
});
