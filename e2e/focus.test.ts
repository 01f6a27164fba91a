import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { footerButton, MENU_ENTRIES, PRESSABLE, SCREEN_PATHS } from './harness';

/** Where keyboard focus is, and whether anything keeps it from being seen or read. */
function focusState(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      onBody: !active || active === document.body,
      // Hidden from screen readers, inert, or in a screen that is not drawn.
      hidden:
        !active ||
        active.closest('[aria-hidden="true"], [inert]') !== null ||
        active.getClientRects().length === 0,
    };
  });
}

/** Waits until focus rests, seen and readable, on the element of that name. */
async function expectFocusOn(page: Page, name: string): Promise<void> {
  await expect.poll(() => focusState(page)).toEqual({ name, onBody: false, hidden: false });
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const menuPanel = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

test.describe('the side menu and the keyboard', () => {
  test('Enter opens it on its first entry, Tab stays in it, Escape gives focus back to "Open menu", which says each time whether it is open', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    // Under the open menu the button is inert, out of the reading: found all the same.
    const opener = page.getByRole('button', { name: 'Open menu', includeHidden: true });
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Home');
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    // The page behind takes no focus and is not read while the menu is open.
    await expect(page.locator('[inert] main')).toHaveCount(1);

    const reached = new Set<string>();
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      const state = await focusState(page);
      expect({ step, ...state }).toEqual({ step, name: state.name, onBody: false, hidden: false });
      expect(
        await menuPanel(page).evaluate((panel) => panel.contains(document.activeElement)),
      ).toBe(true);
      reached.add(state.name);
    }
    // The entries, then the choice of language below them.
    const languages = ['English', 'Español', 'العربية'];
    expect([...reached].sort()).toEqual([...MENU_ENTRIES, ...languages].sort());

    // From the first entry Shift+Tab goes round to the last.
    await page.getByRole('button', { name: 'Home', exact: true }).focus();
    await page.keyboard.press('Shift+Tab');
    await expectFocusOn(page, 'العربية');

    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Contact' })).toHaveCount(0);
    await expectFocusOn(page, 'Open menu');
    await expect(page.locator('[inert] main')).toHaveCount(0);
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
  });

  test('a second quick press on the menu button leaves it open; the backdrop still closes it', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    const box = await menuButton(page).boundingBox();
    if (!box) throw new Error('the menu button is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Two presses in a row, as a hurried thumb gives them: the second lands while the panel slides in.
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    // The panel arrives in place and stays there: the second press did not turn it back.
    await expect.poll(async () => (await menuPanel(page).boundingBox())?.x).toBe(0);
    await expect(page.getByRole('button', { name: 'Contact' })).toBeVisible();

    // The strip of page that the open panel leaves showing.
    const viewport = page.viewportSize()!;
    await page.mouse.click(viewport.width - 20, viewport.height / 2);
    await expect(page.getByRole('button', { name: 'Contact' })).toHaveCount(0);
    await expectFocusOn(page, 'Open menu');
  });
});

test.describe('reduced motion', () => {
  /** Whether the panel slides when "Open menu" is pressed: a transition starts on it on its way in. */
  async function panelMoves(page: Page): Promise<boolean> {
    // Heard from before the press: on a loaded machine the slide can be over before a later look.
    const panel = page.getByRole('navigation', { name: 'Menu', includeHidden: true });
    await panel.evaluate((el) => {
      const box = el.parentElement!;
      box.dataset.slid = 'no';
      box.addEventListener('transitionrun', (event) => {
        if (event.target === box) box.dataset.slid = 'yes';
      });
    });
    await menuButton(page).click();
    await expect.poll(async () => (await menuPanel(page).boundingBox())?.x).toBe(0);
    return (await panel.evaluate((el) => el.parentElement!.dataset.slid)) === 'yes';
  }

  test('the drawer slides in by default', async ({ app }) => {
    await app.open('/');
    expect(await panelMoves(app.page)).toBe(true);
  });

  test('the drawer stands still when the system asks for reduced motion', async ({ app }) => {
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open('/');
    expect(await panelMoves(app.page)).toBe(false);
    await expect.poll(async () => (await menuPanel(app.page).boundingBox())?.x).toBe(0);
  });
});

/** One press of a road, and where it should leave the user: the page title and the focus. */
type Step = { press: (page: Page) => Promise<void>; title: string; focus: string };

const button = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
};
const footerPress = (name: string) => async (page: Page) => {
  await footerButton(page, name).click();
};
const menuEntry = (name: string) => async (page: Page) => {
  await menuButton(page).click();
  await page.getByRole('button', { name, exact: true }).click();
};
const browserBack = async (page: Page) => {
  await page.goBack();
};

const roads: [what: string, start: string, steps: Step[]][] = [
  [
    'the footer\'s "Tours"',
    '/',
    [{ press: footerPress('Tours'), title: 'Tour Listing', focus: 'Tour Listing' }],
  ],
  [
    'the footer\'s "Destinations"',
    '/',
    [
      {
        press: footerPress('Destinations'),
        title: 'Destination Listing',
        focus: 'Destination Listing',
      },
    ],
  ],
  [
    'the footer\'s "Search"',
    '/',
    [{ press: footerPress('Search'), title: 'Search', focus: 'Search' }],
  ],
  [
    'the footer\'s "Home"',
    '/tours',
    [{ press: footerPress('Home'), title: 'HOME', focus: 'HOME' }],
  ],
  ['a menu entry', '/', [{ press: menuEntry('About Us'), title: 'About Us', focus: 'About Us' }]],
  [
    'a menu entry to a form without a header bar',
    '/',
    [{ press: menuEntry('Sign In'), title: 'Sign In', focus: 'Sign In' }],
  ],
  [
    "a card, then the header's back",
    '/tours',
    [
      { press: button('DESTINATION WEDDING'), title: 'Tour Detail', focus: 'Tour Detail' },
      // Back on the listing, the card that left it has focus again.
      { press: button('Go back'), title: 'Tour Listing', focus: 'DESTINATION WEDDING' },
    ],
  ],
  [
    "a card, then the browser's back",
    '/tours',
    [
      { press: button('DESTINATION WEDDING'), title: 'Tour Detail', focus: 'Tour Detail' },
      { press: browserBack, title: 'Tour Listing', focus: 'DESTINATION WEDDING' },
    ],
  ],
  [
    'a footer button, then back',
    '/',
    [
      { press: footerPress('Search'), title: 'Search', focus: 'Search' },
      // The footer button that left home is no place to come back to: the title takes focus.
      { press: button('Go back'), title: 'HOME', focus: 'HOME' },
    ],
  ],
];

test.describe('after a move, focus is on the new screen and the page title names it', () => {
  for (const [what, start, steps] of roads) {
    test(what, async ({ app }) => {
      const { page } = app;
      await app.open(start);
      for (const step of steps) {
        await step.press(page);
        await expect(page).toHaveTitle(`${step.title} · Rovendi`);
        await expectFocusOn(page, step.focus);
      }
    });
  }

  test('the screen the app opens on leaves focus where the page puts it', async ({ app }) => {
    await app.open('/tours');
    await expect(app.page).toHaveTitle('Tour Listing · Rovendi');
    expect((await focusState(app.page)).onBody).toBe(true);
  });
});

/** Whether the element lies wholly inside the window, sideways. */
function wholeInView(locator: Locator) {
  return locator.evaluate((element) => {
    const { left, right } = element.getBoundingClientRect();
    return left >= 0 && right <= window.innerWidth;
  });
}

test.describe('a control that takes focus in a sideways row is scrolled into view', () => {
  const rows: [what: string, path: string, before: string, control: (page: Page) => Locator][] = [
    [
      'the "Gallery" tab',
      '/tour',
      'Location',
      (page) => page.getByRole('tab', { name: 'Gallery' }),
    ],
    [
      'the second hero card, of which a sliver shows',
      '/',
      'KEY LANDMARKS, PURCHASE NOW',
      (page) => page.getByRole('button', { name: 'TRAVEL ADVENTURE, PURCHASE NOW' }),
    ],
  ];

  for (const [what, path, before, control] of rows) {
    test(what, async ({ app }) => {
      const { page } = app;
      await app.open(path);
      expect(await wholeInView(control(page))).toBe(false);
      await page.getByRole(path === '/tour' ? 'tab' : 'button', { name: before }).focus();
      // Along a tab row the arrow keys move; elsewhere Tab does.
      await page.keyboard.press(path === '/tour' ? 'ArrowRight' : 'Tab');
      await expect(control(page)).toBeFocused();
      await expect.poll(() => wholeInView(control(page))).toBe(true);
    });
  }
});

/** Fills the contact form with what passes, so that "CONTACT" opens the thank-you box. */
async function fillContact(page: Page): Promise<void> {
  const main = page.locator('main:visible');
  await main.getByLabel('Your Full Name', { exact: true }).fill('Amira');
  await main.getByLabel('Email', { exact: true }).fill('amira@example.com');
  await main.getByLabel('Message', { exact: true }).fill('Hello');
}

test.describe('boxes', () => {
  const boxes: [what: string, path: string, open: (page: Page) => Promise<void>, opener: string][] =
    [
      [
        'the thank-you box',
        '/contact',
        async (page) => {
          await fillContact(page);
          await page.getByRole('button', { name: 'CONTACT', exact: true }).click();
        },
        'CONTACT',
      ],
      [
        'the picture box',
        '/tour',
        async (page) => {
          await page.getByRole('tab', { name: 'Gallery' }).click();
          await page.getByRole('button', { name: 'Gallery picture 1' }).click();
        },
        'Gallery picture 1',
      ],
    ];

  for (const [what, path, open, opener] of boxes) {
    test(`${what} makes the page behind inert, and Escape gives it back with focus on the opener`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(path);
      await open(page);
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectFocusOn(page, 'Close');
      await expect(page.locator('[inert] main:visible')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.locator('[inert] main')).toHaveCount(0);
      await expectFocusOn(page, opener);
    });
  }
});

test.describe('touch targets are at least 24 by 24', () => {
  /** The controls of the page in front that are drawn smaller than 24 by 24. */
  function smallTargets(page: Page) {
    return page
      .locator(`${PRESSABLE}, input, textarea`)
      .filter({ visible: true })
      .evaluateAll((elements) =>
        elements
          .filter((element) => !element.closest('[inert]'))
          .map((element) => {
            const { width, height } = element.getBoundingClientRect();
            return { name: element.getAttribute('aria-label') ?? '', width, height };
          })
          .filter(({ width, height }) => width < 24 || height < 24),
      );
  }

  for (const path of SCREEN_PATHS) {
    test(`on ${path}`, async ({ app }) => {
      await app.open(path);
      expect(await smallTargets(app.page)).toEqual([]);
    });
  }

  test('in both boxes', async ({ app }) => {
    const { page } = app;
    await app.open('/contact');
    await fillContact(page);
    await page.getByRole('button', { name: 'CONTACT', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await app.open('/tour');
    await page.getByRole('tab', { name: 'Gallery' }).click();
    await page.getByRole('button', { name: 'Gallery picture 1' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });
});

test.describe('fields say what they hold', () => {
  const forms: [path: string, fields: Record<string, string>][] = [
    ['/sign-in', { 'USER NAME': 'username', PASSWORD: 'current-password' }],
    [
      '/sign-up',
      {
        Name: 'name',
        'Email Address': 'email',
        'Mobile Number': 'tel',
        Password: 'new-password',
        'Confirm Password': 'new-password',
      },
    ],
    // The system offers a code it has read to the first box; the code fills all four.
    ['/verification', { 'Digit 1': 'one-time-code', 'Digit 4': 'off' }],
    ['/forgot-password', { 'Email Address Or Mobile Number': 'email' }],
    ['/contact', { 'Your Full Name': 'name', Email: 'email' }],
  ];

  for (const [path, fields] of forms) {
    test(`on ${path}`, async ({ app }) => {
      await app.open(path);
      for (const [label, token] of Object.entries(fields)) {
        const field = app.page.getByLabel(label, { exact: true }).filter({ visible: true });
        await expect(field).toHaveAttribute('autocomplete', token);
      }
    });
  }
});

test('a struck price is read as the former one, at the price to pay', async ({ app }) => {
  await app.open('/tours');
  const card = app.page.locator('main:visible');
  const read = await card.ariaSnapshot();
  expect(read).toContain('was $366, now $222');
  // The struck price is not read a second time on its own, nor the price to pay after it.
  expect(read).not.toMatch(/text: \$366\b/);
  expect(read).not.toMatch(/text: \$222\b/);
});

test.describe('the scrolling content area, a tab stop of its own, shows its focus', () => {
  for (const [scheme, path] of [
    ['light', '/about'],
    ['dark', '/tour'],
  ] as const) {
    test(`on ${path} in the ${scheme} scheme, inside the window's edge`, async ({ app }) => {
      const { page } = app;
      await page.emulateMedia({ colorScheme: scheme });
      await app.open(path);
      const main = page.locator('main:visible');
      const area = (await main.boundingBox())!;
      // A stripe along the area's start edge, inside the window.
      const stripe = { x: area.x, y: area.y + 40, width: 8, height: 200 };
      const before = await page.screenshot({ clip: stripe });
      // From the header's button, the next stop is the content area.
      await page.getByRole('button', { name: 'Go back' }).focus();
      await page.keyboard.press('Tab');
      await expect(main).toBeFocused();
      expect((await page.screenshot({ clip: stripe })).equals(before)).toBe(false);
      // A press elsewhere takes the focus, and the ring, away.
      await page.keyboard.press('Shift+Tab');
      await expect
        .poll(async () => (await page.screenshot({ clip: stripe })).equals(before))
        .toBe(true);
    });
  }
});
