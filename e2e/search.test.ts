import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectScreen,
  headerTitle,
  type PictureMode,
  seriousAxeViolations,
  settled,
} from './harness';

const modes: PictureMode[] = ['fixture', 'failing'];
const CHOICES = ['Date', 'Price low to high', 'Price from hogh to low', 'Name(A-Z)'];
const RESULTS = ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA AVENTURE'];

function main(page: Page): Locator {
  return page.locator('main:visible');
}

/** Waits until exactly the named sort choice is marked. */
async function expectMarked(page: Page, choice: string) {
  const marked = main(page).locator('[role="tablist"] [role="tab"][aria-selected="true"]');
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('aria-label', choice);
}

/** The result list as drawn: the names of the pictures and every price, top to bottom. */
async function results(page: Page) {
  const pictures = await main(page)
    .getByRole('button', { name: /^(DESTINATION WEDDING|SOUTH AMERICA ICONS|CUBA AVENTURE)$/ })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  const prices = await main(page)
    .getByText(/^\$\d+$/)
    .evaluateAll((nodes) =>
      nodes.map(
        (n) =>
          `${n.textContent}${getComputedStyle(n).textDecorationLine === 'line-through' ? ' struck' : ''}`,
      ),
    );
  return { pictures, prices };
}

const shown = {
  pictures: RESULTS,
  prices: ['$366 struck', '$222', '$250 struck', '$243', '$366 struck', '$300'],
};

for (const pictures of modes) {
  test.describe(`search, ${pictures} pictures`, () => {
    test.use({ pictures });

    test('opens on "Date" with its results, the search tab marked, and no problem or serious axe finding', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/search');
      await expect(headerTitle(page)).toHaveText('Search');
      await expect(main(page).getByRole('heading', { name: 'SEARCH' })).toBeVisible();
      await expectMarked(page, 'Date');
      expect(await results(page)).toEqual(shown);
      const footer = page.locator('nav:visible [role="tab"][aria-selected="true"]');
      await expect(footer).toHaveCount(1);
      await expect(footer).toHaveAttribute('aria-label', 'Search');
      expect(await seriousAxeViolations(page)).toEqual([]);
      for (const choice of CHOICES.slice(1)) {
        await main(page).getByRole('tab', { name: choice, exact: true }).click();
        await expectMarked(page, choice);
        expect(await results(page)).toEqual(shown);
      }
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  });
}

test.describe('search in the browser', () => {
  test('draws the result pictures 239 high beside their texts, and the choice row scrolls sideways', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/search');
    const picture = await main(page).getByRole('button', { name: RESULTS[0] }).boundingBox();
    const name = await main(page).getByText('DESTINATION').first().boundingBox();
    expect(picture?.height).toBe(239);
    expect(name && picture && name.x > picture.x + picture.width).toBe(true);
    const row = main(page).locator('[role="tablist"]');
    const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scrollWidth).toBeGreaterThan(clientWidth);
  });

  test('opens the tour page from every picture; the marked choice is kept on the way back and is "Date" on a new visit', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/search');
    await main(page).getByRole('tab', { name: 'Price low to high' }).click();
    await expectMarked(page, 'Price low to high');
    for (const name of RESULTS) {
      await main(page).getByRole('button', { name }).click();
      await expectScreen(page, '/tour', 'Tour Detail');
      await page.getByRole('button', { name: 'Go back' }).click();
      await expectScreen(page, '/search', 'Search');
      await expectMarked(page, 'Price low to high');
    }
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectScreen(page, '/', 'HOME');
    await page.locator('nav:visible').getByRole('tab', { name: 'Search' }).click();
    await expectScreen(page, '/search', 'Search');
    await expectMarked(page, 'Date');
  });

  test('does nothing for the banner, a strip or a text', async ({ app }) => {
    const { page } = app;
    await app.open('/search');
    // The title lets presses through to the picture under it.
    await main(page).getByRole('heading', { name: 'SEARCH' }).click({ force: true });
    await main(page).getByRole('button', { name: '10 Days, 12+, Peru' }).first().click();
    await main(page).getByText('$250', { exact: true }).click();
    await main(page).getByText('8.0 Superb').click();
    await settled(page);
    await expect(page).toHaveURL('/search');
    await expectMarked(page, 'Date');
  });
});
