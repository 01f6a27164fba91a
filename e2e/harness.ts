import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { languagePages, pages } from '../scripts/prerender/pages';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import type { Language } from '../src/i18n/languages';
import { loadRouteTable } from '../scripts/routeTable';
import { domSteady } from './browserPage';

export { PHONE, routeOutside, screenDrawn, videoInPlace } from './browserPage';

/** The app's route table, as the app reads it. */
export const routes = loadRouteTable();

/**
 * How the world outside the app answers: fixture pictures, pictures that fail
 * (404), or no network at all for anything but the app itself.
 */
export type PictureMode = 'fixture' | 'failing' | 'offline';

/**
 * Waits until the app has hydrated the page's server-rendered markup (React holds its root element)
 * and done what it had to do: the page shows its screen before any script has run, the app's
 * scripts are fetched only then, and it takes the markup over in slices that change nothing on
 * screen, then draws what lies below the fold. Two idle periods of the page in a row come only
 * once that work is done.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Object.keys(document.getElementById('root') ?? {}).some((key) =>
      key.startsWith('__reactContainer'),
    ),
  );
  await page.evaluate(
    () =>
      new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve(null)))),
  );
}

/**
 * Lets a press take effect before a test checks that it changed nothing: two
 * frames drawn, then the page's element count steady. Nothing shows the absence
 * of a change, so this waits for the app to have had its chance to make one.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await domSteady(page);
}

/**
 * Holds back every script file of the app until the test lets them through: the page shows what it
 * shows before any of the app's code has run (but for the page's own small inline scripts).
 */
export function holdAppScripts(page: Page): Promise<() => void> {
  return holdRequests(page, /\/_expo\/static\/js\/web\/[^/]+\.js$/);
}

/** Holds back every request whose address matches until the test lets them through. */
export async function holdRequests(page: Page, address: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Records the page's layout shifts from its first paint on; call before the page opens. `total`
 * is what has moved since the start or the last `reset`.
 */
export async function recordLayoutShifts(
  page: Page,
): Promise<{ reset: () => Promise<void>; total: () => Promise<number> }> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return {
    reset: () =>
      page.evaluate(() => void ((window as unknown as { shifts: number[] }).shifts.length = 0)),
    total: () =>
      page.evaluate(() =>
        (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0),
      ),
  };
}

/** A screenshot's pixels, four bytes (red, green, blue, alpha) a pixel, row after row. */
export async function screenshotPixels(shot: Buffer): Promise<Uint8Array> {
  const { data } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data;
}

/**
 * The red, green and blue the page draws for these colours laid one over the other (any CSS
 * colours, system colours such as `Highlight` among them, which may be see-through), as the page
 * resolves them now: in its scheme, and in forced colours if they are on.
 */
export function drawnColour(page: Page, layers: readonly string[]): Promise<number[]> {
  return page.evaluate((layers) => {
    const probe = document.createElement('div');
    probe.style.forcedColorAdjust = 'none';
    document.body.append(probe);
    const context = document.createElement('canvas').getContext('2d')!;
    for (const colour of layers) {
      probe.style.backgroundColor = colour;
      context.fillStyle = getComputedStyle(probe).backgroundColor;
      context.fillRect(0, 0, 1, 1);
    }
    probe.remove();
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, layers);
}

/** How many of the pixels differ from `want` by more than `tolerance` in a channel. */
export function countUnlike(
  pixels: Uint8Array,
  want: readonly number[],
  tolerance: number,
): number {
  let unlike = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    if ([0, 1, 2].some((c) => Math.abs(pixels[at + c]! - want[c]!) > tolerance)) unlike += 1;
  }
  return unlike;
}

/**
 * How many pixels of what the page shows now differ from `colour` (any CSS colour) by more than
 * `tolerance` in a channel.
 */
export async function pixelsUnlike(page: Page, colour: string, tolerance = 3): Promise<number> {
  const pixels = await screenshotPixels(await page.screenshot());
  return countUnlike(pixels, await drawnColour(page, [colour]), tolerance);
}

/** axe on the page as it stands, every rule on. */
function axe(page: Page) {
  return new AxeBuilder({ page });
}

/** Serious and critical axe findings on the page as it stands. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  const results = await axe(page).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** All axe findings of any impact. */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await axe(page).analyze();
  return results.violations.map(
    (v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** The header's title of the screen in front. */
export function headerTitle(page: Page): Locator {
  return page.locator('header:visible [role="heading"]').first();
}

/** The footer's name in each of the app's languages. */
const FOOTER_NAMES = new RegExp(
  `^(${[en, es, ar].map((catalogue) => catalogue.footer.label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
);

/** The footer of the screen in front, in any language: the app's navigation of four buttons. */
export function footer(page: Page): Locator {
  return page.getByRole('navigation', { name: FOOTER_NAMES }).filter({ visible: true }).first();
}

/** A button of the footer of the screen in front, by its name. */
export function footerButton(page: Page, name: string): Locator {
  return footer(page).getByRole('button', { name, exact: true });
}

/** Waits for the screen at `path` to be in front with `title` in its header. */
export async function expectScreen(page: Page, path: string, title: string): Promise<void> {
  await expect(page).toHaveURL(path);
  await expect(headerTitle(page)).toHaveText(title);
}

/**
 * Every page of the export, from the app's route table: its address, its file, the route it shows,
 * its page title and description. Home has two, "/" and "/home".
 */
export const PAGES = pages(routes);

/**
 * The pages led by their text, which ask for no picture before their first paint: the forms on
 * their backdrops, the credits' list of thumbnails.
 */
export const LED_BY_TEXT: ReadonlySet<string> = new Set([
  '/sign-in',
  '/sign-up',
  '/verification',
  '/forgot-password',
  '/credits',
]);

/**
 * Every page of the export in every language: English's (PAGES), then the same at `/es/…` and
 * `/ar/…`, each with its `language` and the addresses of the same page by language (`alternates`,
 * `x-default` the English one). The title and description are the English page's.
 */
export const LANGUAGE_PAGES: readonly {
  name: string;
  address: string;
  file: string;
  language: Language;
  alternates: Readonly<Record<Language | 'x-default', string>>;
}[] = languagePages(routes);

/** Every screen's address, one for each route of the table: home's is "/". */
export const SCREEN_PATHS: readonly string[] = routes.stackRouteNames.map(
  (name) => PAGES.find((page) => page.name === name)!.address,
);

/**
 * What a person can press: buttons, tabs, links and check boxes that are drawn
 * and not hidden from screen readers (the closed drawer's entries are).
 */
export const PRESSABLE =
  ':is([role="button"], [role="tab"], [role="link"], [role="checkbox"], button, a[href], input[type="checkbox"]):not([aria-hidden="true"] *):not([aria-hidden="true"])';

/** The pressable controls of the screen in front, in the order they are drawn. */
export function pressables(page: Page): Locator {
  return page.locator(PRESSABLE).filter({ visible: true });
}

/** A short description of a control: its role and name. */
export async function describeControl(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    return `${role} "${name}"`;
  });
}

/** The side menu's entries, in the order it draws them. */
export const MENU_ENTRIES = [
  'Home',
  'Sign Up',
  'Sign In',
  'Forgot Password',
  'Contact',
  'Tour Listing',
  'Destination Listing',
  'About Us',
  'Picture credits',
] as const;

/** The open side menu's width: the widest box around one of its entries that is narrower than the window. */
export function menuPanelWidth(entry: Locator): Promise<number> {
  return entry.evaluate((el) => {
    let node = el.parentElement;
    let widest = 0;
    while (node && node !== document.body) {
      const w = node.getBoundingClientRect().width;
      if (w < window.innerWidth) widest = Math.max(widest, w);
      node = node.parentElement;
    }
    return widest;
  });
}

/** A colour as the browser reports a computed style. */
export function computed(page: Page, colour: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const reported = getComputedStyle(probe).color;
    probe.remove();
    return reported;
  }, colour);
}

/** The background of the nearest box around the screen's main area that paints one. */
export function screenGround(page: Page): Promise<string> {
  return page
    .locator('main:visible')
    .first()
    .evaluate((main) => {
      for (let box: Element | null = main; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
}
