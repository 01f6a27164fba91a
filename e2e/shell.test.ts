import path from 'node:path';

import { headerTitle, openApp, PHONE, seriousAxeViolations, sharedBrowser } from './harness';

const session = sharedBrowser();

// Every address, the title its screen shows, and whether the screen has a header.
const addresses: [path: string, title: string | null][] = [
  ['/', 'HOME'],
  ['/home', 'HOME'],
  ['/tours', 'Tour Listing'],
  ['/destinations', 'Destination Listing'],
  ['/destination', 'DestinationDetail'],
  ['/tour', 'Tour Detail'],
  ['/search', 'Search'],
  ['/about', 'AboutUs'],
  ['/contact', 'Contact'],
  ['/sign-in', null],
  ['/sign-up', null],
  ['/verification', null],
  ['/forgot-password', null],
  ['/no-such-page', 'HOME'],
];

describe.each(addresses)('%s', (path, title) => {
  it('opens its screen with no error, console message or serious axe finding', async () => {
    const app = await openApp(session.browser, path);
    const { page } = app;
    if (title === null) {
      expect(await page.locator('header:visible').count()).toBe(0);
    } else {
      expect(await headerTitle(page)).toBe(title);
    }
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('navigation in the browser', () => {
  it('opens a screen from its address with home under it, so back leads home', async () => {
    const app = await openApp(session.browser, '/tours');
    await app.page.getByRole('button', { name: 'Go back' }).click();
    await app.page.waitForURL((url) => url.pathname === '/');
    expect(await headerTitle(app.page)).toBe('HOME');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('opens the drawer 100 narrower than the window, and its entries are hidden while it is closed', async () => {
    const app = await openApp(session.browser, '/');
    const { page } = app;
    expect(await page.getByRole('button', { name: 'Contact' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const entry = page.getByRole('button', { name: 'Contact' });
    await entry.waitFor();
    const panel = await page.evaluate(() => {
      const el = [...document.querySelectorAll('[role="button"]')].find(
        (e) => e.getAttribute('aria-label') === 'Contact',
      );
      let node = el?.parentElement ?? null;
      let widest = 0;
      while (node && node !== document.body) {
        const w = node.getBoundingClientRect().width;
        if (w < window.innerWidth) widest = Math.max(widest, w);
        node = node.parentElement;
      }
      return widest;
    });
    expect(panel).toBe(PHONE.width - 100);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await entry.click();
    await page.waitForURL((url) => url.pathname === '/contact');
    expect(await headerTitle(page)).toBe('Contact');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('the README picture', () => {
  it('is the home screen at a phone size, with the fixture pictures', async () => {
    const app = await openApp(session.browser, '/');
    await app.page.waitForLoadState('networkidle');
    await app.page.screenshot({ path: path.join(__dirname, '..', 'docs', 'home.png') });
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe("the other screens' script", () => {
  const laterScript = /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/;

  it('is not needed to draw home, and a screen pressed for before it arrives draws when it does', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp(session.browser, '/', {
      beforeLoad: (context) =>
        context.route(laterScript, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page } = app;
    expect(await headerTitle(page)).toBe('HOME');
    await page.getByRole('button', { name: 'DESTINATION WEDDING', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/tours');
    release();
    await page.locator('header:visible').getByText('Tour Listing').waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await headerTitle(page)).toBe('HOME');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('is asked for again when it fails, and the screen waiting on it draws once it comes', async () => {
    let failures = 0;
    const app = await openApp(session.browser, '/tour', {
      beforeLoad: (context) =>
        context.route(laterScript, async (route) => {
          if (failures < 2) {
            failures += 1;
            await route.abort('connectionrefused');
            return;
          }
          await route.continue();
        }),
    });
    expect(failures).toBe(2);
    expect(await headerTitle(app.page)).toBe('Tour Detail');
    // The browser reports each refused fetch itself; nothing else may appear.
    expect(app.problems.filter((p) => !/Failed to load resource/.test(p))).toEqual([]);
    await app.context.close();
  });

  it("brings the account forms' script font, so a form opened from its address draws its title in it", async () => {
    const app = await openApp(session.browser, '/sign-in');
    const { page } = app;
    const title = page.getByRole('heading', { level: 1 });
    await title.waitFor();
    const drawn = await title.evaluate((el) => ({
      family: getComputedStyle(el).fontFamily,
      loaded: [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Mackless-Script')
        .map((face) => face.status),
    }));
    expect(drawn).toEqual({
      family: expect.stringContaining('Mackless-Script'),
      loaded: ['loaded'],
    });
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
