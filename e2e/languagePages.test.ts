// Every page in every language at an address of its own (`/tours`, `/es/tours`, `/ar/tours`): drawn
// in its language and direction, right in either scheme from the one page, linked to its other
// languages, hydrated by the app as drawn; a browser that asks for another language is sent to
// that language's page before anything is painted, unless the visitor chose English.
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import type { Language } from '../src/i18n/languages';
import type { Catalogue } from '../src/i18n/types';
import { colorTables, type Scheme } from '../src/theme/colors';
import { expect, test } from './fixtures';
import {
  computed,
  footerButton,
  headerTitle,
  LANGUAGE_PAGES,
  PHONE,
  routeOutside,
  screenDrawn,
  screenGround,
} from './harness';

const catalogues: Record<Language, Catalogue> = { en, es, ar };

/** The page title of a route in a language, as the app writes it. */
function titleOf(name: string, language: Language): string {
  const titles = catalogues[language].shell.titles as Record<string, string>;
  return `${titles[name]} · Rovendi`;
}

for (const colorScheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test.describe(`with JavaScript off, ${colorScheme}`, () => {
    // A browser in another language: with no script, no page is left for another.
    test.use({ javaScriptEnabled: false, colorScheme, locale: 'fr-FR' });

    for (const { address, name, language, alternates } of LANGUAGE_PAGES) {
      test(`${address} reads in its language, on its scheme's ground, linked to its other languages`, async ({
        page,
      }) => {
        await routeOutside(page.context(), 'fixture');
        await page.goto(address);
        const catalogue = catalogues[language];
        const html = page.locator('html');
        await expect(html).toHaveAttribute('lang', language);
        await expect(html).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        await expect(page).toHaveTitle(titleOf(name, language));
        await expect(page.locator('meta[name="description"]')).toHaveAttribute(
          'content',
          catalogue.shell.descriptions[name as keyof Catalogue['shell']['descriptions']],
        );
        // The screens with a header bar show the route's title in it.
        if ((await headerTitle(page).count()) > 0) {
          const titles = catalogue.shell.titles as Record<string, string>;
          await expect(headerTitle(page)).toHaveText(titles[name]!);
        }
        expect(await screenGround(page)).toBe(
          await computed(page, colorTables[colorScheme].ground),
        );
        // The same page in each language, the English one for any other; its own among them.
        const links = await page
          .locator('link[rel="alternate"][hreflang]')
          .evaluateAll((found) =>
            found.map((link) => [link.getAttribute('hreflang'), link.getAttribute('href')]),
          );
        expect(Object.fromEntries(links)).toEqual(alternates);
        expect(links).toHaveLength(4);
        expect(alternates[language]).toBe(address);
      });
    }
  });
}

test.describe('with JavaScript on', () => {
  for (const { address, name, language } of LANGUAGE_PAGES.filter((p) => p.language !== 'en')) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${address} in ${colorScheme} is taken over by the app as drawn, with no console message`, async ({
        app,
      }) => {
        const { page } = app;
        await page.emulateMedia({ colorScheme });
        // Every element of the first frame, marked before any of the app's scripts has run.
        await page.addInitScript(() => {
          document.addEventListener('DOMContentLoaded', () => {
            for (const element of document.querySelectorAll('#root *')) {
              element.setAttribute('data-drawn', '');
            }
          });
        });
        await app.open(address);
        await expect(page).toHaveTitle(titleOf(name, language));
        await expect(page).toHaveURL(address);
        const main = page.locator('#root [role="main"]:visible').first();
        await expect(main).toHaveAttribute('data-drawn', '');
        await expect(headerTitle(page).or(main).first()).toHaveAttribute('data-drawn', '');
      });
    }
  }

  test('a change of scheme while the page is open draws nothing again', async ({ app }) => {
    const { page } = app;
    await app.open('/es/tours');
    const drawn = await page.evaluate(() => document.querySelectorAll('#root *').length);
    await page.evaluate(() => {
      const changed = window as unknown as { changed: number };
      changed.changed = 0;
      new MutationObserver((records) => (changed.changed += records.length)).observe(
        document.getElementById('root')!,
        { subtree: true, childList: true, attributes: true },
      );
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => screenGround(page)).toBe(await computed(page, colorTables.dark.ground));
    await screenDrawn(page);
    expect(await page.evaluate(() => (window as unknown as { changed: number }).changed)).toBe(0);
    expect(await page.evaluate(() => document.querySelectorAll('#root *').length)).toBe(drawn);
  });

  test('links inside a Spanish page keep to Spanish addresses', async ({ app }) => {
    const { page } = app;
    await app.open('/es/');
    await footerButton(page, es.footer.tabs.tours).click();
    await expect(page).toHaveURL('/es/tours');
    await expect(headerTitle(page)).toHaveText(es.shell.titles.PublicTourListing);
    await expect(page).toHaveTitle(titleOf('PublicTourListing', 'es'));
    await page.goBack();
    await expect(page).toHaveURL('/es/');
  });
});

test.describe('a browser that asks for Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('at /tours lands on /es/tours, with nothing of the English page painted', async ({
    app,
  }) => {
    const { page } = app;
    // What each document painted, kept across the move in the tab's session storage.
    await page.addInitScript(() => {
      window.addEventListener('pagehide', () => {
        const paints = performance.getEntriesByType('paint').map((entry) => entry.name);
        sessionStorage.setItem(`paints ${location.pathname}`, JSON.stringify(paints));
      });
    });
    await app.open('/tours');
    await expect(page).toHaveURL('/es/tours');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(headerTitle(page)).toHaveText(es.shell.titles.PublicTourListing);
    const left = await page.evaluate(() => sessionStorage.getItem('paints /tours'));
    expect(JSON.parse(left ?? 'null')).not.toContain('first-contentful-paint');
  });

  test('stays in English once English is chosen, and keeps its own page’s address', async ({
    app,
  }) => {
    const { page } = app;
    await page.addInitScript(() => localStorage.setItem('rovendi.language', 'en'));
    await app.open('/tours');
    await expect(page).toHaveURL('/tours');
    await expect(headerTitle(page)).toHaveText(en.shell.titles.PublicTourListing);
    // An address in another language is where the visitor asked to be.
    await app.open('/ar/tours');
    await expect(page).toHaveURL('/ar/tours');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('an unknown address under /es/ gets Spanish home', async ({ app }) => {
    const { page } = app;
    await app.open('/es/no-such-page');
    await expect(headerTitle(page)).toHaveText(es.shell.titles.PublicHome);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });
});

test('with a browser in Arabic and no script, the English page stays English', async ({
  browser,
}) => {
  const context = await browser.newContext({
    viewport: PHONE,
    javaScriptEnabled: false,
    locale: 'ar',
  });
  try {
    const page = await context.newPage();
    await page.goto('/tours');
    await expect(page).toHaveURL('/tours');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  } finally {
    await context.close();
  }
});
