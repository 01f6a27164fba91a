// The pictures that ship with the app: drawn from the site itself, sized for the screen's density,
// within their budget, and credited.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { appStarted, screenDrawn } from './harness';

const manifest = JSON.parse(
  fs.readFileSync(
    path.join(__dirname, '..', 'assets', 'images', 'pictures', 'manifest.json'),
    'utf8',
  ),
) as { pictures: { name: string; files: { bytes: number }[] }[] };

const VIDEO = /^https:\/\/www\.youtube-nocookie\.com\//;

test('with the default settings, the road asks nothing of another site but the video', async ({
  app,
}) => {
  const { page } = app;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const own = ['localhost', '127.0.0.1'].includes(url.hostname);
    if (!own && url.protocol !== 'data:' && !VIDEO.test(url.href)) outside.push(url.href);
  });
  for (const address of ['/', '/tours', '/tour', '/destination', '/search', '/sign-in', '/about']) {
    await app.open(address);
    await page.mouse.wheel(0, 4000);
    await screenDrawn(page);
  }
  expect(outside).toEqual([]);
});

test('every file of every picture together stays under 2 MB', () => {
  const bytes = manifest.pictures.flatMap((p) => p.files).reduce((sum, f) => sum + f.bytes, 0);
  expect(bytes).toBeLessThan(2_000_000);
});

test.describe('at density 1.75 on a 412-wide phone', () => {
  test.use({ deviceScaleFactor: 1.75 });

  test("home's first screen loads at most 150 KB of pictures", async ({ app }) => {
    // The pictures in view and no more: the first slide and the edge of the second, the first
    // two tour cards; not the rest of either row, nor the destinations below the fold.
    const { page } = app;
    const sizes: Promise<number>[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/pictures/')) {
        sizes.push(response.body().then((body) => body.length));
      }
    });
    await app.open('/');
    await page.waitForLoadState('networkidle');
    // Each answer's size is added once it is all in: a running total updated after an await
    // would keep only the last answer's.
    const bytes = (await Promise.all(sizes)).reduce((sum, n) => sum + n, 0);
    expect(sizes.length).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(150 * 1024);
  });
});

test('a picture of a sideways row is fetched as it is scrolled near, and not before', async ({
  app,
}) => {
  const { page } = app;
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await app.open('/');
  await page.waitForLoadState('networkidle');
  const third = 'home_slider_3';
  expect(asked.filter((file) => file.includes(third))).toEqual([]);
  // The hero row brought to its end: the third slide's picture comes, and draws.
  const slide = page.getByRole('button', { name: /WILDERNESS CALL/ });
  await slide.evaluate((card) => card.scrollIntoView({ inline: 'end', block: 'nearest' }));
  const picture = slide.locator('img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toContain(third);
});

test("a picture's blurred preview lies under it while it comes, and goes once it is drawn", async ({
  app,
}) => {
  const { page } = app;
  // The first tour card's picture is held on its way until the test lets it through.
  let letThrough: () => void = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route('**/pictures/travel_item_1*', async (route) => {
    await held;
    await route.continue();
  });
  await app.open('/');
  const picture = page
    .getByRole('button', { name: /DESTINATION WEDDING/ })
    .first()
    .locator('img[src]');
  const preview = () => picture.evaluate((img: HTMLImageElement) => img.style.backgroundImage);
  await expect.poll(preview).toMatch(/^url\("?data:image\/png;base64,/);
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
  letThrough();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect.poll(preview).toBe('');
});

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('the pictures in view are drawn all the same', async ({ page }) => {
    await page.goto('/');
    // The first slide (the page's first picture) and the first tour card (drawn from the page's
    // fallback markup, as no script names its file).
    for (const name of [/KEY LANDMARKS/, /DESTINATION WEDDING/]) {
      const picture = page.getByRole('button', { name }).locator('img[src]');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
  });
});

test.describe('at density 3', () => {
  test.use({ deviceScaleFactor: 3 });

  test("a tour card's picture is drawn from a file at least 2.2 times its box wide", async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    const card = page.locator('img[src*="/pictures/travel_item_1"]').first();
    await card.scrollIntoViewIfNeeded();
    await expect
      .poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The width of the file the browser picked, as the picture's `srcset` names it.
    const { natural, box } = await card.evaluate((img: HTMLImageElement) => {
      const picked = img.srcset
        .split(', ')
        .map((candidate) => candidate.split(' '))
        .find(([file]) => new URL(file!, location.href).href === img.currentSrc);
      return {
        natural: Number(picked?.[1]?.replace('w', '')),
        box: img.getBoundingClientRect().width,
      };
    });
    expect(natural / box).toBeGreaterThanOrEqual(2.2);
  });
});

test('the credits screen lists every shipped picture, and About and the menu lead to it', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/credits');
  await expect(page.getByRole('listitem')).toHaveCount(manifest.pictures.length);
  await app.open('/about');
  await page.getByRole('button', { name: 'Picture credits' }).click();
  await expect(page).toHaveURL(/\/credits$/);
  await appStarted(page);
});

test.describe('the worker keeping pictures', () => {
  // The page's policy lets no other host's picture in: set aside here, to show what the worker
  // does with one from a remote folder.
  test.use({ serviceWorkers: 'allow', bypassCSP: true });

  test('keeps the site within 10 MB after every screen and 120 remote pictures', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    for (const address of [
      '/tours',
      '/destinations',
      '/tour',
      '/destination',
      '/search',
      '/about',
    ]) {
      await app.open(address);
      await page.mouse.wheel(0, 4000);
      await screenDrawn(page);
    }
    // 120 pictures of another host that sends no CORS headers: opaque answers.
    await page.evaluate(async () => {
      await Promise.all(
        Array.from({ length: 120 }, (_, i) => {
          const img = document.createElement('img');
          img.src = `https://pictures.example/remote-${i}.jpg`;
          document.body.append(img);
          return img.decode().catch(() => undefined);
        }),
      );
    });
    await expect
      .poll(async () => {
        const { usage } = await page.evaluate(() => navigator.storage.estimate());
        return usage ?? Infinity;
      })
      .toBeLessThan(10 * 1024 * 1024);
    // The shipped pictures seen are kept; the remote ones are not.
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      const remote = names.includes('remote-pictures')
        ? (await (await caches.open('remote-pictures')).keys()).length
        : 0;
      const shipped = (await (await caches.open('pictures')).keys()).length;
      return { remote, shipped };
    });
    expect(kept.remote).toBe(0);
    expect(kept.shipped).toBeGreaterThan(10);
  });
});
