// The site's addresses and the page each one gets, one rule for the static server (e2e/server.js)
// and the service worker (build.js writes `pageFor` and the table into sw-pages.js). The table is
// built with the pages (`addressTable`, written to dist/addresses.json); the rule reads a path as
// the app's navigation does (src/shell/linking.ts `normalisePath`, then React Navigation's match):
// the query and hash play no part, repeated and trailing slashes are dropped, a last segment's
// `.html` is dropped, and each segment is decoded on its own. Keep the functions free of anything
// outside them: the worker gets their source.

/**
 * The page file of every address with a page of its own, by its decoded path (`''` is `/`, `'es'`
 * is `/es/`, Spanish home).
 */
function addressTable(pages) {
  return Object.fromEntries(
    pages.map((page) => [page.address.replace(/^\/+|\/+$/g, ''), page.file]),
  );
}

/**
 * What a request's path (as it came, still encoded) gets: `{ page }` for an address (its own page
 * or, naming none, home's in the address's language: `/es/nada` gets Spanish home), or
 * `{ file: true }` for a name with an extension, which is a file and never a page.
 */
function pageFor(table, target) {
  const pathname = String(target).split(/[?#]/, 1)[0];
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const last = segments.length - 1;
  if (last >= 0) segments[last] = segments[last].replace(/\.html$/i, '');
  if (last >= 0 && segments[last] === '') segments.pop();
  let decoded = null;
  try {
    decoded = segments.map((segment) => decodeURIComponent(segment)).join('/');
  } catch {
    // A broken escape (`/%`, `/%E0%A4%A`) names no screen: home.
  }
  if (decoded !== null && Object.prototype.hasOwnProperty.call(table, decoded)) {
    return { page: table[decoded] };
  }
  if (last >= 0 && /\.[a-z0-9]+$/i.test(segments[segments.length - 1] ?? '')) return { file: true };
  // A language's home is the one page under its code that names a folder: `es/index.html`.
  const head = segments[0];
  const home =
    head !== undefined && Object.prototype.hasOwnProperty.call(table, head) && table[head];
  if (home && home === `${head}/index.html`) return { page: home };
  return { page: table[''] };
}

/**
 * In the worker: a navigation to an address is answered with its page as the export kept it
 * (Workbox's precache, whose keys carry a revision in their query), or from the network when the
 * page is not kept yet; a file is left to the worker's other routes. Registered ahead of Workbox's
 * own listener, which then leaves the request alone.
 */
/* global PAGES */
function answerNavigation(event) {
  const { request } = event;
  if (request.mode !== 'navigate') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const answer = pageFor(PAGES, url.pathname);
  if (!answer.page) return;
  event.stopImmediatePropagation();
  event.respondWith(
    (async () => {
      const names = (await caches.keys()).filter((name) => name.startsWith('workbox-precache'));
      for (const name of names) {
        const cache = await caches.open(name);
        const kept = await cache.match(`/${answer.page}`, { ignoreSearch: true });
        if (kept) return kept;
      }
      return fetch(request);
    })(),
  );
}

/** The worker's script of addresses: the table, the rule and the listener. */
function workerSource(table) {
  return [
    '// The pages of the site by address, written by scripts/prerender/build.js.',
    `const PAGES = ${JSON.stringify(table)};`,
    pageFor.toString(),
    answerNavigation.toString(),
    "self.addEventListener('fetch', answerNavigation);",
    '',
  ].join('\n');
}

module.exports = { addressTable, pageFor, workerSource };
