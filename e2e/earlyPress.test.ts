// Presses on the pre-drawn page before the app has taken it over: each is kept, shown as taken,
// and carried out once as the app comes in; nothing typed is lost on the way.
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { expect, test } from './fixtures';
import { appStarted, expectScreen, footerButton, headerTitle, holdAppScripts } from './harness';

/** A mid-range phone on a slow line: 150 ms round trip, 1.6 Mbit/s down, the CPU 4 times slower. */
async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const historyLength = (page: Page) => page.evaluate(() => history.length);
const appReady = (page: Page) =>
  page.evaluate(() => document.documentElement.hasAttribute('data-app-ready'));

/** The footer's entry to the tour listing. */
const footerTours = (page: Page): Locator => footerButton(page, 'Tours');

/** Notes whether a screen's loading sign was ever on the page. */
const watchLoadingSign = (page: Page) =>
  page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[aria-label="Loading"]')) return;
      document.documentElement.dataset.loadingShown = '';
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });

const controls: {
  label: string;
  control: (page: Page) => Locator;
  opened: (page: Page) => Promise<void>;
  /**
   * What it opens comes in a script of its own (a screen's, the side menu's), fetched while the app
   * starts: it is drawn at once, never its loading sign first.
   */
  ownScript?: true;
}[] = [
  {
    label: 'the first tour card',
    control: (page) => page.getByRole('button', { name: 'KEY LANDMARKS, PURCHASE NOW' }),
    opened: (page) => expectScreen(page, '/tours', 'Tour Listing'),
    ownScript: true,
  },
  {
    label: "the footer's tours entry",
    control: footerTours,
    opened: (page) => expectScreen(page, '/tours', 'Tour Listing'),
    ownScript: true,
  },
  {
    label: 'the menu button',
    control: (page) => page.getByRole('button', { name: 'Open menu' }),
    opened: (page) => expect(page.getByRole('button', { name: 'Contact' })).toBeVisible(),
    ownScript: true,
  },
];

test.describe('on a slow phone, pressed twice at the first paint', () => {
  for (const { label, control, opened, ownScript } of controls) {
    test(`${label} looks taken at once and opens what it opens once the app is in, once`, async ({
      app,
    }) => {
      const { page } = app;
      await slowPhone(page);
      await watchLoadingSign(page);
      await page.goto('/', { waitUntil: 'commit' });
      const pressed = control(page);
      await pressed.click();
      await pressed.click();
      // Noted on the drawn page, before the app was in: shown as taken, busy to screen readers.
      expect(await appReady(page)).toBe(false);
      await expect(pressed).toHaveAttribute('aria-busy', 'true');
      expect(
        Number(await pressed.evaluate((element) => getComputedStyle(element).opacity)),
      ).toBeLessThan(1);
      const before = await historyLength(page);

      await opened(page);
      await appStarted(page);
      expect(await historyLength(page)).toBe(before + 1);
      await expect(page.locator('[data-early-press], [aria-busy="true"]')).toHaveCount(0);
      // The first frame of what it opened was that itself, never its loading sign.
      if (ownScript) await expect(page.locator('html')).not.toHaveAttribute('data-loading-shown');
    });
  }
});

test.describe('with the app held back', () => {
  test('a press on another control takes the place of the first, and a key press counts', async ({
    app,
  }) => {
    const { page } = app;
    const release = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The footer's entry is a view that the browser does not click on Enter: the app's own press.
    await footerTours(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-early-press]')).toHaveCount(1);
    await expect(footerTours(page)).toHaveAttribute('data-early-press');
    const before = await historyLength(page);

    release();
    await expectScreen(page, '/tours', 'Tour Listing');
    await appStarted(page);
    expect(await historyLength(page)).toBe(before + 1);
    await expect(page.getByRole('button', { name: 'Contact' })).toHaveCount(0);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });

    test('a press on the page as drawn opens the listing in Arabic, where the app draws its own frame', async ({
      app,
    }) => {
      const { page } = app;
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      // Drawn in English, shown as drawn once the first script gives up waiting, or drawn in Arabic.
      const { hero } = ar.home;
      const card = page.getByRole('button', { name: 'KEY LANDMARKS, PURCHASE NOW' }).or(
        page.getByRole('button', {
          name: `${hero.slides.keyLandmarks.name}، ${hero.purchaseNow}`,
        }),
      );
      await card.click();
      await expect(card).toHaveAttribute('data-early-press');

      release();
      await expect(page).toHaveURL(/\/tours$/);
      await expect(headerTitle(page)).toHaveText(ar.shell.titles.PublicTourListing);
      await appStarted(page);
    });
  });

  test('what is typed into a field before the start stays, and typing goes on from it', async ({
    app,
  }) => {
    const { page } = app;
    const release = await holdAppScripts(page);
    await page.goto('/sign-in', { waitUntil: 'commit' });
    const field = page.getByRole('textbox', { name: 'USER NAME' });
    await field.fill('trav');

    release();
    await appStarted(page);
    await expect(field).toHaveValue('trav');
    await field.press('End');
    await field.pressSequentially('eller');
    await expect(field).toHaveValue('traveller');
  });
});
