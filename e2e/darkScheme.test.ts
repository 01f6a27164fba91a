import type { Locator, Page } from '@playwright/test';

import { darkColors, lightColors } from '../src/theme/colors';
import { expect, test } from './fixtures';
import { computed, headerTitle, pixelsUnlike, SCREEN_PATHS, screenGround } from './harness';

/** What the screen in front lays its content on: the column inside its scroll area. */
function ground(page: Page): Locator {
  return page.locator('main:visible > div').first();
}

test.use({ colorScheme: 'dark' });

// A page written at build time is drawn in light and taken over as it stands; a page in another
// language is drawn anew. Either way the screen ends in the dark scheme.
const pages: [locale: string, path: string][] = [
  ['en-US', '/'],
  ['en-US', '/tour'],
  ['ar-EG', '/'],
];

for (const [locale, path] of pages) {
  test.describe(`a dark browser in ${locale}`, () => {
    test.use({ locale });

    test(`draws ${path} on the dark ground`, async ({ app }) => {
      const { page } = app;
      await app.open(path);
      await expect(ground(page)).toHaveCSS(
        'background-color',
        await computed(page, darkColors.ground),
      );
      await expect(page.locator('header:visible').first()).toHaveCSS(
        'background-color',
        await computed(page, darkColors.bar),
      );
    });
  });
}

test.describe('every screen', () => {
  for (const path of SCREEN_PATHS) {
    test(`${path} stands on the dark ground, the page around it too`, async ({ app }) => {
      const { page } = app;
      await app.open(path);
      const dark = await computed(page, darkColors.ground);
      expect(await screenGround(page)).toBe(dark);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(dark);
      // Text and icons are light: a light box or band would be far more than that.
      const size = page.viewportSize()!;
      const nearWhite = 1 - (await pixelsUnlike(page, '#fff', 25)) / (size.width * size.height);
      expect(nearWhite).toBeLessThan(0.05);
    });
  }
});

test("the tour's tab row reads on the dark ground", async ({ app }) => {
  const { page } = app;
  await app.open('/tour');
  await expect(page.getByRole('tab', { name: 'Tour Plan' }).getByText('Tour Plan')).toHaveCSS(
    'color',
    await computed(page, darkColors.textMuted),
  );
});

test('a change of scheme while the page runs repaints the screen where it is', async ({ app }) => {
  const { page } = app;
  await app.open('/tours');
  await expect(ground(page)).toHaveCSS('background-color', await computed(page, darkColors.ground));

  await page.emulateMedia({ colorScheme: 'light' });
  await expect(ground(page)).toHaveCSS(
    'background-color',
    await computed(page, lightColors.ground),
  );
  await expect(page).toHaveURL(/\/tours$/);
  await expect(headerTitle(page)).toHaveText('Tour Listing');

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(ground(page)).toHaveCSS('background-color', await computed(page, darkColors.ground));
});
