import { expect, test } from './fixtures';
import type { RouteEntry } from '../src/shell/routes';
import {
  expectScreen,
  headerTitle,
  menuPanelWidth,
  PAGES,
  PHONE,
  routes,
  seriousAxeViolations,
} from './harness';

/** Whether a route's screen has a header bar: home has, and any route whose frame draws one. */
const hasHeader = (name: keyof typeof routes.routeTable) =>
  name === 'PublicHome' || (routes.routeTable[name] as RouteEntry).frame?.header !== undefined;

// Every address, the title its screen shows, or null for a screen with no header.
const addresses: [path: string, title: string | null][] = [
  ...PAGES.map(({ address, name }): [string, string | null] => [
    address,
    hasHeader(name) ? routes.t(routes.routeTable[name].title) : null,
  ]),
  ['/no-such-page', 'HOME'],
];

for (const [path, title] of addresses) {
  test(`${path} opens its screen with no error, console message or serious axe finding`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open(path);
    if (title === null) {
      await expect(page.locator('header:visible')).toHaveCount(0);
    } else {
      await expect(headerTitle(page)).toHaveText(title);
    }
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
}

test.describe('navigation in the browser', () => {
  test('opens a screen from its address with home under it, so back leads home', async ({
    app,
  }) => {
    await app.open('/tours');
    await app.page.getByRole('button', { name: 'Go back' }).click();
    await expectScreen(app.page, '/', 'HOME');
  });

  test('opens the drawer 100 narrower than the window, and its entries are hidden while it is closed', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    const entry = page.getByRole('button', { name: 'Contact' });
    await expect(entry).toHaveCount(0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(entry).toBeVisible();
    const panel = await menuPanelWidth(entry);
    expect(panel).toBe(PHONE.width - 100);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await entry.click();
    await expectScreen(page, '/contact', 'Contact');
  });
});

test.describe("the other screens' scripts", () => {
  // Home comes with the first script; every other screen has a script of its own.
  const screenScript = /\/_expo\/static\/js\/web\/[A-Za-z]+Screen-[^/]*\.js$/;

  test('are all asked for once home is up, so that a later press finds its screen in', async ({
    app,
  }) => {
    const { page } = app;
    const asked = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url()).pathname;
      if (screenScript.test(url)) asked.add(url);
    });
    await app.open('/');
    // One script for each address with a screen of its own: all but home's two and an unknown one.
    const ownScreens = addresses.filter(
      ([path]) => !['/', '/home', '/no-such-page'].includes(path),
    );
    await expect.poll(() => asked.size).toBe(ownScreens.length);
  });

  test('are not needed to draw home, and a screen pressed for before its script arrives draws when it does', async ({
    app,
  }) => {
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(screenScript, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await app.open('/');
    await expect(headerTitle(page)).toHaveText('HOME');
    await page.getByRole('button', { name: 'DESTINATION WEDDING', exact: true }).click();
    await expect(page).toHaveURL('/tours');
    // The listing's own script is still held: its screen cannot be drawn yet.
    await expect.poll(() => asked).toBeGreaterThan(0);
    await expect(page.getByRole('region', { name: 'Tour banners' })).toHaveCount(0);
    release();
    await expect(page.locator('header:visible').getByText('Tour Listing')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Tour banners' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectScreen(page, '/', 'HOME');
  });

  test('that fails says so on a screen opened at its address, and draws once "Try again" fetches it', async ({
    app,
  }) => {
    const { page } = app;
    // The browser reports each refused fetch itself; nothing else may appear.
    app.allow(/Failed to load resource/);
    let failures = 0;
    await page.route(/\/_expo\/static\/js\/web\/TourDetailScreen-[^/]*\.js$/, async (route) => {
      if (failures < 2) {
        failures += 1;
        await route.abort('connectionrefused');
        return;
      }
      await route.continue();
    });
    await page.goto('/tour');
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Tour Detail');
    expect(failures).toBe(2);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'Information', exact: true })).toBeVisible();
  });

  test("brings the account forms' script font, so a form opened from its address draws its title in it", async ({
    app,
  }) => {
    await app.open('/sign-in');
    const title = app.page.getByRole('heading', { level: 1 });
    await expect(title).toBeVisible();
    // The server-rendered title shows at once in a fallback of the same size; the face swaps in.
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
      'Mackless-Script',
    );
    await expect
      .poll(() =>
        title.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.family.replace(/"/g, '') === 'Mackless-Script')
            // Its Latin face: the Arabic one takes the Arabic blocks alone, and draws no English.
            .filter((face) => face.unicodeRange === 'U+0-10FFFF')
            .map((face) => face.status),
        ),
      )
      .toEqual(['loaded']);
  });
});
