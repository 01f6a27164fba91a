/*
 * Drives the search screen in a browser: sorting, typed queries, the way to a tour and back, and
 * which state outlives that trip. The expected lists all rest on the same three records, named in
 * RESULTS. What is drawn is read back through results, which takes one reading without waiting, so
 * checks straight after a press or typing mostly poll it, while expectMarked waits by itself. The
 * opening and sorting test runs once for each picture mode; the others take the mode the fixture
 * gives.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectScreen,
  footer,
  footerButton,
  headerTitle,
  seriousAxeViolations,
  settled,
  type PictureMode,
} from './harness';

/**
 * Both modes must meet the same expectations, so names, prices and order may not depend on a
 * picture having loaded.
 */
const modes: PictureMode[] = ['fixture', 'failing'];
/**
 * Also the order of the list when the screen opens, under "Date", and after a search is cleared.
 */
const RESULTS = ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA ADVENTURE'];

function main(page: Page): Locator {
  return page.locator('main:visible');
}

/** Waits until exactly the named sort choice is marked. */
async function expectMarked(page: Page, choice: string) {
  // The count comes first, so that no marked choice, or two of them, fails before the name is
  // compared. Both checks retry, which is what makes this a wait.
  const marked = main(page).locator('[role="tablist"] [role="tab"][aria-selected="true"]');
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('aria-label', choice);
}

/** The result list as drawn: the names of the pictures and every price, top to bottom. */
async function results(page: Page) {
  // Found by button name, so a picture that failed to load still counts. The order is that of the
  // document. A record with a new name stays unseen until it is added to this pattern.
  const pictures = await main(page)
    .getByRole('button', { name: /^(DESTINATION WEDDING|SOUTH AMERICA ICONS|CUBA ADVENTURE)$/ })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  // Only a text that is wholly a dollar sign and digits counts, such as "$366". The line-through
  // has to be set on that very element, because text decoration isn't inherited in computed
  // styles.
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

// The records, by their price to pay: WEDDING $222, SOUTH AMERICA $243, CUBA $300.
const [W, S, C] = RESULTS;
/** Each sort choice and the order it gives the three records. */
const SORTED: [choice: string, order: string[]][] = [
  ['Price low to high', [W, S, C]],
  ['Price high to low', [C, S, W]],
  ['Name (A-Z)', [C, W, S]],
  ['Date', [W, S, C]],
];

/** What is typed into the search field, and the tours it finds, in the records' order. */
const QUERIES: [what: string, query: string, found: string[]][] = [
  ['a name', 'wedding', [W]],
  ['a country', 'Peru', [S]],
  ['upper case', 'HAVANA', [C]],
  ['an accent the records lack', 'Perú', [S]],
  ['a letter of every tour', 'a', [W, S, C]],
  ['nothing found', 'Atlantis', []],
];

/**
 * Each record gives two prices, the struck one first: $366 then $222, $250 then $243, $366 then
 * $300.
 */
const shown = {
  pictures: RESULTS,
  prices: ['$366 struck', '$222', '$250 struck', '$243', '$366 struck', '$300'],
};

for (const pictures of modes) {
  test.describe(`search, ${pictures} pictures`, () => {
    test.use({ pictures });

    test('opens on "Date" with its results, the footer button Search marked, and no problem or serious axe finding', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/search');
      await expect(headerTitle(page)).toHaveText('Search');
      await expect(main(page).getByRole('heading', { name: 'SEARCH' })).toBeVisible();
      await expectMarked(page, 'Date');
      expect(await results(page)).toEqual(shown);
      const current = footer(page).locator('[aria-current="page"]');
      await expect(current).toHaveCount(1);
      await expect(current).toHaveAttribute('aria-label', 'Search');
      expect(await seriousAxeViolations(page)).toEqual([]);
      // "Price low to high" gives the same order as the opening list, so there only the mark
      // proves that the press worked. "Date" comes last, after "Name (A-Z)", and so has a real
      // change to make, from C, W, S back to W, S, C.
      for (const [choice, order] of SORTED) {
        await main(page).getByRole('tab', { name: choice, exact: true }).click();
        await expectMarked(page, choice);
        await expect.poll(async () => (await results(page)).pictures).toEqual(order);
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
    // The name must begin to the right of the picture's right edge. If either box is missing the
    // chain yields null, which is not true, and the check fails.
    expect(name && picture && name.x > picture.x + picture.width).toBe(true);
    const row = main(page).locator('[role="tablist"]');
    const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // Content wider than its box is what gives the row something to scroll.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
  });

  test('opens the tour page from every picture; the marked choice is kept on the way back and is "Date" on a new visit', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/search');
    // A choice other than the opening "Date", or keeping it could not be told from starting
    // afresh.
    await main(page).getByRole('tab', { name: 'Price low to high' }).click();
    await expectMarked(page, 'Price low to high');
    for (const name of RESULTS) {
      await main(page).getByRole('button', { name }).click();
      await expectScreen(page, '/tour', 'Tour Detail');
      await page.getByRole('button', { name: 'Go back' }).click();
      await expectScreen(page, '/search', 'Search');
      await expectMarked(page, 'Price low to high');
    }
    // This leaves the search screen itself, so the footer button then opens a new one, which
    // starts on "Date" again.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectScreen(page, '/', 'HOME');
    await footerButton(page, 'Search').click();
    await expectScreen(page, '/search', 'Search');
    await expectMarked(page, 'Date');
  });

  for (const [what, query, found] of QUERIES) {
    test(`lists the tours that hold ${what} ("${query}"), and says so when none does`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/search');
      await page.getByLabel('Search tours').fill(query);
      await expect.poll(async () => (await results(page)).pictures).toEqual(found);
      const none = main(page).getByText(`No tours match "${query}".`);
      // A query with results ends here; the steps after it need the empty list and its message.
      if (found.length > 0) {
        await expect(none).toHaveCount(0);
        return;
      }
      await expect(none).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
      // More than one button can carry this name, and the last in the document is pressed.
      // Clearing must empty the field, leave the focus in it and bring back all three records.
      await main(page).getByRole('button', { name: 'Clear search' }).last().click();
      await expect(page.getByLabel('Search tours')).toHaveValue('');
      await expect(page.getByLabel('Search tours')).toBeFocused();
      await expect.poll(async () => (await results(page)).pictures).toEqual(RESULTS);
    });
  }

  test('opens with what was typed on home, and keeps the search and the sort on the way back from a tour', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await page.getByLabel('Search text').fill('south');
    await page.getByLabel('Search text').press('Enter');
    await expectScreen(page, '/search?query=south', 'Search');
    await expect(page.getByLabel('Search tours')).toHaveValue('south');
    // The field is emptied but the address keeps query=south. On the way back all three records
    // must be listed, in the order C, S, W: what was last typed wins over the address, which alone
    // would leave only the South America tour.
    await page.getByLabel('Search tours').fill('');
    await main(page).getByRole('tab', { name: 'Price high to low' }).click();
    await main(page).getByRole('button', { name: C }).click();
    await expectScreen(page, '/tour', 'Tour Detail');
    await page.goBack();
    await expectScreen(page, '/search?query=south', 'Search');
    await expectMarked(page, 'Price high to low');
    expect((await results(page)).pictures).toEqual([C, S, W]);
  });

  test('does nothing for the banner, a strip or a text', async ({ app }) => {
    const { page } = app;
    await app.open('/search');
    // The title lets presses through to the picture under it.
    await main(page).getByRole('heading', { name: 'SEARCH' }).click({ force: true });
    await main(page).getByText('Peru', { exact: true }).first().click();
    await main(page).getByText('$250', { exact: true }).click();
    await main(page).getByText('8.0 Superb').click();
    // Waits before the address is checked: toHaveURL passes at once on the present address, so a
    // move still under way from one of the presses would go unnoticed.
    await settled(page);
    await expect(page).toHaveURL('/search');
    await expectMarked(page, 'Date');
  });
});
