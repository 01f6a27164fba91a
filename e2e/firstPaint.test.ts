// Until a page has painted, it asks for nothing but itself and, where a picture leads it, that
// picture: on a slow line whatever else starts first (fonts, scripts, icons, the manifest, a
// backdrop under the text) shares the line and holds the paint back. The rest follows the paint.
import { expect, test } from './fixtures';
import { appStarted, holdAppScripts, LED_BY_TEXT, PAGES, screenDrawn } from './harness';

const addresses = [...PAGES.map((page) => page.address), '/ar/', '/ar/sign-in', '/es/tour'];

for (const address of addresses) {
  test(`${address} asks for nothing but its first picture before it paints, and for the rest after`, async ({
    app,
  }) => {
    const { page } = app;
    await page.goto(address);
    await appStarted(page);
    await screenDrawn(page);
    const { paint, before, after, first } = await page.evaluate(() => {
      const painted = performance.getEntriesByName('first-paint')[0]!.startTime;
      const files = performance
        .getEntriesByType('resource')
        .filter((entry) => !entry.name.startsWith('data:'))
        .map((entry) => ({ file: new URL(entry.name).pathname, at: entry.startTime }));
      const front = [...document.querySelectorAll('main')].find((main) => main.checkVisibility());
      const picture = front?.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
      return {
        paint: painted,
        before: files.filter((entry) => entry.at < painted).map((entry) => entry.file),
        after: files.filter((entry) => entry.at >= painted).map((entry) => entry.file),
        first: picture ? new URL(picture.currentSrc).pathname : null,
      };
    });
    expect(paint).toBeGreaterThan(0);
    const bare = address.replace(/^\/(ar|es)(?=\/)/, '') || '/';
    if (LED_BY_TEXT.has(bare.replace(/\/$/, '') || '/')) expect(first).toBeNull();
    else expect(first).not.toBeNull();
    expect(before).toEqual(first ? [first] : []);
    // What waited did come: the app's scripts and its text faces.
    expect(after.some((file) => file.startsWith('/_expo/static/js/web/'))).toBe(true);
    expect(after.some((file) => /^\/fonts\/Montserrat-Regular\.woff2$/.test(file))).toBe(true);
  });
}

test('a form on its backdrop asks for the backdrop once it has painted, without waiting for the app', async ({
  app,
}) => {
  const { page } = app;
  const release = await holdAppScripts(page);
  await page.goto('/sign-in', { waitUntil: 'commit' });
  const backdrop = page.locator('main:visible img.picture').first();
  await expect
    .poll(() => backdrop.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.locator('html')).not.toHaveAttribute('data-started');
  // The app takes it over as it is.
  release();
  await appStarted(page);
  await screenDrawn(page);
  expect(await backdrop.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

for (const address of ['/', '/tour', '/ar/', '/credits']) {
  test(`${address} draws the icons of its first frame from the page itself, once it has painted`, async ({
    app,
  }) => {
    const { page } = app;
    const iconFiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/fonts/icons/')) iconFiles.push(request.url());
    });
    // Before the app: what the page draws of itself.
    const release = await holdAppScripts(page);
    await page.goto(address);
    await expect(page.locator('#late-icons')).toHaveAttribute('media', 'all');
    await page.evaluate(() => document.fonts.ready);
    const icons = page.locator('#root [style*="AppIcons-"]:visible');
    expect(await icons.count()).toBeGreaterThan(0);
    const transparent = await icons.evaluateAll(
      (elements) =>
        elements.filter((element) => getComputedStyle(element).color === 'rgba(0, 0, 0, 0)').length,
    );
    expect(transparent).toBe(0);
    // Each icon shown is drawn from the face of the page's own glyphs; the faces' files were never
    // needed.
    const families = await icons.evaluateAll((elements) => [
      ...new Set(
        elements.map((element) => getComputedStyle(element).fontFamily.replace(/["']/g, '')),
      ),
    ]);
    const unloaded = await page.evaluate(
      (shown) =>
        shown.filter(
          (family) =>
            ![...document.fonts].some(
              (face) =>
                face.family.replace(/["']/g, '') === family &&
                face.unicodeRange !== 'U+0-10FFFF' &&
                face.status === 'loaded',
            ),
        ),
      families,
    );
    expect(families.length).toBeGreaterThan(0);
    expect(unloaded).toEqual([]);
    expect(iconFiles).toEqual([]);
    release();
    await appStarted(page);
  });
}
