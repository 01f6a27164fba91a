// The video host hears of a visit only when the video is wanted: near the visible part of the
// page, or pressed. Until then a placeholder holds its place.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { footerButton, PHONE, settled } from './harness';

const EMBED = /^https:\/\/www\.youtube-nocookie\.com\/embed\//;

/** Every request the page makes of the video host, as it makes them. */
function embedRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (EMBED.test(request.url())) seen.push(request.url());
  });
  return seen;
}

const standIn = (page: Page) => page.getByRole('button', { name: 'Play video' });

test('home, left five times without scrolling, asks nothing of the video host; scrolled to the video, once', async ({
  app,
}) => {
  const { page } = app;
  const requests = embedRequests(page);
  await app.open('/');
  for (let trip = 0; trip < 5; trip += 1) {
    await footerButton(page, 'Tours').click();
    await expect(page).toHaveURL(/\/tours$/);
    await footerButton(page, 'Home').click();
    await expect(page).toHaveURL(/\/home$/);
  }
  // The placeholder is the video's box: the whole width, 300 high.
  const box = (await standIn(page).filter({ visible: true }).boundingBox())!;
  expect(box).toMatchObject({ width: PHONE.width, height: 300 });
  expect(requests).toEqual([]);

  await standIn(page).filter({ visible: true }).scrollIntoViewIfNeeded();
  const frame = page.locator('main:visible iframe[title="Video"]');
  await expect(frame).toBeVisible();
  expect((await frame.boundingBox())!.height).toBe(300);
  await expect.poll(() => requests.length).toBe(1);
  expect(await frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  // Not asked to play: no autoplay, and no feature beyond what a player uses.
  expect(await frame.getAttribute('allow')).toBe('fullscreen; picture-in-picture');
  expect(await frame.getAttribute('src')).not.toContain('autoplay');

  // Away and back again: the screen keeps its one embed.
  await page
    .locator('main:visible')
    .first()
    .evaluate((main) => {
      main.scrollTop = 0;
    });
  await frame.scrollIntoViewIfNeeded();
  await settled(page);
  expect(requests).toHaveLength(1);
});

test('a press on the stand-in before it comes near plays the video at once, with the focus in it', async ({
  app,
}) => {
  const { page } = app;
  const requests = embedRequests(page);
  await app.open('/');
  // Reached without scrolling (as a screen reader may): the place is still far from view.
  await standIn(page).evaluate((button) => (button as HTMLElement).focus({ preventScroll: true }));
  await page.keyboard.press('Enter');
  const frame = page.locator('main:visible iframe[title="Video"]');
  await expect(frame).toBeAttached();
  expect(await frame.getAttribute('src')).toContain('autoplay=1');
  expect(await frame.getAttribute('allow')).toBe('autoplay; fullscreen; picture-in-picture');
  await expect(frame).toBeFocused();
  expect(requests).toHaveLength(1);
});

test('offline, the video place says it plays when online, and the player comes back online', async ({
  app,
  context,
}) => {
  const { page } = app;
  await app.open('/about');
  const offlineLine = page
    .getByText('The video plays when you are online')
    .filter({ visible: true });
  // Whatever the page was still fetching (the other screens' scripts) fails while it is offline.
  app.allow(/net::ERR_INTERNET_DISCONNECTED/);
  await context.setOffline(true);
  await expect(offlineLine).toBeVisible();
  const box = (await offlineLine.locator('..').boundingBox())!;
  expect(box.height).toBe(300);
  await expect(page.locator('iframe')).toHaveCount(0);

  await context.setOffline(false);
  await expect(offlineLine).toBeHidden();
  await expect(standIn(page).filter({ visible: true }).or(page.locator('iframe'))).not.toHaveCount(
    0,
  );
});

test.describe('with no way out to the video host (the browser still says it is online)', () => {
  test.use({ pictures: 'offline' });

  for (const address of ['/', '/about']) {
    test(`${address} shows the calm stand-in in the video's place, before and after scrolling to it, and mounts no frame`, async ({
      app,
    }) => {
      const { page } = app;
      // The refused requests (pictures, the look at the video host) are the case under test.
      app.allow(/net::ERR_INTERNET_DISCONNECTED/);
      await app.open(address);
      const place = standIn(page)
        .or(page.getByText('The video plays when you are online'))
        .filter({ visible: true })
        .first();
      await place.scrollIntoViewIfNeeded();
      const offlineLine = page
        .getByText('The video plays when you are online')
        .filter({ visible: true });
      await expect(offlineLine).toBeVisible();
      // The play sign is no control once the video cannot play.
      await expect(standIn(page).filter({ visible: true })).toHaveCount(0);
      await settled(page);
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});
