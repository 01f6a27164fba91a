/*
 * Checks the tour and destination listings in a real browser: banner row, prices, tile grid,
 * footer mark, and where presses lead. The opening test runs for each entry of `screens` under
 * each picture mode, so the layout has to hold whether or not pictures arrive. Layout is judged by
 * numbers from `box`, order by `labels`, which returns button names in page order. Both read the
 * page at one moment, so where content can arrive late a waiting `expect` comes first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectScreen,
  footer,
  headerTitle,
  type PictureMode,
  seriousAxeViolations,
  settled,
} from './harness';

const modes: PictureMode[] = ['fixture', 'failing'];
/**
 * These two lists serve as the expected order as well as the names, so they must follow the order
 * in which the screens draw their cards.
 */
const TOURS = ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA ADVENTURE'];
const DESTINATIONS = ['CANADA', 'SAHARA', 'PARIS', 'CUBA', 'LONDON', 'CYPRUS'];

function main(page: Page): Locator {
  return page.locator('main:visible');
}

/**
 * Throws instead of returning null, so callers can compare the numbers directly. Coordinates are
 * relative to the window, so boxes to be compared must be measured without scrolling in between.
 */
async function box(locator: Locator) {
  const area = await locator.boundingBox();
  if (!area) throw new Error('the element has no size');
  return area;
}

/** Waits until exactly the named footer button is marked as the current screen's. */
async function expectFooterMarked(page: Page, name: string) {
  // The count comes first so that a second marked button fails the test. Both checks retry, which
  // covers a mark that moves shortly after the screen opens.
  const marked = footer(page).locator('[aria-current="page"]');
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('aria-label', name);
}

const screens: [path: string, title: string, banners: string[], footer: string][] = [
  [
    '/tours',
    'Tour Listing',
    ['BEST SELLING TOURS', 'TRAVEL ADVENTURE', 'WILDERNESS CALL'],
    'Tours',
  ],
  [
    '/destinations',
    'Destination Listing',
    ['TOP DESTINATIONS', 'TRAVEL ADVENTURE', 'WILDERNESS CALL'],
    'Destinations',
  ],
];

for (const pictures of modes) {
  test.describe(`${pictures} pictures`, () => {
    test.use({ pictures });

    // Inside this loop `footer` is the expected button's name and hides the imported helper;
    // `expectFooterMarked` stands outside and still calls the helper.
    for (const [path, title, banners, footer] of screens) {
      test(`${path} opens with its banners in a row, its footer button marked, no problem and no serious axe finding`, async ({
        app,
      }) => {
        const { page } = app;
        await app.open(path);
        await expect(headerTitle(page)).toHaveText(title);
        const areas: { x: number; y: number; width: number; height: number }[] = [];
        // A banner: its title's box's box (a button on the destination listing, a picture on the tours').
        const banner = (name: string) =>
          main(page).getByText(name, { exact: true }).first().locator('xpath=../..');
        for (const name of banners) areas.push(await box(banner(name)));
        // One row: the same top, 360 by 250 each, left to right in record order.
        expect(areas.map((a) => a.y)).toEqual(areas.map(() => areas[0].y));
        expect(areas.map((a) => [a.width, a.height])).toEqual(areas.map(() => [360, 250]));
        expect(areas[0].x).toBe(20);
        // The first banner starts at 20 and is 360 wide, so the second must start beyond 380,
        // which rules out an overlap.
        expect(areas[1].x).toBeGreaterThan(areas[0].x + 360);
        // Each banner's picture lies on the light grey ground, which a missing picture leaves in view.
        for (const name of banners) {
          // One matching `div` anywhere inside the banner is enough. Computed colours are reported
          // in `rgb()` form, however the style was written.
          const ground = await banner(name).evaluate((button) =>
            [...button.querySelectorAll('div')].some(
              (el) => getComputedStyle(el).backgroundColor === 'rgb(204, 204, 204)',
            ),
          );
          expect(ground).toBe(true);
        }
        await expectFooterMarked(page, footer);
        expect(await seriousAxeViolations(page)).toEqual([]);
      });
    }
  });
}

test.describe('tour listing in the browser', () => {
  test('strikes through "$366" before "$222" and shows "$243" and "$300" alone', async ({
    app,
  }) => {
    await app.open('/tours');
    // The pattern takes texts that are nothing but a dollar sign and digits, in page order.
    // `text-decoration-line` is not inherited, so the line has to be set on the very element that
    // is matched.
    const prices = await main(app.page)
      .getByText(/^\$\d+$/)
      .evaluateAll((nodes) =>
        nodes.map((n) => [n.textContent, getComputedStyle(n).textDecorationLine]),
      );
    expect(prices).toEqual([
      ['$366', 'line-through'],
      ['$222', 'none'],
      ['$243', 'none'],
      ['$300', 'none'],
    ]);
  });

  test('draws the banners and strips as pictures and text, and opens the tour page from a picture', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/tours');
    await expect(main(page).getByRole('button', { name: 'TRAVEL ADVENTURE' })).toHaveCount(0);
    await main(page).getByText('TRAVEL ADVENTURE').click();
    await main(page).getByText('Peru', { exact: true }).nth(1).click();
    await main(page).getByText('$243').click();
    // None of the three clicks above may navigate. The address check would pass at once, before a
    // late navigation could show, so the page is left to settle first.
    await settled(page);
    await expect(page).toHaveURL('/tours');
    for (const name of TOURS) {
      await main(page).getByRole('button', { name }).click();
      await expectScreen(page, '/tour', 'Tour Detail');
      // Going back in each round brings the listing up again for the next name.
      await page.getByRole('button', { name: 'Go back' }).click();
      await expectScreen(page, '/tours', 'Tour Listing');
    }
  });
});

test.describe('what a screen opened by a press draws a frame later', () => {
  const GALLERY = Array.from({ length: 6 }, (_, i) => `Our gallery picture ${i + 1}`);
  // Keeps the buttons that contain an `img`, reads their labels in page order and drops names that
  // were not asked for. Duplicates stay in, so a card drawn twice makes the comparison fail, as
  // does a missing or misplaced one. It does not wait for anything to appear.
  const labels = (buttons: Locator, names: readonly string[]) =>
    buttons
      .filter({ has: buttons.page().locator('img') })
      .evaluateAll(
        (nodes, wanted) =>
          nodes.map((n) => n.getAttribute('aria-label')).filter((name) => wanted.includes(name!)),
        names,
      );

  test('comes after the first cards, in record order, and the tour page gets its whole gallery', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    // The listing is reached by a press from home, not by its address, because the later drawing
    // under test belongs to screens opened that way.
    await page.getByRole('navigation').getByRole('button', { name: 'Tours', exact: true }).click();
    await expectScreen(page, '/tours', 'Tour Listing');
    // The last card is awaited before `labels` reads the row; without this the list could be read
    // while still incomplete.
    await expect(main(page).getByRole('button', { name: TOURS[2] })).toBeVisible();
    expect(await labels(main(page).getByRole('button'), TOURS)).toEqual(TOURS);
    await expect(main(page).getByText('WILDERNESS CALL')).toHaveCount(1);
    await main(page).getByRole('button', { name: TOURS[0] }).click();
    await expectScreen(page, '/tour', 'Tour Detail');
    // The last picture only has to be in the page, since it may lie outside what is displayed.
    await expect(main(page).getByRole('button', { name: GALLERY[5] })).toBeAttached();
    expect(await labels(main(page).getByRole('button'), GALLERY)).toEqual(GALLERY);
  });

  test.describe('without scripts', () => {
    // With scripts off, nothing can be added after loading, so the lists are read straight away
    // and hold only what the served page contains.
    test.use({ javaScriptEnabled: false });

    test('the pages drawn at build time hold every card, banner and gallery picture', async ({
      page,
    }) => {
      await page.goto('/tours');
      expect(await labels(main(page).getByRole('button'), TOURS)).toEqual(TOURS);
      await expect(main(page).getByText('WILDERNESS CALL')).toHaveCount(1);
      await page.goto('/');
      expect(await labels(main(page).getByRole('button'), TOURS)).toEqual(TOURS);
      await page.goto('/tour');
      expect(await labels(main(page).getByRole('button'), GALLERY)).toEqual(GALLERY);
    });
  });
});

test.describe('destination listing in the browser', () => {
  test('lays the six tiles out as three rows of two, in record order, each half the grid wide', async ({
    app,
  }) => {
    await app.open('/destinations');
    const areas: { x: number; y: number; width: number; height: number }[] = [];
    for (const name of DESTINATIONS) {
      areas.push(await box(main(app.page).getByRole('button', { name, exact: true })));
    }
    // A `Set` keeps the order of first appearance, so a tile's row is the index of its rounded
    // top. Tops of 100, 100, 290, 290, 480, 480 give the rows 100, 290, 480 and the indexes 0, 0,
    // 1, 1, 2, 2.
    const rows = [...new Set(areas.map((a) => Math.round(a.y)))];
    expect(rows).toHaveLength(3);
    expect(areas.map((a) => rows.indexOf(Math.round(a.y)))).toEqual([0, 0, 1, 1, 2, 2]);
    // Steps through the pairs that start at 0, 2 and 4: the earlier tile must be on the left.
    for (let at = 0; at < 6; at += 2) {
      expect(areas[at].x).toBeLessThan(areas[at + 1].x);
      // With 0 digits the two widths may differ by less than half a pixel, which leaves room for
      // fractional sizes.
      expect(areas[at].width).toBeCloseTo(areas[at + 1].width, 0);
      expect(areas[at].height).toBe(180);
    }
    const heading = main(app.page).getByRole('heading', { name: 'TOP DESTINATIONS' });
    expect((await box(heading)).y).toBeLessThan(areas[0].y);
  });

  test.describe('with failing pictures', () => {
    test.use({ pictures: 'failing' });

    // Each name gets a test of its own, so every press starts from a freshly opened listing. The
    // buttons must be found by name and work even when their pictures fail.
    for (const name of ['TOP DESTINATIONS', 'WILDERNESS CALL', ...DESTINATIONS]) {
      test(`${name} opens the destination page`, async ({ app }) => {
        const { page } = app;
        await app.open('/destinations');
        await main(page).getByRole('button', { name, exact: true }).click();
        await expectScreen(page, '/destination', 'Destination Detail');
      });
    }
  });
});
