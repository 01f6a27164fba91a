// The web export as a site: pages server-rendered at build time, hydrated without a redraw,
// working offline once opened, and never a blank screen while a screen's script is on its way.

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import type { Catalogue } from '../src/i18n/types';
import type { StackRouteName } from '../src/shell/routes';
import { colorTables, type Scheme } from '../src/theme/colors';
import { expect, test } from './fixtures';
import {
  appStarted,
  computed,
  footerButton,
  headerTitle,
  holdAppScripts,
  holdRequests,
  LED_BY_TEXT,
  menuPanelWidth,
  PAGES,
  PHONE,
  recordLayoutShifts,
  routeOutside,
  screenDrawn,
  screenGround,
} from './harness';

/**
 * A text that only the named screen draws, where one is known: more proof than the page's title
 * that its own screen was drawn. A new route needs none.
 */
const screenTexts: Partial<Record<StackRouteName, string>> = {
  PublicHome: 'KEY LANDMARKS',
  PublicTourListing: 'BEST SELLING TOURS',
  PublicDestinationListing: 'TOP DESTINATIONS',
  PublicTourDetail: 'LIMASSOL, CYPRUS',
  PublicDestinationDetail: 'CANADA',
  PublicSearch: 'SEARCH',
  PublicAboutUs: 'ABOUT US',
  PublicContact: 'Your Full Name',
  PublicCredits: 'By Urse Ovidiu',
  PublicSignIn: 'Remember me',
  PublicSignUp: 'Sign up!',
  PublicVerification: 'Resend',
  PublicForgotPassword: 'immediately',
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

test.describe('the pre-drawn pages', () => {
  for (const { address, name, title, description } of PAGES) {
    test(`${address} holds its screen's texts and its own title before any script runs`, async ({
      request,
    }) => {
      const answer = await request.get(address);
      expect(answer.status()).toBe(200);
      const html = await answer.text();
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(`<meta name="description" content="${escapeHtml(description)}"`);
      // Home alone at "/"; any other address, its screen over home.
      expect(html.match(/role="main"/g)).toHaveLength(address === '/' ? 1 : 2);
      const text = screenTexts[name];
      if (text) expect(html).toContain(text);
      // Scripts from the site only, but for the first-paint and early-press scripts and the
      // starter, which the policy names by their hashes.
      expect(html.match(/<script(?![^>]*\ssrc=)[^>]*>/g)).toEqual([
        '<script>',
        '<script>',
        expect.stringMatching(/^<script data-scripts="[^"]+"/),
      ]);
      // Where a picture leads the page, it is fetched at once and first, and the head asks for it
      // ahead of the markup (nothing else: whatever starts before the first paint holds it);
      // every other waits until it comes near. A page led by its text asks for none at once.
      const pictures = [...html.matchAll(/<img [^>]*>/g)].map(([tag]) => tag);
      const atOnce = pictures.filter(
        (tag) => !tag.includes('loading="lazy"') && / src="/.test(tag),
      );
      const firstSrc = new Set(atOnce.map((tag) => /\ssrc="([^"]+)"/.exec(tag)?.[1]));
      const preloads = html.match(/<link rel="preload"[^>]*>/g) ?? [];
      if (LED_BY_TEXT.has(address)) {
        expect(firstSrc.size).toBe(0);
        expect(preloads).toEqual([]);
        return;
      }
      expect(firstSrc.size).toBe(1);
      for (const tag of atOnce) expect(tag).toMatch(/loading="eager" fetchpriority="high"/i);
      expect(preloads).toHaveLength(1);
      expect(preloads[0]).toMatch(
        /as="image" href="\/pictures\/[^"]+" imagesrcset="[^"]+" imagesizes="[^"]+" fetchpriority="high"/,
      );
      expect(preloads[0]).toContain(`href="${[...firstSrc][0]}"`);
    });
  }

  test('an unknown address is answered with home, a missing file with a 404', async ({
    request,
  }) => {
    const unknown = await request.get('/no-such-page');
    expect(unknown.status()).toBe(200);
    expect(await unknown.text()).toContain('<title>HOME · Rovendi</title>');
    expect((await request.get('/no-such-file.js')).status()).toBe(404);
  });

  test('home is readable with JavaScript off, in English whatever the browser asks for, in its scheme', async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: PHONE,
      javaScriptEnabled: false,
      locale: 'es',
      colorScheme: 'dark',
    });
    try {
      await routeOutside(context, 'fixture');
      const page = await context.newPage();
      await page.goto('/');
      await expect(headerTitle(page)).toHaveText('HOME');
      await expect(page.getByText('KEY LANDMARKS')).toBeVisible();
      await expect(page.getByText('Best Selling Tours')).toBeInViewport();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      expect(await screenGround(page)).toBe(await computed(page, colorTables.dark.ground));
    } finally {
      await context.close();
    }
  });

  for (const { address, title } of PAGES) {
    test(`${address} is taken over by the app as drawn, with no console message`, async ({
      app,
    }) => {
      const { page } = app;
      // The first frame's elements, noted before any of the app's scripts has run.
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const keep = window as unknown as { firstFrame: Element[] };
          keep.firstFrame = [
            ...document.querySelectorAll('#root [role="main"], #root header, #root img'),
          ];
        });
      });
      await app.open(address);
      await appStarted(page);
      await screenDrawn(page);
      await expect(page).toHaveTitle(title);
      const kept = await page.evaluate(() => {
        const { firstFrame } = window as unknown as { firstFrame: Element[] };
        return {
          noted: firstFrame.length,
          inPage: firstFrame.filter((el) => el.isConnected).length,
        };
      });
      expect(kept.noted).toBeGreaterThan(0);
      expect(kept.inPage).toBe(kept.noted);
    });
  }

  for (const address of ['/', '/tours', '/sign-in', '/credits', '/ar/credits']) {
    test(`${address} shows its text before the fonts land, and nothing moves when they do`, async ({
      app,
    }) => {
      const { page } = app;
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (/\/fonts\/[^/]+\.woff2$/.test(request.url())) fonts.push(request.url());
      });
      const release = await holdRequests(page, /\/fonts\/[^/]+\.woff2$/);
      const shifts = await recordLayoutShifts(page);
      await page.goto(address, { waitUntil: 'commit' });
      // Drawn while every font is still held.
      await expect(page.locator('main:visible').first()).toBeVisible();
      await appStarted(page);
      release();
      await page.waitForFunction(() =>
        [...document.fonts].every((face) => face.status !== 'loading'),
      );
      await screenDrawn(page);
      expect(await shifts.total()).toBeLessThan(0.02);
      // Each face is fetched once: the app loads its fonts by the addresses the page declares.
      expect(fonts.filter((url) => url.endsWith('/Montserrat-Regular.woff2'))).toHaveLength(1);
      expect(fonts.length).toBe(new Set(fonts).size);
    });
  }

  for (const address of ['/', '/tour']) {
    test(`${address} asks for its text faces only once its first picture is in`, async ({
      app,
    }) => {
      const { page } = app;
      const events: string[] = [];
      page.on('request', (request) => {
        if (/\/fonts\/[^/]+\.woff2$/.test(request.url())) events.push(`asked ${request.url()}`);
      });
      page.on('requestfinished', (request) => {
        if (request.url().includes('/pictures/')) events.push(`in ${request.url()}`);
      });
      await app.open(address);
      await expect
        .poll(() => events.some((event) => event.endsWith('/Montserrat-Regular.woff2')))
        .toBe(true);
      const firstPicture = events.findIndex((event) => event.startsWith('in '));
      const firstFace = events.findIndex((event) => /\/fonts\/(?!icons\/)/.test(event));
      expect(firstPicture).toBeGreaterThanOrEqual(0);
      expect(firstFace).toBeGreaterThan(firstPicture);
    });
  }

  test.describe('without scripts', () => {
    test.use({ javaScriptEnabled: false });

    test('the text faces and the icons are drawn all the same', async ({ app }) => {
      await app.page.goto('/');
      await expect
        .poll(() =>
          app.page.evaluate(() => document.fonts.check('16px "Montserrat-Regular"', 'Home')),
        )
        .toBe(true);
      await expect
        .poll(() =>
          app.page.evaluate(() =>
            [...document.fonts].some(
              (face) =>
                face.family.replace(/"/g, '') === 'Montserrat-Regular' && face.status === 'loaded',
            ),
          ),
        )
        .toBe(true);
      // The icons wait for their faces only where a script turns them on.
      const icon = app.page.locator('#root [style*="AppIcons-"]:visible').first();
      await expect(icon).not.toHaveCSS('color', 'rgba(0, 0, 0, 0)');
      await expect
        .poll(() =>
          app.page.evaluate(() =>
            [...document.fonts].some(
              (face) => face.family.includes('AppIcons-') && face.status === 'loaded',
            ),
          ),
        )
        .toBe(true);
    });
  });

  for (const address of ['/', '/tours', '/about']) {
    test(`${address} fetches its first picture with the page at high priority, and the app draws every picture as the page did`, async ({
      app,
    }) => {
      const { page } = app;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      const priorities = new Map<string, string>();
      cdp.on('Network.requestWillBeSent', ({ request }) => {
        if (!priorities.has(request.url)) priorities.set(request.url, request.initialPriority);
      });
      const release = await holdAppScripts(page);
      await page.goto(address, { waitUntil: 'commit' });
      const first = page.locator('main:visible img[fetchpriority="high"]');
      await expect(first).toHaveCount(1);
      await expect(first).toBeInViewport();
      await expect(first).toHaveAttribute('loading', 'eager');
      // The file the browser picked of the picture's sizes.
      await expect
        .poll(() => first.evaluate((img: HTMLImageElement) => img.currentSrc))
        .not.toBe('');
      const src = await first.evaluate((img: HTMLImageElement) => img.currentSrc);
      // Asked for while none of the app's scripts is in, at the high priority the page gives it.
      await expect.poll(() => priorities.get(src)).toBe('High');
      const element = await first.elementHandle();

      release();
      await appStarted(page);
      await screenDrawn(page);
      expect(await element!.evaluate((img) => img.isConnected)).toBe(true);
      // The app's own props for each element it took over are what the page drew.
      const unlike = await page.locator('#root img').evaluateAll((images) =>
        images
          .map((img) => {
            const key = Object.keys(img).find((name) => name.startsWith('__reactProps'));
            const props = (key ? Reflect.get(img, key) : {}) as Partial<HTMLImageElement>;
            return {
              src: img.getAttribute('src'),
              page: [img.getAttribute('loading'), img.getAttribute('fetchpriority')],
              app: [props.loading ?? null, props.fetchPriority ?? null],
            };
          })
          .filter((img) => img.page.join() !== img.app.join()),
      );
      expect(unlike).toEqual([]);
    });
  }

  for (const address of ['/', '/sign-in']) {
    test(`${address} asks for the app's scripts only once its first contentful paint is reported`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(address);
      const { paint, scripts } = await page.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/_expo\/static\/js\/web\/(?!start-)[^/]+\.js$/.test(entry.name))
          .map((entry) => entry.startTime),
      }));
      expect(paint).toBeDefined();
      expect(scripts.length).toBeGreaterThan(1);
      expect(Math.min(...scripts)).toBeGreaterThan(paint!);
    });
  }

  test('the drawer follows the real window once the page is taken over', async ({ app }) => {
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 800 });
    await app.open('/');
    await appStarted(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const entry = page.getByRole('button', { name: 'Contact' });
    await expect(entry).toBeVisible();
    const panel = await menuPanelWidth(entry);
    expect(panel).toBe(260);
  });
});

/**
 * Browsers in each language and scheme: the page each is shown (its own language's, in its
 * scheme), and its language and direction. A language the app lacks reads English.
 */
const visitors: {
  locale: string;
  colorScheme: Scheme;
  lang: string;
  dir: string;
  catalogue: Catalogue;
}[] = [
  { locale: 'es-ES', colorScheme: 'light', lang: 'es', dir: 'ltr', catalogue: es },
  { locale: 'ar', colorScheme: 'light', lang: 'ar', dir: 'rtl', catalogue: ar },
  { locale: 'en-US', colorScheme: 'dark', lang: 'en', dir: 'ltr', catalogue: en },
  { locale: 'ar-EG', colorScheme: 'dark', lang: 'ar', dir: 'rtl', catalogue: ar },
  { locale: 'fr', colorScheme: 'light', lang: 'en', dir: 'ltr', catalogue: en },
];

/** Two addresses, and a text each server-renders, from a catalogue. */
const drawnTexts: [address: string, text: (c: Catalogue) => string][] = [
  ['/', (c) => c.home.hero.slides.keyLandmarks.name],
  ['/sign-in', (c) => c.account.signIn.rememberMe],
];

for (const { locale, colorScheme, lang, dir, catalogue } of visitors) {
  test.describe(`a browser in ${locale}, ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    for (const [address, text] of drawnTexts) {
      test(`${address} shows its pre-drawn page at once, in its language and scheme, and the app takes it over as drawn`, async ({
        app,
      }) => {
        const { page } = app;
        const release = await holdAppScripts(page);
        await page.goto(address, { waitUntil: 'commit' });
        const html = page.locator('html');
        const drawnText = page.getByText(text(catalogue), { exact: true }).first();
        // The page is in, none of the app's scripts has run.
        await expect(drawnText).toBeVisible();
        await expect(html).toHaveAttribute('lang', lang);
        await expect(html).toHaveAttribute('dir', dir);
        await expect(html).not.toHaveAttribute('data-started');
        const ground = await page.evaluate(
          () => getComputedStyle(document.documentElement).backgroundColor,
        );
        expect(ground).toBe(await computed(page, colorTables[colorScheme].ground));
        // Every element drawn at build time is marked, to be found again once the app is in.
        const drawnCount = await page.evaluate(() => {
          const drawn = [...document.querySelectorAll('#root *')];
          for (const element of drawn) element.setAttribute('data-drawn', '');
          return drawn.length;
        });
        expect(drawnCount).toBeGreaterThan(50);

        release();
        await appStarted(page);
        await screenDrawn(page);
        await expect(html).toHaveAttribute('lang', lang);
        await expect(html).toHaveAttribute('dir', dir);
        // Hydrated, not drawn again: the text shown is the element drawn at build time.
        await expect(drawnText).toHaveAttribute('data-drawn', '');
        const kept = await page.evaluate(
          () => document.querySelectorAll('#root [data-drawn]').length,
        );
        expect(kept).toBeGreaterThan(drawnCount * 0.9);
      });
    }
  });
}

test.describe('offline once opened', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a reload, the footer and a new address all draw with no network', async ({ app }) => {
    const { page } = app;
    // Offline, the browser reports the pictures it cannot fetch.
    app.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
    await app.open('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.context().setOffline(true);

    await page.reload();
    await expect(headerTitle(page)).toHaveText('HOME');
    await appStarted(page);
    // Pictures seen online are kept: the hero's is drawn again with no network.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.images].filter(
              (img) => img.complete && img.naturalWidth > 0 && /\/pictures\//.test(img.currentSrc),
            ).length,
        ),
      )
      .toBeGreaterThan(0);
    await footerButton(page, 'Tours').click();
    await expect(headerTitle(page)).toHaveText('Tour Listing');
    await expect(page.getByRole('region', { name: 'Tour banners' })).toBeVisible();

    await page.goto('/tour');
    await expect(headerTitle(page)).toHaveText('Tour Detail');
    await appStarted(page);
    await expect(page.getByRole('tab', { name: 'Gallery' })).toBeVisible();
  });
});

const listingScript = /\/_expo\/static\/js\/web\/TourListingScreen-[^/]*\.js$/;

test.describe('a screen whose script is not in yet', () => {
  test('shows its header at once and its content when the script comes', async ({ app }) => {
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(listingScript, async (route) => {
      await held;
      await route.continue();
    });
    await app.open('/');
    await footerButton(page, 'Tours').click();
    await expect(headerTitle(page)).toHaveText('Tour Listing');
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    await expect(page.getByLabel('Loading')).toBeVisible();
    await expect(footerButton(page, 'Tours')).toHaveAttribute('aria-current', 'page');
    release();
    await expect(page.getByRole('region', { name: 'Tour banners' })).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
  });

  test('that cannot be had says so, and "Try again" fetches it once it can be', async ({ app }) => {
    const { page } = app;
    app.allow(/Failed to load resource/);
    let refuse = true;
    let asked = 0;
    await page.route(listingScript, async (route) => {
      asked += 1;
      if (refuse) await route.abort('connectionrefused');
      else await route.continue();
    });
    await app.open('/');
    await footerButton(page, 'Tours').click();
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Tour Listing');
    // No silent asking again in the background: nothing on the page shows a fetch that is not
    // made, so this waits longer than the two seconds the app once waited between tries.
    const askedBefore = asked;
    await page.waitForTimeout(2500);
    expect(asked).toBe(askedBefore);

    refuse = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('region', { name: 'Tour banners' })).toBeVisible();
  });

  test('answered with a page in place of the script, says so and loads the page afresh on "Try again"', async ({
    app,
  }) => {
    const { page } = app;
    let answerWithPage = true;
    await page.route(listingScript, (route) =>
      answerWithPage
        ? route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><html><body>home</body></html>',
          })
        : route.continue(),
    );
    await app.open('/');
    await footerButton(page, 'Tours').click();
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Tour Listing');
    answerWithPage = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL('/tours');
    await expect(page.getByRole('region', { name: 'Tour banners' })).toBeVisible();
    // The browser reports the page it was given, as a script that does not parse: that one page
    // error is the case under test, and nothing else may appear.
    const parseError = app.problems.indexOf("page error: Unexpected token '<'");
    expect(parseError).toBeGreaterThanOrEqual(0);
    app.problems.splice(parseError, 1);
  });
});
