// A screen opened by its address asks for its own first picture before anything else, and while
// that picture is on its way asks for no picture the screen does not show (home's, under it, say).
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGES, screenDrawn } from './harness';

test.use({ deviceScaleFactor: 1.75 });

for (const { address } of PAGES) {
  test(`${address} asks for no picture it does not show before its first`, async ({ app }) => {
    const { page } = app;
    // Every picture is held until the screen is drawn: what was asked for by then was asked for
    // before the first picture came.
    const held: Route[] = [];
    await page.route(/\/pictures\/[^/]+$/, (route) => {
      held.push(route);
    });
    await page.goto(address, { waitUntil: 'commit' });
    await screenDrawn(page);
    const asked = held.map((route) => new URL(route.request().url()).pathname);
    // A picture is known by its files: while it is on its way the element names no current one.
    const shown = await page.evaluate(() => {
      const files = (img: HTMLImageElement) =>
        [img.src, ...img.srcset.split(',').map((candidate) => candidate.trim().split(' ')[0]!)]
          .filter(Boolean)
          .map((file) => new URL(file, location.href).pathname);
      const front = [...document.querySelectorAll('main')].find((main) => main.checkVisibility());
      const first = front?.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
      return {
        first: first ? files(first) : [],
        all: [...(front?.querySelectorAll('img') ?? [])].flatMap(files),
      };
    });
    for (const route of held) await route.continue();
    // A page led by its text has no first picture: what it asks for first is one it shows.
    expect(shown.first.length ? shown.first : shown.all).toContain(asked[0]);
    expect(asked.filter((file) => !shown.all.includes(file))).toEqual([]);
  });
}
