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
const TOURS = ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA AVENTURE'];
const DESTINATIONS = ['CANADA', 'SAHARA', 'PARIS', 'CUBA', 'LONDON', 'CYPRUS'];

function main(page: Page): Locator {
  return page.locator('main:visible');
}

async function box(locator: Locator) {
  const area = await locator.boundingBox();
  if (!area) throw new Error('the element has no size');
  return area;
}

async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
  await page.locator('main:visible').first().waitFor();
}

/** The highlighted footer button's name. */
async function footerMarked(page: Page): Promise<string[]> {
  return page
    .locator('nav:visible [role="tab"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

const screens: [path: string, title: string, banners: string[], footer: string][] = [
  ['/tours', 'Tour Listing', ['BEST SELLING TOURS', 'TRAVEL AVENTURE', 'WILDERNESS CALL'], 'Tours'],
  [
    '/destinations',
    'Destination Listing',
    ['TOP DESTINATIONS', 'TRAVEL AVENTURE', 'WILDERNESS CALL'],
    'Destinations',
  ],
];

describe.each(modes)('%s pictures', (pictures) => {
  it.each(screens)(
    '%s opens with its banners in a row, its footer tab marked, no problem and no serious axe finding',
    async (path, title, banners, footer) => {
      const app = await openApp(session.browser, path, { pictures });
      const { page } = app;
      expect(await headerTitle(page)).toBe(title);
      const areas: { x: number; y: number; width: number; height: number }[] = [];
      for (const name of banners) {
        areas.push(await box(main(page).getByRole('button', { name, exact: true })));
      }
      // One row: the same top, 360 by 250 each, left to right in record order.
      expect(areas.map((a) => a.y)).toEqual(areas.map(() => areas[0].y));
      expect(areas.map((a) => [a.width, a.height])).toEqual(areas.map(() => [360, 250]));
      expect(areas[0].x).toBe(20);
      expect(areas[1].x).toBeGreaterThan(areas[0].x + 360);
      // Each banner's picture lies on the light grey ground, which a missing picture leaves in view.
      for (const name of banners) {
        const ground = await main(page)
          .getByRole('button', { name, exact: true })
          .evaluate((button) =>
            [...button.querySelectorAll('div')].some(
              (el) => getComputedStyle(el).backgroundColor === 'rgb(204, 204, 204)',
            ),
          );
        expect(ground).toBe(true);
      }
      expect(await footerMarked(page)).toEqual([footer]);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});

describe('tour listing in the browser', () => {
  it('strikes through "$366" before "$222" and shows "$243" and "$300" alone', async () => {
    const app = await openApp(session.browser, '/tours');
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
    await app.context.close();
  });

  it('leaves a banner where it is, opens the tour page from a picture, and does nothing for a strip', async () => {
    const app = await openApp(session.browser, '/tours');
    const { page } = app;
    await main(page).getByRole('button', { name: 'TRAVEL AVENTURE' }).click();
    await main(page).getByRole('button', { name: '10 Days, 12+, Peru' }).nth(1).click();
    await main(page).getByText('$243').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/tours');
    for (const name of TOURS) {
      await main(page).getByRole('button', { name }).click();
      await waitForPath(page, '/tour');
      expect(await headerTitle(page)).toBe('Tour Detail');
      await page.getByRole('button', { name: 'Go back' }).click();
      await waitForPath(page, '/tours');
    }
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('destination listing in the browser', () => {
  it('lays the six tiles out as three rows of two, in record order, each half the grid wide', async () => {
    const app = await openApp(session.browser, '/destinations');
    const areas: { x: number; y: number; width: number; height: number }[] = [];
    for (const name of DESTINATIONS) {
      areas.push(await box(main(app.page).getByRole('button', { name, exact: true })));
    }
    const rows = [...new Set(areas.map((a) => Math.round(a.y)))];
    expect(rows).toHaveLength(3);
    expect(areas.map((a) => rows.indexOf(Math.round(a.y)))).toEqual([0, 0, 1, 1, 2, 2]);
    for (let at = 0; at < 6; at += 2) {
      expect(areas[at].x).toBeLessThan(areas[at + 1].x);
      expect(areas[at].width).toBeCloseTo(areas[at + 1].width, 0);
      expect(areas[at].height).toBe(180);
    }
    const heading = main(app.page).getByRole('heading', { name: 'TOP DESTINATIONS' });
    expect((await box(heading)).y).toBeLessThan(areas[0].y);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it.each(['TOP DESTINATIONS', 'WILDERNESS CALL', ...DESTINATIONS])(
    '%s opens the destination page',
    async (name) => {
      const app = await openApp(session.browser, '/destinations', { pictures: 'failing' });
      const { page } = app;
      await main(page).getByRole('button', { name, exact: true }).click();
      await waitForPath(page, '/destination');
      expect(await headerTitle(page)).toBe('DestinationDetail');
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
