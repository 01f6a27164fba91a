import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectScreen,
  headerTitle,
  PHONE,
  type PictureMode,
  seriousAxeViolations,
  settled,
  videoInPlace,
} from './harness';

const DESTINATIONS = ['CANADA', 'SAHARA', 'PARIS', 'CUBA', 'LONDON', 'CYPRUS'];
const TOUR_TYPES = [
  'Vespa Rides',
  'Theater Festival',
  'Spiritual Voyage',
  'Romantic',
  'Museum Tours',
  'Meals Included',
  'Historic Buildings',
  'Beaches',
];

/** The top edge of the first visible element with this text, in page coordinates. */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  return box.y;
}

/** The box of a control by its accessible name. */
async function boxOf(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
  if (!box) throw new Error(`no button "${name}"`);
  return box;
}

/** The background colour and size of the picture box inside a named control. */
async function pictureGround(page: Page, name: string) {
  return page
    .getByRole('button', { name, exact: true })
    .first()
    .evaluate((button) => {
      const boxes = [...button.querySelectorAll('div')].map((el) => ({
        colour: getComputedStyle(el).backgroundColor,
        height: el.getBoundingClientRect().height,
      }));
      return boxes.find((b) => b.colour === 'rgb(204, 204, 204)') ?? null;
    });
}

/** Press a control and wait until the screen it leads to is in front. */
async function pressAndExpect(page: Page, name: string, path: string, title: string) {
  await page.getByRole('button', { name, exact: true }).first().click();
  await expectScreen(page, path, title);
}

for (const pictures of ['fixture', 'failing'] as PictureMode[]) {
  test.describe(`the home screen with ${pictures} pictures`, () => {
    test.use({ pictures });

    test('draws every block in order, with its names and texts, and no problem or serious axe finding', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/');
      await expect(headerTitle(page)).toHaveText('HOME');
      await videoInPlace(page);

      const tops = [
        await topOf(page, 'KEY LANDMARKS'),
        (await page.getByPlaceholder('Search').boundingBox())!.y,
        await topOf(page, 'Best Selling Tours'),
        await topOf(page, 'Destination'),
        await topOf(page, 'POPULAR TOUR TYPES'),
        await topOf(page, 'TOP REVIEWS'),
        (await page.locator('iframe[title="Video"]').boundingBox())!.y,
        await topOf(page, 'SUBSCRIBE TO NEWSLETTER'),
      ];
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);

      // Titles stored in mixed case are drawn in capitals.
      await expect(page.getByText('Best Selling Tours', { exact: true })).toHaveText(
        'BEST SELLING TOURS',
        { useInnerText: true },
      );
      await expect(page.getByText('Destination', { exact: true })).toHaveText('DESTINATION', {
        useInnerText: true,
      });

      // The destination grid: three rows of two, in record order, each tile on its grey ground.
      const tiles = [];
      for (const name of DESTINATIONS) tiles.push(await boxOf(page, name));
      for (let row = 0; row < 3; row += 1) {
        const [left, right] = [tiles[row * 2], tiles[row * 2 + 1]];
        expect(Math.round(left.y)).toBe(Math.round(right.y));
        expect(left.x).toBeLessThan(right.x);
        expect(left.height).toBe(180);
        if (row > 0) expect(left.y).toBeGreaterThan(tiles[row * 2 - 2].y);
      }
      for (const name of DESTINATIONS) {
        expect(await pictureGround(page, name)).toEqual({
          colour: 'rgb(204, 204, 204)',
          height: 180,
        });
        await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
      }

      // The tour pictures keep their place, 270 by 200, on no ground of their own: a missing
      // picture leaves the place empty, the card's white around it.
      for (const name of ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA ADVENTURE']) {
        const picture = await boxOf(page, name);
        expect([picture.width, picture.height]).toEqual([270, 200]);
        expect(await pictureGround(page, name)).toBeNull();
      }
      await expect(page.getByText('$366', { exact: true })).toHaveCSS(
        'text-decoration-line',
        'line-through',
      );
      await expect(page.getByText('Peru', { exact: true })).toHaveCount(3);

      // All eight tour types, their packaged pictures drawn, "from" before each price.
      for (const name of TOUR_TYPES) {
        await expect(
          page.getByRole('button', { name: new RegExp(`^${name}, from \\$\\d+$`) }),
        ).toBeVisible();
      }
      // Pictures are fetched as they come near the view, and load in their own time: the block
      // brought into view, wait for all eight.
      await page
        .getByText('POPULAR TOUR TYPES', { exact: true })
        .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              [...document.querySelectorAll('img')].filter(
                (img) => img.complete && img.naturalWidth > 0 && /\/assets\//.test(img.currentSrc),
              ).length,
          ),
        )
        .toBe(8);
      await expect(page.getByText(/^from\s+$/)).toHaveCount(8);

      // Five stars on each of the three reviews.
      await expect(page.getByRole('img', { name: '5 stars' })).toHaveCount(3);

      // The video block spans the width, 300 high.
      const video = (await page.locator('iframe[title="Video"]').boundingBox())!;
      expect(video.height).toBe(300);
      expect(video.width).toBe(PHONE.width);

      expect(await seriousAxeViolations(page)).toEqual([]);
    });

    test('answers presses: hero cards and tour types open the tour listing, the strip is text, search takes what was typed', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/');

      for (const name of ['KEY LANDMARKS, PURCHASE NOW', 'Vespa Rides, from $545']) {
        await pressAndExpect(page, name, '/tours', 'Tour Listing');
        await page.goBack();
        await expect(page).toHaveURL('/');
      }
      await expect(page.getByRole('button', { name: '10 Days, 12+, Peru' })).toHaveCount(0);
      await page.getByText('SOUTH AMERICA ICONS').first().click();
      await settled(page);
      await expect(page).toHaveURL('/');

      await pressAndExpect(page, 'DESTINATION WEDDING', '/tours', 'Tour Listing');
      await page.goBack();
      await expect(page).toHaveURL('/');
      await pressAndExpect(page, 'CYPRUS', '/destinations', 'Destination Listing');
      await page.goBack();
      await expect(page).toHaveURL('/');
      await page.getByPlaceholder('Search').fill('Havana');
      await pressAndExpect(page, 'Search', '/search?query=Havana', 'Search');
      await expect(page.getByLabel('Search tours')).toHaveValue('Havana');
      // The one tour that goes to Havana.
      const results = page.locator('main:visible').getByRole('button', {
        name: /^(DESTINATION WEDDING|SOUTH AMERICA ICONS|CUBA ADVENTURE)$/,
      });
      await expect(results).toHaveCount(1);
      await expect(results).toHaveAccessibleName('CUBA ADVENTURE');
    });
  });
}

test.describe("home's sideways rows", () => {
  test('Tab goes from tour card to tour card, each scrolled wholly into view, and the reviews row takes focus itself and scrolls under the arrow keys', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    const cards = ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA ADVENTURE'].map((name) =>
      page.getByRole('button', { name, exact: true }),
    );
    await cards[0]!.focus();
    for (const card of cards.slice(1)) {
      await page.keyboard.press('Tab');
      await expect(card).toBeFocused();
      // The row scrolled the card in whole, not just a sliver of it (the row's own focus handler).
      await expect(card).toBeInViewport({ ratio: 1 });
    }

    const reviews = page.getByRole('region', { name: 'Top reviews' });
    await reviews.focus();
    await expect(reviews).toBeFocused();
    expect(await reviews.evaluate((row) => row.scrollLeft)).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => reviews.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
  });
});
