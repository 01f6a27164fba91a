// An agency that serves the pictures from a host of its own: with the two picture folders set at
// build time, the pages name those hosts in their policy and ask them for the pictures; when the
// host fails, every screen still shows its pictures' ground and takes presses.
//
// Only an export built with the folders set can show this: `npm run test:exports` builds one and
// runs this file against it (the main suite's export has the defaults, and skips it).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectScreen, screenDrawn } from './harness';

const folders = [
  process.env.EXPO_PUBLIC_PICTURE_BASE_URL,
  process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL,
].filter((folder): folder is string => Boolean(folder));
const hosts = [...new Set(folders.map((folder) => new URL(folder).origin))];

test.skip(
  folders.length < 2,
  'needs an export with both picture folders set (npm run test:exports)',
);

/**
 * The picture boxes of the screen in front: the pictures of the remote hosts still in view (one
 * that failed leaves its box; those further down are not asked for until they come near), and the
 * boxes left empty.
 */
function pictureBoxes(page: Page) {
  return page.locator('main:visible [data-testid="picture"]').evaluateAll((boxes, remote) => {
    const sized = boxes.filter((box) => {
      const { width, height } = box.getBoundingClientRect();
      return width > 0 && height > 0;
    });
    return {
      remoteInView: sized.filter((box) => {
        const { top, bottom } = box.getBoundingClientRect();
        const src = box.querySelector('img')?.src ?? '';
        return top < innerHeight && bottom > 0 && remote.some((host) => src.startsWith(host));
      }).length,
      // Boxes that keep their place with no picture in them: the ground shows through.
      empty: sized.filter((box) => !box.querySelector('img')).length,
    };
  }, hosts);
}

/** Waits until every remote picture of the screen has failed, and checks what they left. */
async function expectGround(page: Page) {
  await expect.poll(async () => (await pictureBoxes(page)).remoteInView).toBe(0);
  expect((await pictureBoxes(page)).empty).toBeGreaterThan(0);
}

test('the page policy lets pictures in from the two folders’ hosts and no other', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  const images = policy
    ?.split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === 'img-src');
  expect(images?.slice(1).sort()).toEqual(["'self'", 'data:', ...hosts].sort());
});

const failures: [label: string, fail: (page: Page) => Promise<unknown>][] = [
  [
    'answers 404',
    (page) =>
      page.route(
        (url) => hosts.includes(url.origin),
        (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
      ),
  ],
  [
    'cannot be reached',
    (page) =>
      page.route(
        (url) => hosts.includes(url.origin),
        (route) => route.abort('connectionrefused'),
      ),
  ],
];

for (const [label, fail] of failures) {
  test.describe(`a picture host that ${label}`, () => {
    test.beforeEach(async ({ app }) => {
      app.allow(/Failed to load resource/);
      await fail(app.page);
    });

    test('home, the listing, a tour and its picture box show the ground and take presses', async ({
      app,
    }) => {
      const { page } = app;
      const asked: string[] = [];
      page.on('request', (request) => {
        if (hosts.includes(new URL(request.url()).origin)) asked.push(request.url());
      });
      await app.open('/');
      // The pictures are asked of the agency's host, not drawn from the shipped files.
      await expect.poll(() => asked.length).toBeGreaterThan(0);
      expect(asked.every((url) => folders.some((folder) => url.startsWith(folder)))).toBe(true);
      await expectGround(page);

      // A tour card's picture leads to the listing, and one of the listing's to the tour.
      const card = page.locator('main:visible').getByRole('button', { name: /, from \$\d+$/ });
      await card.first().click();
      await expectScreen(page, '/tours', 'Tour Listing');
      await expectGround(page);
      await page
        .locator('main:visible')
        .getByRole('button', { name: 'SOUTH AMERICA ICONS', exact: true })
        .click();
      await expectScreen(page, '/tour', 'Tour Detail');
      await expectGround(page);
      await page.getByRole('tab', { name: 'Gallery', exact: true }).click();
      const gallery = page.getByRole('button', { name: 'Gallery picture 2', exact: true });
      await expect(gallery).toBeVisible();
      await expect(gallery.locator('img')).toHaveCount(0);
      await gallery.click();
      const box = page.getByRole('dialog', { name: 'Gallery picture' });
      await expect(box).toBeVisible();
      await box.getByRole('button', { name: 'Close' }).click();
      await expect(box).toBeHidden();
    });

    test('the sign-in form over its failed background takes typing and presses', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/sign-in');
      await screenDrawn(page);
      await expectGround(page);
      await page.locator('input[aria-label="USER NAME"]:visible').fill('traveller');
      await page.locator('input[aria-label="PASSWORD"]:visible').fill('secret');
      const remember = page.getByRole('checkbox', { name: 'Remember me' });
      await remember.click();
      await expect(remember).not.toBeChecked();
      await page.getByRole('button', { name: 'Log In', exact: true }).click();
      await expectScreen(page, '/home', 'HOME');
    });
  });
}
