/*
 * Checks that home, the tour listing and the destination listing run from the reading start: the
 * left in English, the right in Arabic. The same tests run once for each locale, take the texts
 * they look for from that language's catalogue, and compare boxes measured in the browser.
 * `expectBefore` and `expectAtStart` turn the reading direction into the matching comparison, so
 * the test bodies need no case for either side.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { priceIn } from '../src/i18n/numbers';
import { expect, test } from './fixtures';
import { PHONE } from './harness';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  // `boundingBox` gives null for an element that is not drawn; throwing here names the cause and
  // spares callers a null check.
  const area = await locator.boundingBox();
  if (!area) throw new Error('the element has no size');
  return area;
}

/** A button by the start of its accessible name (a hero card's name goes on with its action). */
function button(page: Page, name: string): Locator {
  // A name broken over lines, such as "A\nB", is sought as "A B", since accessible names have
  // their white space collapsed. Pattern characters are then escaped, so a "?" in a name stands
  // for itself.
  const start = name.replace(/\s*\n\s*/g, ' ').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${start}`) }).first();
}

const right = (area: Box) => area.x + area.width;

/**
 * `as const` keeps `language` as the literal 'en' or 'ar' instead of a plain string.
 */
const languages = [
  { locale: 'en-US', language: 'en' as const, catalogue: en, rtl: false },
  { locale: 'ar', language: 'ar' as const, catalogue: ar, rtl: true },
];

for (const { locale, language, catalogue, rtl } of languages) {
  test.describe(`${locale}: rows and cards run from the ${rtl ? 'right' : 'left'}`, () => {
    // The addresses opened below carry no language, so the browser's locale is what sets the two
    // runs apart.
    test.use({ locale });

    /** In reading order, `first` comes before `second` on the line. */
    const expectBefore = (first: Box, second: Box) =>
      rtl ? expect(first.x).toBeGreaterThan(second.x) : expect(first.x).toBeLessThan(second.x);

    /** `inner` sits against its start edge at `start` (the left, or the right in Arabic). */
    const expectAtStart = (inner: Box, start: number) =>
      expect(Math.round(rtl ? PHONE.width - right(inner) : inner.x)).toBe(start);

    test('home: the hero row, the tour row and a tour card', async ({ app }) => {
      const { home } = catalogue;
      await app.open('/');
      const firstSlide = await box(button(app.page, home.hero.slides.keyLandmarks.name));
      const secondSlide = await box(button(app.page, home.hero.slides.travelAventure.name));
      // Row padding 10 and card margin 10 at the start.
      expectAtStart(firstSlide, 20);
      expectBefore(firstSlide, secondSlide);

      const firstTour = await box(button(app.page, home.tours.destinationWedding.name));
      // Distances are rounded first, so 19.6 passes as 20. In Arabic the 20 is counted from the
      // card's right edge to the phone's.
      expectAtStart(firstTour, 20);
      expectBefore(firstTour, await box(button(app.page, home.tours.southAmericaIcons.name)));

      // Inside the card: the name, then the prices; the strip from days to place.
      const card = app.page.getByText(home.tours.destinationWedding.name, { exact: true }).first();
      // The app's own formatter writes the price, so the text sought follows the language's way of
      // writing it.
      const price = app.page.getByText(priceIn(language, 222), { exact: true }).first();
      expectBefore(await box(card), await box(price));
      const strip = [home.tourTiming.days, home.tourTiming.place].map((text) =>
        app.page.getByText(text, { exact: true }).first(),
      );
      expectBefore(await box(strip[0]), await box(strip[1]));
    });

    test('home: a tour type has its name first and its price last', async ({ app }) => {
      const { home } = catalogue;
      await app.open('/');
      const name = app.page.getByText(home.tourTypes.items.vespaRides, { exact: true });
      await name.scrollIntoViewIfNeeded();
      expectBefore(
        await box(name),
        await box(app.page.getByText(priceIn(language, 545), { exact: true })),
      );
      // That is 65 pixels from the start edge, the right one in Arabic.
      expectAtStart(await box(name), 20 + 30 + 15);
    });

    test('home: a hero card reached by the keyboard is scrolled wholly into view', async ({
      app,
    }) => {
      await app.open('/');
      const last = button(app.page, catalogue.home.hero.slides.wildernessCall.name);
      await last.focus();
      await expect(last).toBeFocused();
      // The row may still be scrolling when focus arrives, so the block is retried, with a fresh
      // box each time, until both edges lie inside the phone's width.
      await expect(async () => {
        const area = await box(last);
        expect(area.x).toBeGreaterThanOrEqual(0);
        expect(right(area)).toBeLessThanOrEqual(PHONE.width);
      }).toPass();
    });

    test('tour listing: the banners from the start, the cards held off the start edge', async ({
      app,
    }) => {
      const { listing, home } = catalogue;
      await app.open('/tours');
      const banners = listing.tours.banners;
      // The tour listing's banners lead nowhere: each is its title's box's box.
      const banner = (title: string) =>
        app.page
          .locator('main:visible')
          .getByText(title, { exact: true })
          .first()
          .locator('xpath=../..');
      const first = await box(banner(banners.bestSellingTours));
      expectAtStart(first, 20);
      expectBefore(first, await box(banner(banners.travelAventure)));

      const tour = await box(button(app.page, home.tours.destinationWedding.name));
      expectAtStart(tour, 20);
      const heading = app.page.getByRole('heading', { name: listing.tours.heading });
      expectAtStart(await box(heading), 20);
    });

    test('destination listing: the banners and the grid from the start', async ({ app }) => {
      const { listing, home } = catalogue;
      await app.open('/destinations');
      const banners = listing.destinations.banners;
      // These banners are buttons, unlike the tour listing's, so they are found by name.
      const first = await box(button(app.page, banners.topDestinations));
      expectAtStart(first, 20);
      expectBefore(first, await box(button(app.page, banners.travelAventure)));

      const tiles = home.destinations.items;
      // The two tiles must share a row: one above the other they would have the same x, and the
      // strict comparison would fail.
      expectBefore(
        await box(button(app.page, tiles.canada)),
        await box(button(app.page, tiles.sahara)),
      );
      const heading = app.page.getByRole('heading', { name: listing.destinations.heading });
      expectAtStart(await box(heading), 20);
    });
  });
}
