// The credits' rows below the first screen are taken over after the start, in the page's quiet
// moments. Until then they are the page's own drawing, and they answer all the same.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Keeps the page's quiet moments back (requestIdleCallback) until `letQuietCome` is called. */
async function holdQuietMoments(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const waiting = new Map<number, IdleRequestCallback>();
    let next = 0;
    window.requestIdleCallback = (callback) => {
      next += 1;
      waiting.set(next, callback);
      return next;
    };
    window.cancelIdleCallback = (id) => void waiting.delete(id);
    (window as unknown as { letQuietCome: () => void }).letQuietCome = () => {
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { letQuietCome: () => void }).letQuietCome());
}

const appReady = (page: Page) => expect(page.locator('html')).toHaveAttribute('data-app-ready');

test.describe('the credits rows below the first screen', () => {
  for (const address of ['/credits', '/ar/credits']) {
    test(`${address}: a link of a row not yet taken over opens once, and the press lets the rows in`, async ({
      app,
    }) => {
      const { page } = app;
      await holdQuietMoments(page);
      await page.goto(address);
      await appReady(page);
      const last = page.getByRole('listitem').last();
      const thumbnail = last.locator('img.picture');
      // Scrolled to by the page itself (no wheel, no touch): nothing has taken the row over to
      // name its picture.
      await last.evaluate((row) => row.scrollIntoView());
      await expect(thumbnail).not.toHaveAttribute('src');

      const tabs: Page[] = [];
      page.context().on('page', (tab) => tabs.push(tab));
      const link = last.getByRole('link').first();
      expect(await link.getAttribute('target')).toBe('_blank');
      await Promise.all([page.waitForEvent('popup'), link.click()]);
      // The press let the rows in: the thumbnail in view comes.
      await expect
        .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      expect(tabs).toHaveLength(1);
      // The rows are still the page's own elements.
      expect(await last.evaluate((row) => row.isConnected)).toBe(true);
    });
  }

  test('come in one group after another as the page is quiet, each as drawn', async ({ app }) => {
    const { page } = app;
    const letQuietCome = await holdQuietMoments(page);
    await page.goto('/credits');
    const drawn = await page.getByRole('listitem').elementHandles();
    await appReady(page);
    const last = page.getByRole('listitem').last();
    await last.evaluate((row) => row.scrollIntoView());
    const thumbnail = last.locator('img.picture');
    // Each quiet moment lets one more group in; the last comes after a few.
    await expect
      .poll(
        async () => {
          await letQuietCome();
          return thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);
        },
        { intervals: [100], timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    const kept = await Promise.all(drawn.map((row) => row.evaluate((el) => el.isConnected)));
    expect(kept.every(Boolean)).toBe(true);
    expect(await page.getByRole('listitem').count()).toBe(drawn.length);
  });
});
