import type { Page } from 'playwright-core';

import {
  headerTitle,
  openApp,
  PHONE,
  type PictureMode,
  seriousAxeViolations,
  sharedBrowser,
} from './harness';

const session = sharedBrowser();

const DESTINATIONS = ['CANADA', 'SAHARA', 'PARIS', 'CUBA', 'LONDON', 'CYPRUS'];
const TOUR_TYPES = [
  'Vespa Rides',
  'Theater Festival',
  'Spiritual Voyage',
  'Romantic',
  'Musem Tours',
  'Meals Included',
  'Historicak Buildings',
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

/** Press a control and wait until the address shows where it leads. */
async function pressAndExpect(page: Page, name: string, path: string, title: string) {
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === path);
  expect(await headerTitle(page)).toBe(title);
}

describe.each<PictureMode>(['fixture', 'failing'])(
  'the home screen with %s pictures',
  (pictures) => {
    it('draws every block in order, with its names and texts, and no problem or serious axe finding', async () => {
      const app = await openApp(session.browser, '/', { pictures });
      const { page } = app;
      expect(await headerTitle(page)).toBe('HOME');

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
      expect(await page.getByText('Best Selling Tours', { exact: true }).innerText()).toBe(
        'BEST SELLING TOURS',
      );
      expect(await page.getByText('Destination', { exact: true }).innerText()).toBe('DESTINATION');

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
        await expect(page.getByText(name, { exact: true }).first().isVisible()).resolves.toBe(true);
      }

      // The tour pictures keep their place, 270 by 200, on no ground of their own: a missing
      // picture leaves the place empty, the card's white around it.
      for (const name of ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA AVENTURE']) {
        const picture = await boxOf(page, name);
        expect([picture.width, picture.height]).toEqual([270, 200]);
        expect(await pictureGround(page, name)).toBeNull();
      }
      expect(
        await page
          .getByText('$366', { exact: true })
          .evaluate((el) => getComputedStyle(el).textDecorationLine),
      ).toBe('line-through');
      expect(await page.getByRole('button', { name: '10 Days, 12+, Peru' }).count()).toBe(3);

      // All eight tour types, their packaged pictures drawn, "from" before each price.
      for (const name of TOUR_TYPES) {
        await expect(page.getByRole('button', { name, exact: true }).isVisible()).resolves.toBe(
          true,
        );
      }
      const drawn = await page.evaluate(
        () =>
          [...document.querySelectorAll('img')].filter(
            (img) => img.complete && img.naturalWidth > 0 && /\/assets\//.test(img.currentSrc),
          ).length,
      );
      expect(drawn).toBe(8);
      expect(await page.getByText(/^from\s+$/).count()).toBe(8);

      // Five stars on each of the three reviews.
      expect(await page.getByRole('img', { name: '5 stars' }).count()).toBe(3);

      // The video block spans the width, 300 high.
      const video = (await page.locator('iframe[title="Video"]').boundingBox())!;
      expect(video.height).toBe(300);
      expect(video.width).toBe(PHONE.width);

      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    });

    it('answers presses: hero, tour type, "Subscribe" and the strip change nothing; tiles, tour pictures and search open their screens', async () => {
      const app = await openApp(session.browser, '/', { pictures });
      const { page } = app;

      for (const name of ['KEY LANDMARKS', 'Vespa Rides', 'Vespa Rides, from $545', 'Subscribe']) {
        await page.getByRole('button', { name, exact: true }).first().click();
        await page.waitForTimeout(150);
        expect(new URL(page.url()).pathname).toBe('/');
        expect(await headerTitle(page)).toBe('HOME');
      }
      await page.getByRole('button', { name: '10 Days, 12+, Peru' }).first().click();
      await page.getByText('SOUTH AMERICA ICONS').first().click();
      await page.waitForTimeout(150);
      expect(new URL(page.url()).pathname).toBe('/');

      await pressAndExpect(page, 'DESTINATION WEDDING', '/tours', 'Tour Listing');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await pressAndExpect(page, 'CYPRUS', '/destinations', 'Destination Listing');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByPlaceholder('Search').fill('Havana');
      await pressAndExpect(page, 'Search', '/search', 'Search');

      expect(app.problems).toEqual([]);
      await app.context.close();
    });
  },
);
