import type { Page } from 'playwright-core';

import {
  headerTitle,
  openApp,
  type PictureMode,
  seriousAxeViolations,
  sharedBrowser,
} from './harness';

const session = sharedBrowser();

const TABS = ['Information', 'Tour Plan', 'Location', 'Gallery', 'Reviews'];
const modes: PictureMode[] = ['fixture', 'failing'];

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

function pictureBox(page: Page) {
  return page.getByRole('dialog', { name: 'Gallery picture' });
}

async function selectedTabs(page: Page): Promise<string[]> {
  return page
    .locator('[role="tablist"][aria-label="Tour details"] [role="tab"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

async function waitForPath(page: Page, ...paths: string[]) {
  await page.waitForURL((url) => paths.includes(url.pathname));
  await page.locator('main:visible').first().waitFor();
}

describe.each(modes)('tour detail, %s pictures', (pictures) => {
  it('shows every tab and the open box with no problem or serious axe finding', async () => {
    const app = await openApp(session.browser, '/tour', { pictures });
    const { page } = app;
    expect(await headerTitle(page)).toBe('Tour Detail');
    expect(await page.getByRole('navigation').count()).toBe(0);
    expect(await selectedTabs(page)).toEqual(['Information']);
    expect(await pictureBox(page).count()).toBe(0);
    for (const name of TABS) {
      await tab(page, name).click();
      expect(await selectedTabs(page)).toEqual([name]);
      expect(await seriousAxeViolations(page)).toEqual([]);
    }
    await tab(page, 'Gallery').click();
    await page.getByRole('button', { name: 'Gallery picture 4' }).click();
    await pictureBox(page).waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

const ACCENT = 'rgb(238, 39, 82)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The drawn colours of a text found by its exact content. */
async function textLook(page: Page, text: string) {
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
  return page
    .getByRole('button', { name, exact: true })
    .evaluate((button) =>
      [button, ...button.querySelectorAll('div')].map((el) => getComputedStyle(el).backgroundColor),
    );
}

/** The ground of the banner's picture box. */
async function bannerGround(page: Page) {
  return page.locator('main:visible').evaluate((main) => {
    const box = [...main.querySelectorAll<HTMLElement>('[data-expoimage]')].find(
      (el) => el.getBoundingClientRect().height === 250,
    );
    return box ? getComputedStyle(box).backgroundColor : null;
  });
}

describe('the drawn palette, failing pictures', () => {
  it('tour detail: the accent marks the tab and the price, the banner is grey with plain white texts, failed pictures leave their place empty', async () => {
    const app = await openApp(session.browser, '/tour', { pictures: 'failing' });
    const { page } = app;
    expect(await bannerGround(page)).toBe('rgb(204, 204, 204)');
    for (const text of ['DESTINATION WEDDING', 'LIMASSOL, CYPRUS']) {
      expect(await textLook(page, text)).toEqual({
        colour: 'rgba(255, 255, 255, 0.9)',
        shadow: 'none',
      });
    }
    const tabLook = (name: string) =>
      tab(page, name).evaluate((el) => {
        const style = getComputedStyle(el);
        return { fill: style.backgroundColor, outline: style.borderTopColor };
      });
    expect(await tabLook('Information')).toEqual({ fill: ACCENT, outline: ACCENT });
    expect(await tabLook('Reviews')).toEqual({ fill: TRANSPARENT, outline: ACCENT });
    expect((await textLook(page, '$345')).colour).toBe(ACCENT);
    expect(new Set(await groundsIn(page, 'Our gallery picture 1'))).toEqual(new Set([TRANSPARENT]));

    await tab(page, 'Gallery').click();
    expect(new Set(await groundsIn(page, 'Gallery picture 1'))).toEqual(new Set([TRANSPARENT]));
    await tab(page, 'Reviews').click();
    expect((await textLook(page, '8.0')).colour).toBe(ACCENT);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('destination detail: prices in the accent, the banner grey with plain white texts', async () => {
    const app = await openApp(session.browser, '/destination', { pictures: 'failing' });
    const { page } = app;
    expect(await bannerGround(page)).toBe('rgb(204, 204, 204)');
    expect(await textLook(page, 'NORTH AMERICA')).toEqual({
      colour: 'rgba(255, 255, 255, 0.9)',
      shadow: 'none',
    });
    for (const price of ['$459', '$675', '$1259']) {
      expect((await textLook(page, price)).colour).toBe(ACCENT);
    }
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('tour detail in the browser', () => {
  it('fills the rating bars to 80, 60, 90, 80, 60 and 70 percent and writes no number beside them', async () => {
    const app = await openApp(session.browser, '/tour');
    const { page } = app;
    await tab(page, 'Reviews').click();
    const shares = await page.locator('[role="progressbar"]').evaluateAll((bars) =>
      bars.map((bar) => {
        const fill = bar.firstElementChild as HTMLElement;
        return Math.round(
          (100 * fill.getBoundingClientRect().width) / bar.getBoundingClientRect().width,
        );
      }),
    );
    expect(shares).toEqual([80, 60, 90, 80, 60, 70]);
    expect(await page.getByText(/\d+\s*%/).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('opens the box from any Gallery picture with item-gallery-2.jpg; a swipe leaves it open, the close bar and Escape close it', async () => {
    const app = await openApp(session.browser, '/tour');
    const { page } = app;
    await tab(page, 'Gallery').click();
    for (const n of [1, 6]) {
      await page.getByRole('button', { name: `Gallery picture ${n}` }).click();
      const box = pictureBox(page);
      await box.waitFor();
      const shown = box.getByRole('img', { name: 'Tour gallery picture, large' });
      expect(await shown.getAttribute('src')).toMatch(/\/item-gallery-2\.jpg$/);

      // A swipe down and a swipe sideways across the box.
      const area = await shown.boundingBox();
      if (!area) throw new Error('the box has no size');
      const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
      for (const [dx, dy] of [
        [0, 300],
        [-250, 0],
      ]) {
        await page.mouse.move(middle.x, middle.y - (dy > 0 ? 150 : 0));
        await page.mouse.down();
        await page.mouse.move(middle.x + dx, middle.y + dy / 2, { steps: 10 });
        await page.mouse.up();
      }
      await page.waitForTimeout(400);
      expect(await box.isVisible()).toBe(true);

      if (n === 1) {
        await box.getByRole('button', { name: 'Close' }).click();
      } else {
        // The web's counterpart of the Android back key.
        await page.keyboard.press('Escape');
      }
      await box.waitFor({ state: 'detached' });
      expect(await selectedTabs(page)).toEqual(['Gallery']);
    }
    expect(page.url()).toMatch(/\/tour$/);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('starts on "Information" again after "Reviews", back and a new visit', async () => {
    const app = await openApp(session.browser, '/tours');
    const { page } = app;
    await page.getByRole('button', { name: 'SOUTH AMERICA ICONS' }).first().click();
    await waitForPath(page, '/tour');
    await tab(page, 'Reviews').click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForPath(page, '/tours');
    await page.getByRole('button', { name: 'SOUTH AMERICA ICONS' }).first().click();
    await waitForPath(page, '/tour');
    expect(await selectedTabs(page)).toEqual(['Information']);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe.each(modes)('destination detail, %s pictures', (pictures) => {
  it('opens with Home marked in its footer, and no problem or serious axe finding', async () => {
    const app = await openApp(session.browser, '/destination', { pictures });
    const { page } = app;
    expect(await headerTitle(page)).toBe('DestinationDetail');
    const marked = await page
      .getByRole('navigation')
      .locator('[role="tab"][aria-selected="true"]')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    expect(marked).toEqual(['Home']);
    // The visa value breaks after "need".
    expect(await page.getByText(/Everyone else need\na visa\./).count()).toBe(1);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe.each(modes)('the road through the app, %s pictures', (pictures) => {
  it('home, a tour card, the listing, a listing card, the detail, Gallery, the box, back and home', async () => {
    const app = await openApp(session.browser, '/', { pictures });
    const { page } = app;
    await page.getByRole('button', { name: 'DESTINATION WEDDING' }).first().click();
    await waitForPath(page, '/tours');
    await page.getByRole('button', { name: 'SOUTH AMERICA ICONS' }).first().click();
    await waitForPath(page, '/tour');
    expect(await headerTitle(page)).toBe('Tour Detail');
    expect(await selectedTabs(page)).toEqual(['Information']);

    await tab(page, 'Gallery').click();
    await page.getByRole('button', { name: 'Gallery picture 2' }).click();
    await pictureBox(page).waitFor();
    await pictureBox(page).getByRole('button', { name: 'Close' }).click();
    await pictureBox(page).waitFor({ state: 'detached' });
    expect(await selectedTabs(page)).toEqual(['Gallery']);

    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForPath(page, '/tours');
    expect(await headerTitle(page)).toBe('Tour Listing');
    await page.getByRole('navigation').getByRole('tab', { name: 'Home' }).click();
    // The footer's home is the stack's own home screen, at its own address.
    await waitForPath(page, '/', '/home');
    expect(await headerTitle(page)).toBe('HOME');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('destinations, a grid card, the destination detail, back', async () => {
    const app = await openApp(session.browser, '/destinations', { pictures });
    const { page } = app;
    await page.locator('main:visible').getByRole('button', { name: 'CYPRUS', exact: true }).click();
    await waitForPath(page, '/destination');
    expect(await headerTitle(page)).toBe('DestinationDetail');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForPath(page, '/destinations');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
