// A start that fails, stalls or is slow: the page never ends as its ground alone, and whatever the
// app waits on has a deadline, past which it says so ("Try again") or falls back.
import type { Page, Route } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import type { Catalogue } from '../src/i18n/types';
import { expect, test } from './fixtures';
import { appStarted, footerButton, headerTitle, holdRequests, screenDrawn } from './harness';

/** The app's main script: the last of the scripts the page's starter runs. */
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/;

type Failure = 'aborted' | 'truncated';

/** Has the main script fail as asked; `stop()` lets it through again. */
async function breakMainScript(page: Page, failure: Failure): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (failure === 'aborted') {
      await route.abort('failed');
      return;
    }
    const answer = await route.fetch();
    const body = await answer.text();
    await route.fulfill({ response: answer, body: body.slice(0, body.length / 2) });
  };
  await page.route(MAIN_SCRIPT, handler);
  return () => page.unroute(MAIN_SCRIPT, handler);
}

const dirOf = (locale: string) => (locale.startsWith('ar') ? 'rtl' : 'ltr');

const visitors: {
  label: string;
  locale: string;
  colorScheme: 'light' | 'dark';
  address: string;
  catalogue: Catalogue;
  /** A text of the page as drawn, in the visitor's language (the page of their language). */
  drawnText: (catalogue: Catalogue) => string;
}[] = [
  {
    label: 'dark',
    locale: 'en-US',
    colorScheme: 'dark',
    address: '/',
    catalogue: en,
    drawnText: (c) => c.home.hero.slides.keyLandmarks.name,
  },
  {
    label: 'Spanish',
    locale: 'es-ES',
    colorScheme: 'light',
    address: '/',
    catalogue: es,
    drawnText: (c) => c.home.hero.slides.keyLandmarks.name,
  },
  {
    label: 'Arabic',
    locale: 'ar-EG',
    colorScheme: 'light',
    address: '/tour',
    catalogue: ar,
    drawnText: (c) => c.detail.tour.banner.subtitle,
  },
  {
    label: 'English and light',
    locale: 'en-US',
    colorScheme: 'light',
    address: '/',
    catalogue: en,
    drawnText: (c) => c.home.hero.slides.keyLandmarks.name,
  },
];

for (const { label, locale, colorScheme, address, catalogue, drawnText } of visitors) {
  test.describe(`a visitor in ${label}`, () => {
    test.use({ locale, colorScheme });

    for (const failure of ['aborted', 'truncated'] as const) {
      test(`whose main script is ${failure} reads the drawn page and the message within 5 s, and "Try again" starts the app`, async ({
        app,
      }) => {
        const { page } = app;
        app.allow(/Failed to load resource/);
        const mend = await breakMainScript(page, failure);
        await page.goto(address, { waitUntil: 'commit' });
        const message = page.getByRole('alert');
        await expect(message).toContainText(catalogue.shell.loadFailed, { timeout: 5000 });
        // The drawn page is the visitor's language's, and so is the message.
        await expect(page.getByText(drawnText(catalogue), { exact: true }).first()).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
        await expect(page.locator('html')).toHaveAttribute('dir', dirOf(locale));

        await mend();
        await message.getByRole('button', { name: catalogue.shell.tryAgain }).click();
        await appStarted(page);
        await screenDrawn(page);
        await expect(message).toHaveCount(0);
        await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
        if (failure === 'truncated') {
          // The browser reports the half script as one that does not parse: the case under test.
          const at = app.problems.findIndex((problem) => /^page error: /.test(problem));
          expect(at).toBeGreaterThanOrEqual(0);
          app.problems.splice(at, 1);
        }
      });
    }

    test('whose main script stalls reads the drawn page within 5 s, and the app once it comes', async ({
      app,
    }) => {
      const { page } = app;
      const release = await holdRequests(page, MAIN_SCRIPT);
      await page.goto(address, { waitUntil: 'commit' });
      await expect(page.getByText(drawnText(catalogue), { exact: true }).first()).toBeVisible({
        timeout: 5000,
      });
      await expect(page.getByRole('alert')).toHaveCount(0);
      release();
      await appStarted(page);
      await screenDrawn(page);
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });
}

test.describe('a catalogue that does not come', () => {
  for (const [locale, script] of [
    ['es-ES', /\/es-[0-9a-f]{32}\.js$/],
    ['ar-EG', /\/ar-[0-9a-f]{32}\.js$/],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      for (const failure of ['held', 'refused'] as const) {
        test(`(${failure}) is tried again, then the visit is in English, left to right, and the page says so`, async ({
          app,
        }) => {
          const { page } = app;
          app.allow(/Failed to load resource/);
          let asked = 0;
          await page.route(script, async (route) => {
            asked += 1;
            // Held: never answered.
            if (failure === 'refused') await route.abort('connectionrefused');
          });
          // A held script keeps the page's load event back for good.
          await page.goto('/', { waitUntil: 'commit' });
          await appStarted(page);
          await screenDrawn(page);
          await expect(headerTitle(page)).toHaveText('HOME');
          await expect(page.getByText('KEY LANDMARKS', { exact: true }).first()).toBeVisible();
          await expect(page.locator('html')).toHaveAttribute('lang', 'en');
          await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
          // A refused one is asked for again (the page's own early ask, then the app's two).
          expect(asked).toBeGreaterThanOrEqual(failure === 'refused' ? 2 : 1);
        });
      }
    });
  }
});

test.describe('a slow catalogue', () => {
  test.use({ locale: 'ar-EG' });

  test('leaves the drawn Arabic page shown meanwhile, and the app takes it over', async ({
    app,
  }) => {
    const { page } = app;
    const release = await holdRequests(page, /\/ar-[0-9a-f]{32}\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    const drawn = page.getByText(ar.home.hero.slides.keyLandmarks.name, { exact: true }).first();
    await expect(drawn).toBeVisible({ timeout: 5000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await drawn.evaluate((element) => element.setAttribute('data-drawn', ''));
    release();
    await appStarted(page);
    await screenDrawn(page);
    // Hydrated, not drawn again: the element drawn at build time is still the one shown.
    await expect(page.locator('[data-drawn]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('a screen whose script stalls', () => {
  test('says so within its deadline, and "Try again" shows it once it comes', async ({ app }) => {
    const { page } = app;
    const release = await holdRequests(page, /\/TourListingScreen-[0-9a-f]{32}\.js$/);
    await app.open('/');
    await footerButton(page, 'Tours').click();
    await expect(headerTitle(page)).toHaveText('Tour Listing');
    await expect(page.getByText(en.shell.loadFailed)).toBeVisible({ timeout: 10_000 });
    release();
    await page.getByRole('button', { name: en.shell.tryAgain }).click();
    await expect(page.getByRole('region', { name: 'Tour banners' })).toBeVisible();
  });
});

test.describe('the side menu, drawn from its first opening', () => {
  test('is not in the drawn page; opened while its script stalls, it says so within its deadline, and "Try again" shows it once it comes', async ({
    app: { page },
  }) => {
    const release = await holdRequests(page, /\/SideMenu-[0-9a-f]{32}\.js$/);
    // The page's load waits on the menu's script, which comes as the app starts: not waited for.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await appStarted(page);
    // The page as drawn at build time holds the closed panel empty.
    const drawn = await page.request.get('/').then((answer) => answer.text());
    expect(drawn).toContain('aria-label="Open menu"');
    expect(drawn).not.toContain(`aria-label="${en.menu.entries.credits}"`);
    expect(drawn).not.toContain(en.menu.profileName);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const panel = page.getByRole('navigation', { name: en.menu.label });
    await expect(panel.getByLabel(en.shell.loading)).toBeVisible();
    await expect(panel.getByText(en.shell.loadFailed)).toBeVisible({ timeout: 10_000 });
    release();
    await panel.getByRole('button', { name: en.shell.tryAgain }).click();
    await expect(panel.getByRole('button', { name: en.menu.entries.credits })).toBeVisible();
  });

  test('opened with its script in, the panel draws the menu in its first frame, and keeps it once closed', async ({
    app: { page },
  }) => {
    const menuScriptIn = page.waitForResponse(/\/SideMenu-[0-9a-f]{32}\.js$/);
    await page.goto('/');
    await appStarted(page);
    await (await menuScriptIn).finished();
    // Every element the panel is given, from the press on: a loading sign drawn for a frame and
    // replaced by the menu in the next would show among them.
    await page.evaluate(() => {
      const panel = document.querySelector('[role="navigation"][aria-hidden="true"]');
      const seen: string[] = ((window as unknown as { panelSeen: string[] }).panelSeen = []);
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof Element) seen.push(node.outerHTML);
      }).observe(panel!.parentElement!, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Open menu' }).click();
    const panel = page.getByRole('navigation', { name: en.menu.label });
    await expect(panel.getByRole('button', { name: en.menu.entries.credits })).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { panelSeen: string[] }).panelSeen,
    );
    expect(seen.join('')).not.toContain(`aria-label="${en.shell.loading}"`);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(
      page.getByRole('button', { name: en.menu.entries.credits, includeHidden: true }),
    ).toHaveCount(1);
  });
});
