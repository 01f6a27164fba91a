import type { Locator, Page } from 'playwright-core';

import {
  headerTitle,
  openApp,
  type PictureMode,
  seriousAxeViolations,
  sharedBrowser,
} from './harness';

const session = sharedBrowser();

const modes: PictureMode[] = ['fixture', 'failing'];
const CHOICES = ['Date', 'Price low to high', 'Price from hogh to low', 'Name(A-Z)'];
const RESULTS = ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA AVENTURE'];

function main(page: Page): Locator {
  return page.locator('main:visible');
}

async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
  await page.locator('main:visible').first().waitFor();
}

/** The marked sort choices. */
async function marked(page: Page): Promise<string[]> {
  return main(page)
    .locator('[role="tablist"] [role="tab"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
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

describe.each(modes)('search, %s pictures', (pictures) => {
  it('opens on "Date" with its results, the search tab marked, and no problem or serious axe finding', async () => {
    const app = await openApp(session.browser, '/search', { pictures });
    const { page } = app;
    expect(await headerTitle(page)).toBe('Search');
    expect(await main(page).getByRole('heading', { name: 'SEARCH' }).isVisible()).toBe(true);
    expect(await marked(page)).toEqual(['Date']);
    expect(await results(page)).toEqual(shown);
    const footer = await page
      .locator('nav:visible [role="tab"][aria-selected="true"]')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    expect(footer).toEqual(['Search']);
    expect(await seriousAxeViolations(page)).toEqual([]);
    for (const choice of CHOICES.slice(1)) {
      await main(page).getByRole('tab', { name: choice, exact: true }).click();
      expect(await marked(page)).toEqual([choice]);
      expect(await results(page)).toEqual(shown);
    }
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('search in the browser', () => {
  it('draws the result pictures 239 high beside their texts, and the choice row scrolls sideways', async () => {
    const app = await openApp(session.browser, '/search');
    const { page } = app;
    const picture = await main(page).getByRole('button', { name: RESULTS[0] }).boundingBox();
    const name = await main(page).getByText('DESTINATION').first().boundingBox();
    expect(picture?.height).toBe(239);
    expect(name && picture && name.x > picture.x + picture.width).toBe(true);
    const row = main(page).locator('[role="tablist"]');
    const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('opens the tour page from every picture; the marked choice is kept on the way back and is "Date" on a new visit', async () => {
    const app = await openApp(session.browser, '/search');
    const { page } = app;
    await main(page).getByRole('tab', { name: 'Price low to high' }).click();
    for (const name of RESULTS) {
      await main(page).getByRole('button', { name }).click();
      await waitForPath(page, '/tour');
      expect(await headerTitle(page)).toBe('Tour Detail');
      await page.getByRole('button', { name: 'Go back' }).click();
      await waitForPath(page, '/search');
      expect(await marked(page)).toEqual(['Price low to high']);
    }
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForPath(page, '/');
    await page.locator('nav:visible').getByRole('tab', { name: 'Search' }).click();
    await waitForPath(page, '/search');
    expect(await marked(page)).toEqual(['Date']);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('does nothing for the banner, a strip or a text', async () => {
    const app = await openApp(session.browser, '/search');
    const { page } = app;
    // The title lets presses through to the picture under it.
    await main(page).getByRole('heading', { name: 'SEARCH' }).click({ force: true });
    await main(page).getByRole('button', { name: '10 Days, 12+, Peru' }).first().click();
    await main(page).getByText('$250').click();
    await main(page).getByText('8.0 Superb').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/search');
    expect(await marked(page)).toEqual(['Date']);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
