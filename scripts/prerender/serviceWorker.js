// The web export's service worker, made by Workbox at export time: every page, script, font and
// packaged picture of the export is kept on the device once the site has been opened, so a reload
// or a new address draws the app with no network. Pictures from other sites are kept as they are
// seen (the newest ones, for a month). A new export's worker takes over as soon as it is in: the
// next page load is the new export's.
const path = require('node:path');
const { generateSW } = require('workbox-build');

/** Pictures from other sites: kept as they are first seen, and served from the device after. */
const remotePictures = {
  urlPattern: ({ request, url }) =>
    request.destination === 'image' && url.origin !== self.location.origin,
  handler: 'CacheFirst',
  options: {
    cacheName: 'remote-pictures',
    // An <img> from another site gets an opaque answer (status 0): kept too, as it is drawable.
    cacheableResponse: { statuses: [0, 200] },
    expiration: { maxEntries: 80, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
  },
};

async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,woff2,ttf,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', 'sw-pages.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    // The main script is near a megabyte before gzip.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Scripts are named by their content: the name alone tells a new one from an old.
    dontCacheBustURLsMatching: /-[0-9a-f]{32}\.js$/,
    // Each address is answered with its own page, an unknown one with home's, a missing file
    // never with a page: sw-pages.js (scripts/prerender/addresses.js), ahead of Workbox's routes.
    importScripts: ['/sw-pages.js'],
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    sourcemap: false,
    runtimeCaching: [remotePictures],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`  service worker: ${count} files kept offline (${(size / 1024).toFixed(0)} KiB)`);
}

module.exports = { writeServiceWorker };
