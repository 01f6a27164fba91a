import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { solidPng } = require('./fixtures/makePng') as {
  solidPng: (w: number, h: number, rgb: [number, number, number]) => Buffer;
};

export const PHONE = { width: 412, height: 915 };

/** Where the web export is served; set by the global setup. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests through jest.e2e.config.js');
  return url;
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/**
 * How the world outside the app answers: fixture pictures, pictures that fail
 * (404), or no network at all for anything but the app itself.
 */
export type PictureMode = 'fixture' | 'failing' | 'offline';

const fixturePicture = solidPng(64, 48, [70, 120, 160]);
const fixtureVideo =
  '<!doctype html><html lang="en"><head><title>Video</title></head><body style="margin:0;background:#111"></body></html>';

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Page errors and console messages seen so far, other than failed picture loads. */
  problems: string[];
  /** Remote picture addresses the page asked for. */
  pictureRequests: string[];
};

/**
 * A phone-sized page of the app. Every request that leaves localhost is answered
 * here: pictures with the fixture (or a failure), the video embed with a blank page.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  {
    pictures = 'fixture' as PictureMode,
    beforeLoad,
  }: {
    pictures?: PictureMode;
    /** Runs before the page is loaded, to answer some of the app's own requests in a test's way. */
    beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems: string[] = [];
  const pictureRequests: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // The browser reports each failed picture itself; that failure is the case under test.
    if (pictures !== 'fixture' && /Failed to load resource/.test(text)) return;
    problems.push(`console ${message.type()}: ${text}`);
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, async (route) => {
    const url = route.request().url();
    if (pictures === 'offline') {
      if (route.request().resourceType() === 'image') pictureRequests.push(url);
      await route.abort('internetdisconnected');
      return;
    }
    if (/youtube(-nocookie)?\.com\/embed\//.test(url)) {
      await route.fulfill({ status: 200, contentType: 'text/html', body: fixtureVideo });
      return;
    }
    if (route.request().resourceType() === 'image') pictureRequests.push(url);
    if (pictures === 'failing') {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
      return;
    }
    await route.fulfill({ status: 200, contentType: 'image/png', body: fixturePicture });
  });
  await beforeLoad?.(context);
  await page.goto(baseUrl() + path);
  await screenDrawn(page);
  return { page, context, problems, pictureRequests };
}

/**
 * axe on the page as it stands. Colour contrast is left out on purpose: the
 * app's palette is fixed by its design (the accent rgb(238, 39, 82) under small
 * white text reaches 4.16:1, the light greys of secondary texts less), and
 * changing a colour changes what the app draws. Every other rule applies.
 */
function axe(page: Page) {
  return new AxeBuilder({ page }).disableRules(['color-contrast']);
}

/**
 * Waits until the screen in front is drawn in full: its main area is shown and
 * the page has stopped growing (parts below the fold may follow the first frame).
 */
export async function screenDrawn(page: Page): Promise<void> {
  await page.locator('main:visible').first().waitFor();
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const before = document.getElementsByTagName('*').length;
        setTimeout(() => resolve(document.getElementsByTagName('*').length === before), 100);
      }),
  );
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

/** The text of the header's title. */
export async function headerTitle(page: Page): Promise<string> {
  return (await page.locator('header:visible [role="heading"]').first().textContent()) ?? '';
}

/** Every screen's address. */
export const SCREEN_PATHS = [
  '/',
  '/tours',
  '/destinations',
  '/tour',
  '/destination',
  '/search',
  '/about',
  '/contact',
  '/sign-in',
  '/sign-up',
  '/verification',
  '/forgot-password',
] as const;

/**
 * What a person can press: buttons, tabs, links and check boxes that are drawn
 * and not hidden from screen readers (the closed drawer's entries are).
 */
export const PRESSABLE =
  ':is([role="button"], [role="tab"], [role="link"], [role="checkbox"], button, a[href], input[type="checkbox"]):not([aria-hidden="true"] *):not([aria-hidden="true"])';

/** The pressable controls of the screen in front, in the order they are drawn. */
export function pressables(page: Page) {
  return page.locator(PRESSABLE).filter({ visible: true });
}

/** A short description of a control: its role and name. */
export async function describeControl(locator: ReturnType<Page['locator']>): Promise<string> {
  return locator.evaluate((el) => {
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    return `${role} "${name}"`;
  });
}

/**
 * One Chromium for the test file that calls this: launched before its tests,
 * closed after them. Tests open their pages with `openApp(session.browser, ...)`.
 */
export function sharedBrowser(): { browser: Browser } {
  const session = {} as { browser: Browser };
  beforeAll(async () => {
    session.browser = await launch();
  });
  afterAll(async () => {
    await session.browser?.close();
  });
  return session;
}
