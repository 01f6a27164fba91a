// One place that knows how a page of the app is opened for a test.
import { test as base, expect, type Page } from '@playwright/test';

import { appStarted, routeOutside, screenDrawn, type PictureMode } from './harness';

export type App = {
  page: Page;
  /** Page errors and console messages seen so far, other than those the test allows. */
  problems: string[];
  /** Opens an address of the app and waits until the app has started and drawn its screen in full. */
  open: (path: string) => Promise<void>;
  /** Lets console messages that match through: for a test that causes them on purpose. */
  allow: (message: RegExp) => void;
};

type Options = {
  /** How pictures from outside the app answer; set with `test.use({ pictures })`. */
  pictures: PictureMode;
};

/**
 * Each test gets its own phone-sized page (the config's viewport) with the
 * outside world answered as `pictures` says. When the test ends, pass or fail,
 * it fails if the page threw or wrote to the console.
 */
export const test = base.extend<Options & { app: App }>({
  pictures: ['fixture', { option: true }],
  // Playwright's `use` goes by another name here: React's lint rules take `use` for React's hook.
  app: async ({ page, pictures }, provide) => {
    const problems: string[] = [];
    // The browser reports each failed picture itself; with failing pictures that failure is the case under test.
    const allowed: RegExp[] = pictures === 'fixture' ? [] : [/Failed to load resource/];
    // Service workers are blocked unless a test allows them (playwright.config.ts).
    allowed.push(/^Service Worker registration blocked by Playwright$/);
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      if (allowed.some((pattern) => pattern.test(text))) return;
      problems.push(`console ${message.type()}: ${text}`);
    });
    // Anything the page's content security policy refuses is a problem like any other.
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`CSP violation: ${event.effectiveDirective} ${event.blockedURI}`),
      ),
    );
    await routeOutside(page.context(), pictures);
    await provide({
      page,
      problems,
      open: async (path) => {
        await page.goto(path);
        await appStarted(page);
        await screenDrawn(page);
      },
      allow: (message) => {
        allowed.push(message);
      },
    });
    expect(problems, 'page errors and console messages').toEqual([]);
  },
});

export { expect };
