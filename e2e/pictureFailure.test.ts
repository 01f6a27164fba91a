// A press is never lost to a picture that fails while the finger (or the mouse button) is down.
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

test('five presses on gallery pictures that fail mid-press open the picture box five times', async ({
  app,
}) => {
  const { page } = app;
  app.allow(/Failed to load resource/);
  // Each gallery picture's request is held until the test lets it fail, with the press half done.
  const held = new Map<string, Route>();
  await page.route(/item-gallery-\d\.jpg$/, (route) => {
    held.set(new URL(route.request().url()).pathname.split('/').pop()!, route);
  });
  await app.open('/tour');
  await page.getByRole('tab', { name: 'Gallery' }).click();

  const box = page.getByRole('dialog', { name: 'Gallery picture' });
  // Pictures 2 to 6 show item-gallery-3, -4, -5, -1 and -6 (the first shares its file with the box).
  const files = [
    'item-gallery-3.jpg',
    'item-gallery-4.jpg',
    'item-gallery-5.jpg',
    'item-gallery-1.jpg',
    'item-gallery-6.jpg',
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
