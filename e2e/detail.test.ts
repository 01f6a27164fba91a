/*
 * Drives the tour and destination detail screens in the browser, checking selection, drawn
 * colours, accessibility findings and the ways in and out. Helpers at the top find the tabs and
 * the picture box, wait for a selection or an address, and read computed colours. The colour
 * readers take a single reading without retrying, so after a tab press a test waits for the
 * selection before it reads. Tests looped over the picture modes are registered once per mode,
 * while the palette tests run with failing pictures alone. Each test opens its own start address
 * and relies on no other test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectScreen,
  footer,
  footerButton,
  headerTitle,
  seriousAxeViolations,
  settled,
  type PictureMode,
} from './harness';

/**
 * These are the tabs' accessible names, matched whole and case-sensitively, so a changed label in
 * the app must be changed here too.
 */
const TABS = ['Information', 'Tour Plan', 'Location', 'Gallery', 'Reviews'];
const modes: PictureMode[] = ['fixture', 'failing'];

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * A locator is looked up anew at each use, so the same call serves to assert that the box is
 * absent, open or gone again.
 */
function pictureBox(page: Page) {
  return page.getByRole('dialog', { name: 'Gallery picture' });
}

/** Waits until exactly the named tab of the tour's tab row is marked. */
async function expectSelected(page: Page, name: string) {
  // The row's label keeps any other tab list on the page out of the count.
  const marked = page.locator(
    '[role="tablist"][aria-label="Tour details"] [role="tab"][aria-selected="true"]',
  );
  // The count comes first: two marked tabs fail here, and the attribute check below needs a single
  // match.
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('aria-label', name);
}

/**
 * A string must equal the whole address once resolved against the base URL, while a pattern need
 * only match part of it. The wait for a visible main makes sure a screen is showing before the
 * test goes on.
 */
async function expectPath(page: Page, path: string | RegExp) {
  await expect(page).toHaveURL(path);
  await expect(page.locator('main:visible').first()).toBeVisible();
}

for (const pictures of modes) {
  test.describe(`tour detail, ${pictures} pictures`, () => {
    test.use({ pictures });

    test('shows every tab and the open box with no problem or serious axe finding', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/tour');
      await expect(headerTitle(page)).toHaveText('Tour Detail');
      await expect(page.getByRole('navigation')).toHaveCount(0);
      await expectSelected(page, 'Information');
      await expect(pictureBox(page)).toHaveCount(0);
      for (const name of TABS) {
        // The scan reads the page as it stands at that moment, so it runs only after the pressed
        // tab is marked.
        await tab(page, name).click();
        await expectSelected(page, name);
        expect(await seriousAxeViolations(page)).toEqual([]);
      }
      // The loop ended on Reviews, so the Gallery has to be chosen again before one of its
      // pictures can be pressed.
      await tab(page, 'Gallery').click();
      await page.getByRole('button', { name: 'Gallery picture 4' }).click();
      await expect(pictureBox(page)).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  });
}

/**
 * Written in the form getComputedStyle returns, because the colours are compared as plain strings;
 * a hex value would never match.
 */
const ACCENT = 'rgb(231, 27, 76)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The drawn colours of a text found by its exact content. */
async function textLook(page: Page, text: string) {
  // The visible main is searched alone, and the first match is taken because the same text may be
  // drawn more than once.
  return page
    .locator('main:visible')
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return { colour: style.color, shadow: style.textShadow };
    });
}

/** The grounds drawn inside a control. */
async function groundsIn(page: Page, name: string) {
  // Gives the button's own ground first, then one for each div at any depth inside it, so the list
  // is never empty.
  return page
    .getByRole('button', { name, exact: true })
    .evaluate((button) =>
      [button, ...button.querySelectorAll('div')].map((el) => getComputedStyle(el).backgroundColor),
    );
}

/** The ground of the banner's picture box. */
async function bannerGround(page: Page) {
  // The banner is told from the other pictures by its drawn height of exactly 250 pixels. If the
  // banner's height changes, nothing is found and the result is null, which fails the colour
  // comparison.
  return page.locator('main:visible').evaluate((main) => {
    const box = [...main.querySelectorAll<HTMLElement>('[data-testid="picture"]')].find(
      (el) => el.getBoundingClientRect().height === 250,
    );
    return box ? getComputedStyle(box).backgroundColor : null;
  });
}

test.describe('the drawn palette, failing pictures', () => {
  test.use({ pictures: 'failing' });

  test('tour detail: the accent marks the tab and the price, the banner is grey with plain white texts, failed pictures leave their place empty', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/tour');
    expect(await bannerGround(page)).toBe('rgb(204, 204, 204)');
    for (const text of ['DESTINATION WEDDING', 'LIMASSOL, CYPRUS']) {
      expect(await textLook(page, text)).toEqual({
        colour: 'rgb(255, 255, 255)',
        shadow: 'none',
      });
    }
    // The top border stands for the whole outline.
    const tabLook = (name: string) =>
      tab(page, name).evaluate((el) => {
        const style = getComputedStyle(el);
        return { fill: style.backgroundColor, outline: style.borderTopColor };
      });
    // Information is the tab marked on opening, so it is filled; Reviews, unmarked, has the accent
    // in its outline only.
    expect(await tabLook('Information')).toEqual({ fill: ACCENT, outline: ACCENT });
    expect(await tabLook('Reviews')).toEqual({ fill: TRANSPARENT, outline: ACCENT });
    expect((await textLook(page, '$345')).colour).toBe(ACCENT);
    // Putting the grounds in a set folds equal ones together: the check passes only if every one
    // is transparent, since a single coloured div would add a second member.
    expect(new Set(await groundsIn(page, 'Our gallery picture 1'))).toEqual(new Set([TRANSPARENT]));

    await tab(page, 'Gallery').click();
    await expectSelected(page, 'Gallery');
    // The exact name matters here: a loose match on "Gallery picture 1" would also accept "Our
    // gallery picture 1".
    expect(new Set(await groundsIn(page, 'Gallery picture 1'))).toEqual(new Set([TRANSPARENT]));
    await tab(page, 'Reviews').click();
    await expectSelected(page, 'Reviews');
    expect((await textLook(page, '8.0')).colour).toBe(ACCENT);
  });

  test('destination detail: prices in the accent, the banner grey with plain white texts', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/destination');
    expect(await bannerGround(page)).toBe('rgb(204, 204, 204)');
    expect(await textLook(page, 'NORTH AMERICA')).toEqual({
      colour: 'rgb(255, 255, 255)',
      shadow: 'none',
    });
    for (const price of ['$459', '$675', '$1,259']) {
      expect((await textLook(page, price)).colour).toBe(ACCENT);
    }
  });
});

test.describe('tour detail in the browser', () => {
  test('fills the rating bars to 80, 60, 90, 80, 60 and 70 percent and writes no number beside them', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/tour');
    await tab(page, 'Reviews').click();
    const bars = page.locator('[role="progressbar"]');
    // This waits for the bars to be drawn; evaluateAll does not wait and would give an empty list
    // if run too soon.
    await expect(bars).toHaveCount(6);
    const shares = await bars.evaluateAll((all) =>
      all.map((bar) => {
        const fill = bar.firstElementChild as HTMLElement;
        // The share is the fill's drawn width over the bar's: 240 pixels in a bar of 300 gives 80.
        // Rounding absorbs fractions of a pixel.
        return Math.round(
          (100 * fill.getBoundingClientRect().width) / bar.getBoundingClientRect().width,
        );
      }),
    );
    expect(shares).toEqual([80, 60, 90, 80, 60, 70]);
    await expect(page.getByText(/\d+\s*%/)).toHaveCount(0);
  });

  test('opens the box on the Gallery picture pressed; a swipe leaves it open, the close bar and Escape close it', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/tour');
    await tab(page, 'Gallery').click();
    // The first picture's box is closed by its button and the sixth's by Escape, so each way out
    // is tried once.
    for (const n of [1, 6]) {
      await page.getByRole('button', { name: `Gallery picture ${n}` }).click();
      const box = pictureBox(page);
      await expect(box).toBeVisible();
      const shown = box.getByRole('img', { name: /^Tour gallery picture, large/ });
      // The file number is not always the picture's number: picture 1 opens item_gallery_2,
      // picture 6 opens item_gallery_6.
      const file = n === 1 ? 'item_gallery_2' : 'item_gallery_6';
      await expect(shown.locator('img')).toHaveAttribute('src', new RegExp(`/${file}\\.webp$`));

      // A swipe down and a swipe sideways across the box.
      const area = await shown.boundingBox();
      // boundingBox gives null for an element that is not visible, and the swipes below need real
      // coordinates.
      if (!area) throw new Error('the box has no size');
      const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
      for (const [dx, dy] of [
        [0, 300],
        [-250, 0],
      ] as const) {
        // The downward swipe starts 150 pixels above the middle and ends 150 below it, 300 in all.
        // The sideways one starts at the middle and ends 250 to its left.
        await page.mouse.move(middle.x, middle.y - (dy > 0 ? 150 : 0));
        await page.mouse.down();
        // Ten steps send moves in between, as a drag would, instead of one jump.
        await page.mouse.move(middle.x + dx, middle.y + dy / 2, { steps: 10 });
        await page.mouse.up();
      }
      // The box has no animation: a swipe that closed it would have it gone by now. (A phone's
      // swipe turns the picture; the web turns it by the arrow keys and the buttons.)
      await settled(page);
      await expect(box).toBeVisible();

      if (n === 1) {
        await box.getByRole('button', { name: 'Close' }).click();
      } else {
        // The web's counterpart of the Android back key.
        await page.keyboard.press('Escape');
      }
      // A count of zero means the box has left the page, not merely been hidden.
      await expect(box).toHaveCount(0);
      await expectSelected(page, 'Gallery');
    }
    // Opening and closing the box twice has left the address as it was.
    await expect(page).toHaveURL('/tour');
  });

  test('starts on "Information" again after "Reviews", back and a new visit', async ({ app }) => {
    const { page } = app;
    await app.open('/tours');
    await page.getByRole('button', { name: 'SOUTH AMERICA ICONS' }).first().click();
    await expectPath(page, '/tour');
    await tab(page, 'Reviews').click();
    await expectSelected(page, 'Reviews');
    // Leaving through the header and pressing the same card again makes a second visit within one
    // run of the app, where a remembered tab would show.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectPath(page, '/tours');
    await page.getByRole('button', { name: 'SOUTH AMERICA ICONS' }).first().click();
    await expectPath(page, '/tour');
    await expectSelected(page, 'Information');
  });
});

for (const pictures of modes) {
  test.describe(`destination detail, ${pictures} pictures`, () => {
    test.use({ pictures });

    test('opens with Home marked in its footer, and no problem or serious axe finding', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/destination');
      await expect(headerTitle(page)).toHaveText('Destination Detail');
      const marked = footer(page).locator('[aria-current="page"]');
      // One marked entry and no more, so Home cannot be marked beside another.
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveAttribute('aria-label', 'Home');
      // The visa value breaks after "needs".
      await expect(page.getByText(/Everyone else needs\na visa\./)).toHaveCount(1);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  });

  test.describe(`the road through the app, ${pictures} pictures`, () => {
    test.use({ pictures });

    test('home, a tour card, the listing, a listing card, the detail, Gallery, the box, back and home', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/');
      await page.getByRole('button', { name: 'DESTINATION WEDDING' }).first().click();
      await expectPath(page, '/tours');
      await page.getByRole('button', { name: 'SOUTH AMERICA ICONS' }).first().click();
      await expectScreen(page, '/tour', 'Tour Detail');
      await expectSelected(page, 'Information');

      await tab(page, 'Gallery').click();
      await page.getByRole('button', { name: 'Gallery picture 2' }).click();
      await expect(pictureBox(page)).toBeVisible();
      // The search for Close is kept inside the box, so a button of that name elsewhere cannot be
      // pressed instead.
      await pictureBox(page).getByRole('button', { name: 'Close' }).click();
      await expect(pictureBox(page)).toHaveCount(0);
      await expectSelected(page, 'Gallery');

      await page.getByRole('button', { name: 'Go back' }).click();
      await expectScreen(page, '/tours', 'Tour Listing');
      // The pattern after this press accepts an address ending in "/" or "/home", but not
      // "/tours", so it cannot pass before the listing is left.
      await footerButton(page, 'Home').click();
      // The footer's home is the stack's own home screen, at its own address.
      await expectPath(page, /\/(home)?$/);
      await expect(headerTitle(page)).toHaveText('HOME');
    });

    test('destinations, a grid card, the destination detail, back', async ({ app }) => {
      const { page } = app;
      await app.open('/destinations');
      await page
        .locator('main:visible')
        .getByRole('button', { name: 'CYPRUS', exact: true })
        .click();
      await expectScreen(page, '/destination', 'Destination Detail');
      expect(await seriousAxeViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Go back' }).click();
      await expectPath(page, '/destinations');
    });
  });
}
