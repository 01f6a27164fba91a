import type { Page } from 'playwright-core';

import {
  type AppPage,
  baseUrl,
  describeControl,
  openApp,
  type PictureMode,
  pressables,
  SCREEN_PATHS,
  screenDrawn,
  sharedBrowser,
} from './harness';

const session = sharedBrowser();

/** What a press can change: the address, the controls on show, an open box. */
async function signature(page: Page): Promise<string> {
  const dialogs = await page
    .locator('[role="dialog"]:visible, [aria-modal="true"]:visible')
    .count();
  return `${new URL(page.url()).pathname} ${await pressables(page).count()} ${dialogs}`;
}

async function reopen(app: AppPage, path: string): Promise<void> {
  await app.page.goto(baseUrl() + path);
  await screenDrawn(app.page);
}

type Outcome = { control: string; path: string };

/**
 * Presses every control of the screen at `path`, one after another, by mouse or
 * by keyboard, reopening the screen wherever a press has changed it. After each
 * press a screen must be in front, and nothing may have gone wrong in the page.
 */
async function pressEveryControl(
  path: string,
  how: 'click' | 'Enter',
  pictures: PictureMode,
): Promise<Outcome[]> {
  const app = await openApp(session.browser, path, { pictures });
  const { page } = app;
  const fresh = await signature(page);
  const count = await pressables(page).count();
  const outcomes: Outcome[] = [];
  for (let index = 0; index < count; index += 1) {
    if ((await signature(page)) !== fresh) await reopen(app, path);
    const control = pressables(page).nth(index);
    const name = await describeControl(control);
    if (how === 'click') {
      await control.click({ timeout: 5000 });
    } else {
      await control.focus();
      await page.keyboard.press('Enter');
    }
    await page.waitForTimeout(120);
    await page.locator('main:visible').first().waitFor({ timeout: 5000 });
    expect({ control: name, problems: app.problems }).toEqual({ control: name, problems: [] });
    outcomes.push({ control: name, path: new URL(page.url()).pathname });
  }
  await app.context.close();
  return outcomes;
}

describe.each(SCREEN_PATHS)('every control of %s', (path) => {
  let clicked: Outcome[] = [];

  it('can be pressed with the network off, and a screen is shown after each press', async () => {
    clicked = await pressEveryControl(path, 'click', 'offline');
    console.log(`${path}: pressed ${clicked.length} controls`);
    expect(clicked.length).toBeGreaterThan(0);
  });

  it('does the same when pressed with Enter', async () => {
    const entered = await pressEveryControl(path, 'Enter', 'fixture');
    expect(entered).toEqual(clicked);
  });

  it('opens a screen once when pressed twice: one back returns', async () => {
    const openers = clicked.filter(
      (outcome) => outcome.path !== path && !outcome.control.includes('"Go back"'),
    );
    const app = await openApp(session.browser, path);
    const { page } = app;
    for (const opener of openers) {
      await reopen(app, path);
      const index = clicked.indexOf(opener);
      await pressables(page).nth(index).dblclick({ timeout: 5000 });
      await page.waitForURL((url) => url.pathname === opener.path);
      await page.waitForTimeout(150);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
    }
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
