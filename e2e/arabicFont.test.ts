import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { expect, test } from './fixtures';
import { holdRequests, recordLayoutShifts, screenDrawn } from './harness';

const arabicFont = /\/fonts\/NotoSansArabic-[^/]+\.woff2$/;
const arabicFaceAddresses = [
  '/fonts/NotoSansArabic-Regular.woff2',
  '/fonts/NotoSansArabic-SemiBold.woff2',
];

/**
 * The faces the browser draws an element's text in, by their PostScript names, as Chromium
 * reports them: the faces whose glyphs are on the screen, not the families the style asks for.
 */
async function facesDrawing(page: Page, element: Locator): Promise<string[]> {
  await element.evaluate((el) => el.setAttribute('data-faces-of', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-faces-of]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.postScriptName).sort();
  } finally {
    await element.evaluate((el) => el.removeAttribute('data-faces-of'));
    await cdp.detach();
  }
}

/**
 * The states of the page's faces of `family` that are for Arabic: they take an Arabic letter
 * (U+0627, alef) and no Latin one (U+0041, A).
 */
function arabicFaceStates(page: Page, family: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === name)
        .filter((face) => {
          const takes = (cp: number) =>
            face.unicodeRange.split(',').some((range) => {
              const [lo, hi = lo] = range.trim().replace(/^U\+/i, '').split('-');
              return parseInt(lo, 16) <= cp && cp <= parseInt(hi, 16);
            });
          return takes(0x627) && !takes(0x41);
        })
        .map((face) => face.status),
    family,
  );
}

test.describe('a browser in Arabic', () => {
  test.use({ locale: 'ar' });

  test('draws the Arabic of a heading in the Arabic face and its figures in Montserrat', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    const heading = page.getByRole('heading', { name: ar.home.bestSelling.title });
    await expect(heading).toBeVisible();
    await expect.poll(() => arabicFaceStates(page, 'Montserrat-SemiBold')).toEqual(['loaded']);
    // The spaces between its words are Latin.
    await expect
      .poll(() => facesDrawing(page, heading))
      .toEqual(['Montserrat-SemiBold', 'NotoSansArabic-SemiBold']);

    // A card's length of stay: its figures are Latin, its unit Arabic.
    const days = page.getByText(/^10 /).first();
    await expect(days).toBeVisible();
    await expect
      .poll(() => facesDrawing(page, days))
      .toEqual(['Montserrat-SemiBold', 'NotoSansArabic-SemiBold']);
  });

  test('shows the Arabic at once in a local stand-in, and it barely moves when the face lands', async ({
    app,
  }) => {
    const { page } = app;
    const release = await holdRequests(page, arabicFont);
    const shifts = await recordLayoutShifts(page);
    // The page is drawn in Arabic ahead of time: a held face holds its load event back.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: ar.home.bestSelling.title })).toBeVisible();
    expect(await arabicFaceStates(page, 'Montserrat-SemiBold')).toEqual(['loading']);
    // Only what moves from here on counts.
    await shifts.reset();
    release();
    await expect.poll(() => arabicFaceStates(page, 'Montserrat-SemiBold')).toEqual(['loaded']);
    await screenDrawn(page);
    const shift = await shifts.total();
    // A stand-in on the system's own line metrics moves the page about ten times as much.
    expect(shift).toBeLessThan(0.003);
  });

  test("draws the account forms' title in the regular Arabic face", async ({ app }) => {
    const { page } = app;
    await app.open('/sign-in');
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toBeVisible();
    await expect.poll(() => arabicFaceStates(page, 'Mackless-Script')).toEqual(['loaded']);
    // Its space is the script face's own.
    await expect
      .poll(() => facesDrawing(page, title))
      .toEqual(['GreatVibes-Regular', 'NotoSansArabic-Regular']);
  });
});

test.describe('a browser in English', () => {
  test.use({ locale: 'en-US' });

  for (const address of ['/', '/sign-in']) {
    test(`fetches no Arabic face for ${address}`, async ({ app }) => {
      const { page } = app;
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (arabicFont.test(new URL(request.url()).pathname)) fetched.push(request.url());
      });
      await app.open(address);
      await page.evaluate(() => document.fonts.ready);
      // The Latin faces are in; the Arabic ones were never asked for.
      expect(await arabicFaceStates(page, 'Montserrat-Regular')).toEqual(['unloaded']);
      await expect
        .poll(() => page.evaluate(() => [...document.fonts].map((face) => face.status)))
        .not.toContain('loading');
      expect(fetched).toEqual([]);
    });
  }
});

test.describe('the service worker', () => {
  test.use({ locale: 'ar', serviceWorkers: 'allow' });

  test('keeps the Arabic faces on the device with the rest of the export', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const kept = await page.evaluate(async (addresses) => {
      const found = await Promise.all(
        addresses.map((address) => caches.match(address, { ignoreSearch: true })),
      );
      return found.map((answer) => answer?.status ?? 'missing');
    }, arabicFaceAddresses);
    expect(kept).toEqual(arabicFaceAddresses.map(() => 200));
  });
});
