// With the service worker in control, each address gets its own page, as the server gives it: the
// page's markup is the screen the app opens there, so the app takes it over with no error and no
// other screen's title on the way. A missing file is a 404, never the app.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appStarted, headerTitle, screenDrawn } from './harness';

test.use({ serviceWorkers: 'allow' });

/** Opens home and waits until the worker has kept the site and controls the page. */
async function underTheWorker(page: Page): Promise<void> {
  await page.goto('/');
  await appStarted(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const rows: [address: string, title: string, header: string][] = [
  ['/tours/', 'Tour Listing · Rovendi', 'Tour Listing'],
  ['/tours?x=1', 'Tour Listing · Rovendi', 'Tour Listing'],
  ['/search?q=rome', 'Search · Rovendi', 'Search'],
  ['/about?ref=mail', 'About Us · Rovendi', 'About Us'],
  ['//tours', 'Tour Listing · Rovendi', 'Tour Listing'],
  ['/tours///', 'Tour Listing · Rovendi', 'Tour Listing'],
  ['/home/', 'HOME · Rovendi', 'HOME'],
  ['/tours.html', 'Tour Listing · Rovendi', 'Tour Listing'],
  ['/tours%2F', 'HOME · Rovendi', 'HOME'],
  ['/no-such-page', 'HOME · Rovendi', 'HOME'],
];

test.describe('with the service worker in control', () => {
  for (const [address, title, header] of rows) {
    test(`${address} gets its own page and screen`, async ({ app, baseURL }) => {
      const { page } = app;
      await underTheWorker(page);
      // In full: on its own, `//tours` is an address of another host.
      const answer = await page.goto(`${baseURL}${address}`);
      expect(answer?.fromServiceWorker()).toBe(true);
      expect(await answer?.text()).toContain(`<title>${title}</title>`);
      await appStarted(page);
      await screenDrawn(page);
      await expect(page).toHaveTitle(title);
      await expect(headerTitle(page)).toHaveText(header);
    });
  }

  test('a missing file is a 404, never the app', async ({ app }) => {
    const { page } = app;
    await underTheWorker(page);
    // The browser reports each 404 it is given.
    app.allow(/Failed to load resource: the server responded with a status of 404/);
    for (const address of [
      '/robots.txt',
      '/sitemap.xml',
      '/favicon.png',
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    ]) {
      const answer = await page.goto(address);
      expect(answer?.status(), address).toBe(404);
      expect(await answer?.text(), address).not.toContain('<div id="root">');
    }
  });
});
