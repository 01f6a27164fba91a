/*
 * Runs the app in browsers set to different languages and checks the language, direction, texts
 * and catalogue request that follow. The first group is generated from `locales`; the second stays
 * with one Arabic locale and measures where the header and the side menu lie. Expected texts come
 * from the app's own catalogues, and most positions go through `middleX`, to be compared with each
 * other or with `PHONE.width`.
 */
import type { Locator } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import type { Catalogue } from '../src/i18n/types';
import { expect, test } from './fixtures';
import { PHONE, seriousAxeViolations } from './harness';

/** Where the middle of an element lies across the window. */
async function middleX(locator: Locator): Promise<number> {
  // Playwright gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a missing number.
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box.x + box.width / 2;
}

/**
 * The order matters: each name is matched with the footer button at the same index.
 */
const footerTabs = (catalogue: Catalogue) => [
  catalogue.footer.tabs.home,
  catalogue.footer.tabs.destinations,
  catalogue.footer.tabs.search,
  catalogue.footer.tabs.tours,
];

// The browser's language, the language the page takes, its direction and its texts.
const locales: [locale: string, lang: string, dir: string, catalogue: Catalogue][] = [
  ['ar', 'ar', 'rtl', ar],
  ['es', 'es', 'ltr', es],
  ['en-US', 'en', 'ltr', en],
  ['fr', 'en', 'ltr', en],
];

// The `fr` row covers the fallback: a browser language without a catalogue gets the English page.
for (const [locale, lang, dir, catalogue] of locales) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test(`draws the page in ${lang}, ${dir}, its footer buttons in reading order`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page).toHaveTitle(`${catalogue.shell.titles.PublicHome} · Rovendi`);

      const footer = page.getByRole('navigation', { name: catalogue.footer.label });
      const buttons = footer.getByRole('button');
      await expect(buttons).toHaveCount(4);
      for (const [at, name] of footerTabs(catalogue).entries()) {
        await expect(buttons.nth(at)).toHaveAccessibleName(name);
      }
      // The first button stands where reading starts: the left, or the right in right to left.
      const xs = await Promise.all(footerTabs(catalogue).map((_, at) => middleX(buttons.nth(at))));
      // A copy is sorted because `sort` works in place and would otherwise make the comparison
      // below pass whatever the order. In right to left the middles must fall, as in 340, 250,
      // 140, 50; in left to right they must rise.
      const sorted = [...xs].sort((a, b) => (dir === 'rtl' ? b - a : a - b));
      expect(xs).toEqual(sorted);
      expect(xs[0] > PHONE.width / 2).toBe(dir === 'rtl');
      expect(await seriousAxeViolations(page)).toEqual([]);
    });

    test(`fetches the catalogue of ${lang} alone, as the app starts`, async ({ app }) => {
      const { page } = app;
      const catalogues: string[] = [];
      // The listener has to be in place before the page opens, or the earliest requests would be
      // missed. A file called `es-1a2b.js` is recorded as `es`, and a second fetch of it would add
      // a second entry and fail the comparison.
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (/^(en|es|ar)-[0-9a-f]+\.js$/.test(name)) catalogues.push(name.split('-')[0]);
      });
      await app.open('/');
      // English comes in the start script; another language's catalogue is asked for beside it.
      expect(catalogues).toEqual(lang === 'en' ? [] : [lang]);
      const preloads = page.locator(`link[rel="preload"][href*="/${lang}-"]`);
      await expect(preloads).toHaveCount(lang === 'en' ? 0 : 1);
    });
  });
}

test.describe('right to left', () => {
  // A locale with a region must still lead to the plain Arabic catalogue.
  test.use({ locale: 'ar-EG' });

  test('puts the back arrow at the right of the header, pointing right', async ({ app }) => {
    const { page } = app;
    await app.open('/tours');
    const back = page.getByRole('button', { name: ar.common.goBack }).locator('visible=true');
    await expect(back).toHaveCount(1);
    // The middle of the button must lie within 60 pixels of the window's right edge.
    expect(await middleX(back)).toBeGreaterThan(PHONE.width - 60);
    // The arrow's glyph is drawn mirrored, so it points right: the way back.
    const glyph = back.locator('[aria-hidden="true"]');
    // This matrix flips the x axis and leaves y alone.
    await expect(glyph).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    const title = page.getByRole('heading', { level: 1 }).locator('visible=true');
    expect(await middleX(title)).toBeLessThan(await middleX(back));
  });

  test('opens the side menu from the right, its backdrop at the left closing it', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await page.getByRole('button', { name: ar.header.openMenu }).click();
    const menu = page.getByRole('navigation', { name: ar.menu.label });
    const entry = menu.getByRole('button', { name: ar.menu.entries.home });
    await expect(entry).toBeFocused();
    // The right edge is polled because the menu may still be moving when its entry takes focus. A
    // missing box yields null, which just means another try.
    await expect
      .poll(async () => {
        const box = await menu.boundingBox();
        return box && Math.round(box.x + box.width);
      })
      .toBe(PHONE.width);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: ar.menu.close }).click();
    // Closing is judged by the entry leaving the window, so the menu may stay in the page out of
    // sight.
    await expect(entry).not.toBeInViewport();
  });
});
