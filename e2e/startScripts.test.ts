// What home's start asks of the line: the screens' shared script only once the main script has
// run, and a screen opened from home never runs before that script is in.
import { en } from '../src/i18n/en';
import { expect, test } from './fixtures';
import { appStarted, expectScreen, footerButton, headerTitle } from './harness';

const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/;
const MAIN = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/;

test.describe("the screens' shared script", () => {
  test('is asked for by home once its main script is in, and is part of the start of a screen opened at its address', async ({
    app,
  }) => {
    const { page } = app;
    const order: string[] = [];
    page.on('request', (request) => {
      if (SHARED.test(request.url())) order.push('shared asked');
    });
    page.on('requestfinished', (request) => {
      if (MAIN.test(request.url())) order.push('main in');
    });
    await app.open('/');
    await expect.poll(() => order).toEqual(['main in', 'shared asked']);
    // The main script holds none of the virtualised lists, which no first frame draws.
    const main = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src,
    );
    expect(await (await page.request.get(main)).text()).not.toContain('VirtualizedList');

    const tours = await (await page.request.get('/tours')).text();
    expect(tours).toMatch(/data-scripts="[^"]*\/__common-[0-9a-f]{32}\.js[^"]*"/);
    expect(tours).not.toContain('data-shared=');
  });

  test('that fails leaves a screen opened from home saying so, and "Try again" opens it once the script comes', async ({
    app,
  }) => {
    const { page } = app;
    // The browser reports each refused fetch itself; nothing else may appear.
    app.allow(/Failed to load resource/);
    let refuse = true;
    let refused = 0;
    await page.route(SHARED, async (route) => {
      if (!refuse) {
        await route.continue();
        return;
      }
      refused += 1;
      await route.abort('connectionrefused');
    });
    await app.open('/');
    await appStarted(page);
    await footerButton(page, 'Tours').click();
    await expect(headerTitle(page)).toHaveText('Tour Listing');
    await expect(page.getByText(en.shell.loadFailed)).toBeVisible();
    // Asked again for the screen, after the start's own ask failed.
    expect(refused).toBeGreaterThanOrEqual(2);
    refuse = false;
    await page.getByRole('button', { name: en.shell.tryAgain }).click();
    await expectScreen(page, '/tours', 'Tour Listing');
    await expect(page.getByRole('region', { name: 'Tour banners' })).toBeVisible();
    // Its modules ran once their imports were in: the screen works on, and leads back home.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectScreen(page, '/', 'HOME');
  });
});
