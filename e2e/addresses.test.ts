// Odd addresses, and the browser's back button with the side menu open.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { footerButton, screenDrawn } from './harness';

/** What the document is called on each screen the rows below open. */
const TITLES = {
  home: 'HOME · Rovendi',
  tours: 'Tour Listing · Rovendi',
  signIn: 'Sign In · Rovendi',
  search: 'Search · Rovendi',
  contact: 'Contact · Rovendi',
} as const;

// Each address, the screen it shows, and the path the page address is left at. An address that
// names no screen shows home. The server answers each with the page of the screen the app shows
// (scripts/prerender/addresses.js), so none draws another screen's markup first: a hydration error
// would fail the test as a console message.
const rows: [label: string, address: string, title: string, path: string][] = [
  ['a doubled slash', '//tours', TITLES.tours, '/tours'],
  ['three slashes', '///tours', TITLES.tours, '/tours'],
  ['the stack home', '//home', TITLES.home, '/home'],
  ['a doubled slash and a query', '//sign-in?x=1', TITLES.signIn, '/sign-in'],
  ['a trailing slash', '/tours/', TITLES.tours, '/tours'],
  ['slashes alone', '//', TITLES.home, '/'],
  ['a doubled slash before no screen', '//a', TITLES.home, '/'],
  ['a dot segment', '/./tours', TITLES.tours, '/tours'],
  ['a parent segment', '/a/../tours', TITLES.tours, '/tours'],
  ['an encoded letter', '/tour%73', TITLES.tours, '/tour%73'],
  ['upper case', '/TOURS', TITLES.home, '/'],
  ['5,000 characters', `/${'a'.repeat(5000)}`, TITLES.home, '/'],
  ['a lone %', '/%', TITLES.home, '/'],
  ['a broken escape', '/%ZZ', TITLES.home, '/'],
  ['a cut-off escape', '/%E0%A4%A', TITLES.home, '/'],
  ['a NUL', '/%00', TITLES.home, '/'],
  ['an encoded slash', '/tours%2F', TITLES.home, '/'],
  ['an .html suffix', '/tours.html', TITLES.tours, '/tours'],
  ['home’s own file', '/index.html', TITLES.home, '/'],
  ['markup in the query and hash', '/search?q=%3Cscript%3E#%3Cimg%3E', TITLES.search, '/search'],
  ['a hash', '/contact#top', TITLES.contact, '/contact'],
];

test.describe('an odd address', () => {
  for (const [label, address, title, path] of rows) {
    test(`with ${label} shows a screen, and a reload shows it again`, async ({ app, baseURL }) => {
      const { page } = app;
      // In full: on its own, `//tours` is an address of another host.
      await app.open(`${baseURL}${address}`);
      await expect(page).toHaveTitle(title);
      expect(new URL(page.url()).pathname).toBe(path);
      await page.reload();
      await screenDrawn(page);
      await expect(page).toHaveTitle(title);
    });
  }
});

/** A visible control of the screen in front. */
const control = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

// Roads that end on a home screen, from which the menu is opened and the browser's back pressed.
const roads: [label: string, start: string, road: (page: Page) => Promise<void>][] = [
  [
    'a home card, then the footer Home',
    '/',
    async (page) => {
      await control(page, 'button', 'DESTINATION WEDDING').click();
      await expect(page).toHaveURL(/\/tours$/);
      await footerButton(page, 'Home').click();
      await expect(page).toHaveURL(/\/home$/);
    },
  ],
  ['the stack home opened from its address', '/home', async () => {}],
  [
    'a screen opened from its address, then the header back arrow',
    '/tour',
    async (page) => {
      await control(page, 'button', 'Go back').click();
      await expect(page).toHaveURL(/\/$/);
    },
  ],
];

test.describe('the browser back button with the menu open', () => {
  for (const [label, start, road] of roads) {
    test(`after ${label} closes the menu and stays in the app`, async ({ app }) => {
      const { page } = app;
      await app.open(start);
      await road(page);
      await control(page, 'button', 'Open menu').click();
      const entry = page.getByRole('button', { name: 'Contact', exact: true });
      await expect(entry).toBeVisible();
      await page.goBack();
      await expect(entry).toBeHidden();
      expect(new URL(page.url()).protocol).toBe('http:');
      await expect(page).toHaveTitle(TITLES.home);
      await expect(page.locator('main:visible').first()).toBeVisible();
    });
  }
});
