/*
 * Drives two tab rows and the tour page's picture box, mostly from the keyboard, and checks focus,
 * selection and wrapping through roles, ARIA attributes and accessible names. One tab test is
 * generated per entry of `ROWS`; focus and selection carry over from step to step, so its key
 * presses only make sense in the order written. The picture box tests open the box from a gallery
 * button, follow it by its "n of 6" text, and finish with the box gone from the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The `:visible` filter keeps a screen that is in the page but not displayed from matching as
 * well.
 */
const main = (page: Page) => page.locator('main:visible');

/** The tab rows of the screens, each with its tabs in the order drawn. */
const ROWS: [path: string, tabs: string[]][] = [
  ['/tour', ['Information', 'Tour Plan', 'Location', 'Gallery', 'Reviews']],
  ['/search', ['Date', 'Price low to high', 'Price high to low', 'Name (A-Z)']],
];

for (const [path, tabs] of ROWS) {
  test(`the tab row of ${path}: one stop, the arrows move along it and wrap, Space and Enter select, each tab names its panel`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open(path);
    const tab = (name: string) =>
      main(page).locator('[role="tablist"]').getByRole('tab', { name, exact: true });
    const [first, second, third] = tabs;
    const last = tabs.at(-1)!;
    await expect(tab(first!)).toHaveAttribute('tabindex', '0');
    // Only one tab may hold tabindex 0; that is what makes the row a single stop for the Tab key.
    for (const other of tabs.slice(1)) await expect(tab(other)).toHaveAttribute('tabindex', '-1');

    await tab(first!).focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(second!)).toBeFocused();
    // Moving focus must not select: the first tab stays selected until Space is pressed.
    await expect(tab(first!)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Space');
    await expect(tab(second!)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(second!)).toHaveAttribute('tabindex', '0');
    // Selecting left focus on the second tab, so one arrow reaches the third.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(tab(third!)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Home');
    await expect(tab(first!)).toBeFocused();
    // Left from the first tab wraps to the last, and right from there wraps back. Focus alone
    // moves here, so the third tab is still the selected one when its panel is checked below.
    await page.keyboard.press('ArrowLeft');
    await expect(tab(last)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tab(first!)).toBeFocused();
    await page.keyboard.press('End');
    await expect(tab(last)).toBeFocused();

    // The selected tab names the panel it shows, and the panel is there.
    const panelId = (await tab(third!).getAttribute('aria-controls'))!;
    // An attribute selector takes the id as it is, where `#id` would need characters such as a
    // colon escaped.
    const panel = main(page).locator(`[id="${panelId}"]`);
    await expect(panel).toHaveAttribute('role', 'tabpanel');
    await expect(panel).toHaveAccessibleName(third!);
  });
}

test.describe('the picture box', () => {
  // The Gallery tab's six pictures, in the order drawn.
  const FILES = [
    'item-gallery-2',
    'item-gallery-3',
    'item-gallery-4',
    'item-gallery-5',
    'item-gallery-1',
    'item-gallery-6',
  ];

  test('each of the six gallery pictures opens the box on itself, whole', async ({ app }) => {
    const { page } = app;
    await app.open('/tour');
    await main(page).getByRole('tab', { name: 'Gallery' }).click();
    // The button's number is the position in the row, not the number in the file name: index 4 is
    // "Gallery picture 5" and must show `item_gallery_1.webp`.
    for (const [at, file] of FILES.entries()) {
      await main(page)
        .getByRole('button', { name: `Gallery picture ${at + 1}`, exact: true })
        .click();
      const box = page.getByRole('dialog');
      await expect(box.getByText(`${at + 1} of 6`, { exact: true })).toBeVisible();
      const picture = box.locator('img');
      await expect(picture).toHaveAttribute(
        'src',
        new RegExp(`/pictures/${file.replace(/-/g, '_')}\\.webp$`),
      );
      await expect(picture).toHaveCSS('object-fit', 'contain');
      await box.getByRole('button', { name: 'Close' }).click();
      await expect(box).toHaveCount(0);
    }
  });

  test('the arrow keys and the buttons turn the picture, wrapping at both ends; the Information gallery opens it too', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/tour');
    await main(page).getByRole('button', { name: 'Our gallery picture 2', exact: true }).click();
    const box = page.getByRole('dialog');
    // Waiting for the text after each turn makes sure it was drawn before the next key or click is
    // sent.
    const position = (text: string) => expect(box.getByText(text, { exact: true })).toBeVisible();
    await position('2 of 6');
    await expect(box.locator('img')).toHaveAttribute(
      'src',
      /\/pictures\/destination_title_17_1\.webp$/,
    );
    // The positions run 2, 1, 6, 1 by the keys, then 6 and 1 by the buttons, so both ends are
    // crossed both ways.
    await page.keyboard.press('ArrowLeft');
    await position('1 of 6');
    await page.keyboard.press('ArrowLeft');
    await position('6 of 6');
    await page.keyboard.press('ArrowRight');
    await position('1 of 6');
    await box.getByRole('button', { name: 'Previous picture' }).click();
    await position('6 of 6');
    await box.getByRole('button', { name: 'Next picture' }).click();
    await position('1 of 6');
    await page.keyboard.press('Escape');
    await expect(box).toHaveCount(0);
  });
});
