// A press is never lost to a picture that fails while the finger (or the mouse button) is down.
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenDrawn } from './harness';

test('five presses on gallery pictures that fail mid-press open the picture box five times', async ({
  app,
}) => {
  const { page } = app;
  app.allow(/Failed to load resource/);
  // Each gallery picture's request is held until the test lets it fail, with the press half done.
  const held = new Map<string, Route>();
  await page.route(/\/pictures\/item_gallery_\d\.webp$/, (route) => {
    held.set(new URL(route.request().url()).pathname.split('/').pop()!, route);
  });
  await app.open('/tour');
  await page.getByRole('tab', { name: 'Gallery' }).click();

  const box = page.getByRole('dialog', { name: 'Gallery picture' });
  // Pictures 2 to 6 show item-gallery-3, -4, -5, -1 and -6 (the first shares its file with the box),
  // each from its file at density 1.
  const files = [
    'item_gallery_3.webp',
    'item_gallery_4.webp',
    'item_gallery_5.webp',
    'item_gallery_1.webp',
    'item_gallery_6.webp',
  ];
  for (const [i, file] of files.entries()) {
    const button = page.getByRole('button', { name: `Gallery picture ${i + 2}`, exact: true });
    const picture = await button.locator('img').elementHandle();
    expect(picture, `picture ${i + 2} is still loading`).not.toBeNull();
    const { x, y, width, height } = (await button.boundingBox())!;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await expect.poll(() => held.has(file)).toBe(true);
    await held.get(file)!.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    // The failed picture's element leaves the page between the press's down and up.
    await page.waitForFunction((img) => !img!.isConnected, picture);
    await page.mouse.up();
    await expect(box).toBeVisible();
    await box.getByRole('button', { name: 'Close' }).click();
    await expect(box).toBeHidden();
  }
});

test.describe('pictures that fail before the app has started', () => {
  test.use({ pictures: 'failing' });

  for (const address of ['/about', '/sign-in']) {
    test(`${address}: the box shows its ground alone, broken picture or none, before and after the app takes the page over`, async ({
      app,
    }) => {
      const { page } = app;
      // The app's scripts wait until the pictures of the drawn page have failed.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(address, { waitUntil: 'commit' });
      const box = page.locator('main:visible [data-testid="picture"]').first();
      await expect(box.locator('img')).toHaveJSProperty('complete', true);
      await expect(box.locator('img')).toHaveJSProperty('naturalWidth', 0);
      await page.evaluate(() => document.fonts.ready);
      const broken = await box.screenshot();

      release();
      await screenDrawn(page);
      // The app has seen the failure it was not there for, and taken the element away.
      await expect(box.locator('img')).toHaveCount(0);
      expect(await box.screenshot()).toEqual(broken);
    });
  }
});
