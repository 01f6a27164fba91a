// What the browser tests and the screenshot script do alike to a page of the app:
// answer every request that leaves the machine, and wait for a screen to be drawn.
const { solidPng } = require('./fixtures/makePng');

/** The phone the app is drawn for. */
const PHONE = { width: 412, height: 915 };

/** Every request for anything but the app itself. */
const OUTSIDE = /^https?:\/\/(?!127\.0\.0\.1|localhost)/;

const fixturePicture = solidPng(64, 48, [70, 120, 160]);
const fixtureVideo =
  '<!doctype html><html lang="en"><head><title>Video</title></head><body style="margin:0;background:#111"></body></html>';

/** The pictures that ship with the app, as the site serves them. */
const SHIPPED_PICTURES = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/pictures\/[^/]+\.webp$/;

/**
 * How the world outside the app answers: `fixture` serves a picture for every
 * picture from a remote folder, `failing` answers pictures with a 404 (the
 * shipped ones too, which the site serves as they are otherwise), `offline`
 * refuses every request that leaves the machine (pictures from a remote folder
 * and video alike). In the first two the video embed is a blank page.
 *
 * @param {import('playwright-core').BrowserContext} context
 * @param {'fixture' | 'failing' | 'offline'} mode
 */
async function routeOutside(context, mode) {
  if (mode === 'failing') {
    await context.route(SHIPPED_PICTURES, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
    );
  }
  await context.route(OUTSIDE, async (route) => {
    const request = route.request();
    if (mode === 'offline') {
      await route.abort('internetdisconnected');
    } else if (/youtube(-nocookie)?\.com\/embed\//.test(request.url())) {
      await route.fulfill({ status: 200, contentType: 'text/html', body: fixtureVideo });
    } else if (mode === 'failing') {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    } else {
      await route.fulfill({ status: 200, contentType: 'image/png', body: fixturePicture });
    }
  });
}

/**
 * Waits until the page's element count holds still for 100 ms: the app draws
 * the parts of a screen below the fold after its first frame, in slices.
 *
 * @param {import('playwright-core').Page} page
 */
async function domSteady(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const before = document.getElementsByTagName('*').length;
        setTimeout(() => resolve(document.getElementsByTagName('*').length === before), 100);
      }),
  );
}

/**
 * Waits until the screen in front is drawn in full: its main area is shown and
 * the page has stopped growing.
 *
 * @param {import('playwright-core').Page} page
 */
async function screenDrawn(page) {
  await page.locator('main:visible').first().waitFor();
  await domSteady(page);
}

/**
 * Brings the video of the screen in front into place: its placeholder is scrolled to, and the
 * player takes its place, as it does for a reader who scrolls down to it.
 *
 * @param {import('playwright-core').Page} page
 */
async function videoInPlace(page) {
  const standIns = page.getByRole('button', { name: 'Play video' }).filter({ visible: true });
  for (const standIn of await standIns.all()) await standIn.scrollIntoViewIfNeeded();
  while ((await standIns.count()) > 0) await standIns.first().waitFor({ state: 'hidden' });
  // Wait for the players' own pages, not for the page's network to fall idle: Playwright may
  // never report the page idle again once a frame of another host has joined it late.
  for (const frame of page.frames()) await frame.waitForLoadState('load');
}

module.exports = { PHONE, routeOutside, domSteady, screenDrawn, videoInPlace };
