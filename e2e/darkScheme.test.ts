import type { Locator, Page } from '@playwright/test';

import { darkColors, lightColors } from '../src/theme/colors';
import { expect, test } from './fixtures';
import { headerTitle } from './harness';

/** A colour as the browser reports a computed style. */
function computed(page: Page, colour: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const reported = getComputedStyle(probe).color;
    probe.remove();
    return reported;
  }, colour);
}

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

test("the tour's tab row reads on the dark ground", async ({ app }) => {
  const { page } = app;
  await app.open('/tour');
  await expect(page.getByRole('tab', { name: 'Tour Plan' }).getByText('Tour Plan')).toHaveCSS(
    'color',
    await computed(page, darkColors.textMuted),
  );
});

test('a change of scheme while the page runs redraws the screen where it is', async ({ app }) => {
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
