// The detail, search, account and info screens in a right-to-left and a left-to-right language.
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import type { Catalogue } from '../src/i18n/types';
import { expect, test } from './fixtures';
import { englishTextsIn } from '../src/testing/englishTexts';
import { PHONE, SCREEN_PATHS, seriousAxeViolations } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures a drawn element in pixels from the left and top of the window, whatever the text
 * direction. boundingBox gives null for an element that is not visible, and the throw turns that
 * into a plain message instead of a failed read of x further on.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/**
 * Only the visible main area is searched, so a screen that is mounted but hidden can't supply a
 * second match.
 */
const main = (page: Page) => page.locator('main:visible');

/**
 * What lies at the start of a row on each screen, and what follows it: in a right-to-left
 * language the first lies to the right of the second, in a left-to-right one to the left.
 */
const rows: {
  name: string;
  path: string;
  /**
   * Both finders are given the catalogue of the language under test, so a row is looked up by the
   * words that language shows. Each must end in one element, as boundingBox fails on several
   * matches.
   */
  first: (page: Page, c: Catalogue) => Locator;
  second: (page: Page, c: Catalogue) => Locator;
}[] = [
  {
    name: 'a search result: its picture, then its name',
    path: '/search',
    // Found by the picture it holds, not by a name, so this finder needs no catalogue. Several
    // results match, hence first().
    first: (page) =>
      main(page)
        .getByRole('button')
        .filter({ has: page.locator('img') })
        .first(),
    second: (page, c) => main(page).getByText(c.home.tours.destinationWedding.name).first(),
  },
  {
    name: 'the tour’s tab row: Information, then Tour Plan',
    path: '/tour',
    first: (page, c) => main(page).getByRole('tab', { name: c.detail.tour.tabs.information }),
    second: (page, c) => main(page).getByRole('tab', { name: c.detail.tour.tabs.tourPlan }),
  },
  {
    name: 'a tour fact: its label, then its value',
    path: '/tour',
    // Without exact, getByText also takes longer texts that contain the word, in any case, and a
    // second match would make the measuring fail.
    first: (page, c) =>
      main(page).getByText(c.detail.tour.information.facts.destination.label, { exact: true }),
    second: (page, c) =>
      main(page).getByText(c.detail.tour.information.facts.destination.value, { exact: true }),
  },
  {
    name: 'a destination fact: its label, then its value',
    path: '/destination',
    first: (page, c) =>
      main(page).getByText(c.detail.destination.facts.currency.label, { exact: true }),
    second: (page, c) =>
      main(page).getByText(c.detail.destination.facts.currency.value, { exact: true }),
  },
  {
    name: 'the team row: the first member, then the second',
    path: '/about',
    first: (page, c) => main(page).getByText(c.info.about.team.marenHolt),
    second: (page, c) => main(page).getByText(c.info.about.team.tobiasLind),
  },
  {
    name: 'the sign-in form: remember me, then the forgotten password',
    path: '/sign-in',
    first: (page, c) => main(page).getByText(c.account.signIn.rememberMe),
    second: (page, c) => main(page).getByRole('button', { name: c.account.signIn.forgotPassword }),
  },
];

/**
 * The third entry chooses the comparison below: true expects the first element further right,
 * false further left.
 */
const languages: [locale: string, catalogue: Catalogue, rtl: boolean][] = [
  ['ar', ar, true],
  ['es', es, false],
];

for (const [locale, catalogue, rtl] of languages) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    for (const row of rows) {
      test(`${row.name}, from the ${rtl ? 'right' : 'left'}`, async ({ app }) => {
        await app.open(row.path);
        // The left edges are compared, and strictly: two elements stacked at the same x fail in
        // either direction, so a row that has collapsed into a column with its edges aligned is
        // caught too.
        const first = await boxOf(row.first(app.page, catalogue));
        const second = await boxOf(row.second(app.page, catalogue));
        if (rtl) expect(first.x).toBeGreaterThan(second.x);
        else expect(first.x).toBeLessThan(second.x);
      });
    }
  });
}

test.describe('a browser in Arabic', () => {
  test.use({ locale: 'ar' });

  test('fills the rating bars from the right', async ({ app }) => {
    const { page } = app;
    await app.open('/tour');
    // The bars belong to the reviews tab, so it has to be opened before they can be measured.
    await main(page).getByRole('tab', { name: ar.detail.tour.tabs.reviews }).click();
    const bar = main(page).getByRole('progressbar', { name: ar.detail.tour.reviews.bars.meals });
    const track = await boxOf(bar);
    const fill = await boxOf(bar.locator('div').first());
    // The meals bar is expected to be nine tenths full. With 0 digits toBeCloseTo allows a
    // difference below half a pixel: a track 200 wide needs a fill of about 180.
    expect(fill.width).toBeCloseTo(track.width * 0.9, 0);
    // The right edges must meet. A fill of 180 that began at the left of a 200 wide track would
    // end 20 short and fail here.
    expect(fill.x + fill.width).toBeCloseTo(track.x + track.width, 0);
  });

  test('the verification form: the back arrow at the right, pointing right, the code in its order', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/verification');
    // The last div inside the button is the element that carries the transform, so position and
    // mirroring are both read from it.
    const arrow = page.getByRole('button', { name: ar.common.goBack }).locator('div').last();
    expect((await boxOf(arrow)).x).toBeGreaterThan(PHONE.width / 2);
    // This matrix turns x into -x and leaves y alone, a mirror image from left to right. Computed
    // styles write transforms as a matrix, so the text has to match this form.
    await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    // A code is read left to right in Arabic too.
    const digit = (number: number) =>
      page.getByRole('textbox', {
        name: ar.a11y.account.digit.replace('%{number}', String(number)),
      });
    const [one, two] = [await boxOf(digit(1)), await boxOf(digit(2))];
    expect(one.x).toBeLessThan(two.x);
  });

  test('fields start at the right, but an address or a number stays left to right', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/sign-up');
    const fields = ar.account.signUp.fields;
    // Reads the computed direction, which counts whether it is set on the field itself or
    // inherited from the page. The exact name keeps out a field whose label merely contains this
    // one.
    const direction = (label: string) =>
      page
        .getByRole('textbox', { name: label, exact: true })
        .evaluate((n) => getComputedStyle(n).direction);
    expect(await direction(fields.name.label)).toBe('rtl');
    expect(await direction(fields.password.label)).toBe('rtl');
    expect(await direction(fields.email.label)).toBe('ltr');
    expect(await direction(fields.mobile.label)).toBe('ltr');
  });

  // Home and the two listings have tests of their own in both directions.
  for (const path of SCREEN_PATHS.filter(
    (path) => !['/', '/tours', '/destinations'].includes(path),
  )) {
    test(`${path} has no serious accessibility fault`, async ({ app }) => {
      await app.open(path);
      // Comparing with an empty list, not a count, makes a failure print the findings themselves.
      expect(await seriousAxeViolations(app.page)).toEqual([]);
    });
  }
});

test.describe('a browser in English', () => {
  test.use({ locale: 'en-US' });

  // The counterpart of the Arabic arrow test: the same element, on the other half of the window
  // and not mirrored.
  test('keeps the verification arrow pointing left, at the left', async ({ app }) => {
    const { page } = app;
    await app.open('/verification');
    const arrow = page.getByRole('button', { name: en.common.goBack }).locator('div').last();
    expect((await boxOf(arrow)).x).toBeLessThan(PHONE.width / 2);
    // The computed value is "none" only when no transform is set; one that changes nothing would
    // read matrix(1, 0, 0, 1, 0, 0) and fail.
    await expect(arrow).toHaveCSS('transform', 'none');
  });
});

// Every text a visitor sees or hears on a page: its text, names, placeholders and the tab title.
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test file, and only its
    // returned strings come back.
    const texts = [document.title];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Text under aria-hidden and the contents of style and script elements are passed over.
      // Nothing else is: text hidden by styles alone is still collected.
      if (node.parentElement?.closest('[aria-hidden="true"], style, script')) continue;
      texts.push(node.textContent ?? '');
    }
    // Names and placeholders live in attributes, which the walk over text nodes doesn't meet. An
    // element with just one of the two adds an empty string for the other, dropped at the end.
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      texts.push(
        element.getAttribute('aria-label') ?? '',
        element.getAttribute('placeholder') ?? '',
      );
    }
    return texts.map((text) => text.trim()).filter((text) => text !== '');
  });

// The catalogue of another language comes with the app as it starts: no text of any page may be
// looked up before it is in, and so left in English.
for (const language of ['es', 'ar'] as const) {
  test.describe(`every page in ${language}`, () => {
    test.use({ locale: language });

    for (const path of SCREEN_PATHS) {
      test(`${path} shows no English text`, async ({ app }) => {
        await app.open(path);
        // This check retries until the page declares the language, while shownTexts reads just
        // once. Reading first could catch the page before it has switched.
        await expect(app.page.locator('html')).toHaveAttribute('lang', language);
        // Gives a function that flatMap runs on each shown text, joining whatever it finds into
        // one list; an empty list means that nothing English was found.
        const english = englishTextsIn(language);
        expect((await shownTexts(app.page)).flatMap(english)).toEqual([]);
      });
    }
  });
}
