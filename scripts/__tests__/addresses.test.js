/* global describe, it, expect */
// The server and the service worker answer an address with a page; the app then takes that page
// over as the screen it reads from the same address. The two readings must agree, or the app
// meets another screen's markup (React's hydration error) and draws the page again.
const { addressTable, pageFor } = require('../prerender/addresses');
const { languagePages, pages } = require('../prerender/pages');
const { splitLanguagePath } = require('../../src/i18n/languageAddress');
const { linking } = require('../../src/shell/linking');
const { routeTable } = require('../../src/shell/routes');

const table = addressTable(pages());

/** The page whose markup the app takes over at this address: the screen it opens in front. */
function pageTheAppOpens(address) {
  // The browser sends no hash, and the app reads the path and query alone.
  const state = linking.getStateFromPath(address.split('#')[0], linking.config);
  const top = state?.routes[state.routes.length - 1]?.name;
  return top && top !== 'Drawer' ? `${routeTable[top].path}.html` : 'index.html';
}

describe('the page an address gets', () => {
  const addresses = [
    '/',
    '//',
    '/home',
    '/home/',
    '/tours',
    '/tours/',
    '/tours///',
    '//tours',
    '/tours?x=1',
    '/tours#top',
    '/search?q=rome',
    '/about?ref=mail',
    '/about?next=//evil',
    '/tours.html',
    '/tours.html/',
    '/index.html',
    '/home.html',
    '/tour%73',
    '/sign%2Din',
    '/tours%2F',
    '/tours%2Fx',
    '/%E0%A4%A',
    '/%00',
    '/tours%00',
    '/%',
    '/%ZZ',
    '/TOURS',
    '/no/such/page',
    '/tours/tour',
    `/${'a'.repeat(5000)}`,
  ];

  it.each(addresses)('%p: the page served is the screen the app opens', (address) => {
    expect(pageFor(table, address)).toEqual({ page: pageTheAppOpens(address) });
  });

  it('is the address’s own page for every address of the route table', () => {
    for (const entry of Object.values(routeTable)) {
      expect(pageFor(table, `/${entry.path}`)).toEqual({ page: `${entry.path}.html` });
    }
  });

  it.each(['/robots.txt', '/sitemap.xml', '/favicon.png', '/_expo/static/js/web/old-0a1b.js'])(
    '%p is a file, never a page',
    (address) => {
      expect(pageFor(table, address)).toEqual({ file: true });
    },
  );
});

describe('the page an address in another language gets', () => {
  const everyLanguage = addressTable(languagePages());

  it.each([
    '/es',
    '/es/',
    '/es//',
    '/ar/tour',
    '/ar/tour/',
    '/es/tours?x=1',
    '/es/tours.html',
    '/es/index.html',
    '/es/no/such/page',
    '/es/%',
    '/ar/TOURS',
    '/ES/tours',
    '/esp/tours',
    '/fr/tours',
    '/tours',
    '/',
  ])('%p: the page served is the screen the app opens, in the language it reads', (address) => {
    const { language, path } = splitLanguagePath(address);
    const folder = language === 'en' ? '' : `${language}/`;
    expect(pageFor(everyLanguage, address)).toEqual({ page: folder + pageTheAppOpens(path) });
    // The app reads the address without its language as it reads the English one.
    expect(pageTheAppOpens(address)).toBe(pageTheAppOpens(path));
  });
});
