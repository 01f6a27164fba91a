import type { Page } from '@playwright/test';

import { type App, expect, test } from './fixtures';
import {
  appStarted,
  describeControl,
  PRESSABLE,
  pressables,
  SCREEN_PATHS,
  screenDrawn,
  settled,
} from './harness';

/** What a press can change: the address, the controls on show, an open box. */
async function signature(page: Page): Promise<string> {
  const dialogs = await page
    .locator('[role="dialog"]:visible, [aria-modal="true"]:visible')
    .count();
  // A sort choice changes no count, but the order of what follows it.
  const selected = await page
    .locator('main:visible [aria-selected="true"], main:visible [aria-checked="true"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')).join(','));
  return `${new URL(page.url()).pathname} ${await pressables(page).count()} ${dialogs} ${selected}`;
}

// The controls are counted once the app runs: the pre-drawn page holds the first frame alone.
async function reopen(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await appStarted(page);
  await screenDrawn(page);
}

type Outcome = { control: string; path: string };

/**
 * What a person sees of the screen in front: its address, the texts of its content and of any
 * open box, and the state of every selection, check box and field in them.
 */
function seen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const roots = [
      ...document.querySelectorAll<HTMLElement>('main, [role="dialog"], [aria-modal="true"]'),
    ].filter((root) => root.checkVisibility());
    const parts = [location.pathname];
    for (const root of roots) {
      // A player that takes the place of its stand-in shows no text of its own.
      parts.push(root.innerText, `${root.querySelectorAll('iframe').length} players`);
      for (const el of root.querySelectorAll<HTMLInputElement>(
        '[aria-selected], [aria-checked], input, textarea',
      )) {
        if (!el.checkVisibility()) continue;
        const state = ['aria-selected', 'aria-checked', 'aria-invalid'].map((a) =>
          el.getAttribute(a),
        );
        parts.push(`${state.join('/')}/${el.checked ?? ''}/${el.value ?? ''}`);
      }
    }
    return parts.join('\n');
  });
}

/**
 * The controls of the screen's content that a press should change something by: all but a tab
 * already selected (pressing it again keeps it) and a control that says it rests.
 */
function contentControls(page: Page) {
  return page
    .locator('main:visible')
    .locator(PRESSABLE)
    .filter({ visible: true })
    .and(page.locator(':not([aria-selected="true"]):not([aria-disabled="true"]):not(:disabled)'));
}

/**
 * Presses every control of the screen at `path`, one after another, by mouse or
 * by keyboard, reopening the screen wherever a press has changed it. After each
 * press a screen must be in front, and nothing may have gone wrong in the page.
 * Returns each control with the address its press led to.
 */
async function pressEveryControl(app: App, path: string, how: 'click' | 'Enter') {
  const { page } = app;
  await reopen(page, path);
  const fresh = await signature(page);
  const count = await pressables(page).count();
  const outcomes: Outcome[] = [];
  for (let index = 0; index < count; index += 1) {
    if ((await signature(page)) !== fresh) await reopen(page, path);
    const control = pressables(page).nth(index);
    const name = await describeControl(control);
    if (how === 'click') {
      await control.click({ timeout: 5000 });
    } else {
      await control.focus();
      await page.keyboard.press('Enter');
    }
    await settled(page);
    await expect(page.locator('main:visible').first(), `a screen after ${name}`).toBeVisible();
    expect({ control: name, problems: app.problems }).toEqual({ control: name, problems: [] });
    outcomes.push({ control: name, path: new URL(page.url()).pathname });
  }
  return outcomes;
}

for (const path of SCREEN_PATHS) {
  test.describe(`every control of ${path}`, () => {
    // Each test presses every control of its screen, some of them twice over.
    test.describe.configure({ timeout: 180_000 });

    test.describe('with the network off', () => {
      test.use({ pictures: 'offline' });

      test('can be pressed, and a screen is shown after each press', async ({ app }) => {
        const clicked = await pressEveryControl(app, path, 'click');
        test.info().annotations.push({ type: 'pressed', description: `${clicked.length}` });
        expect(clicked.length).toBeGreaterThan(0);
      });
    });

    test('does the same when pressed with Enter as when clicked', async ({ app }) => {
      const clicked = await pressEveryControl(app, path, 'click');
      const entered = await pressEveryControl(app, path, 'Enter');
      expect(clicked.length).toBeGreaterThan(0);
      expect(entered).toEqual(clicked);
    });

    test('changes something a person can see with each control of its content', async ({ app }) => {
      const { page } = app;
      await reopen(page, path);
      const count = await contentControls(page).count();
      test.info().annotations.push({ type: 'pressed', description: `${count}` });
      // Each control reopens the screen: a screen of many (the credits' 74 links) gets its time.
      test.setTimeout(Math.max(180_000, 30_000 + count * 5_000));
      for (let index = 0; index < count; index += 1) {
        if (index > 0) await reopen(page, path);
        const before = await seen(page);
        const control = contentControls(page).nth(index);
        const name = await describeControl(control);
        if ((await control.getAttribute('target')) === '_blank') {
          // A link to a page beyond the app (a licence's text) opens it beside the app, where the
          // browser may show it or keep it as a file.
          const [tab] = await Promise.all([
            page.waitForEvent('popup', { timeout: 5000 }),
            control.click({ timeout: 5000 }),
          ]);
          expect(await control.getAttribute('href'), `where ${name} leads`).toBeTruthy();
          if (!tab.isClosed()) await tab.close();
          continue;
        }
        await control.click({ timeout: 5000 });
        await expect
          .poll(() => seen(page), { message: `what ${name} changed`, timeout: 5000 })
          .not.toBe(before);
        expect({ control: name, problems: app.problems }).toEqual({ control: name, problems: [] });
      }
    });

    test('opens a screen once when pressed twice: one back returns', async ({ app }) => {
      const { page } = app;
      const clicked = await pressEveryControl(app, path, 'click');
      const openers = clicked.filter(
        (outcome) => outcome.path !== path && !outcome.control.includes('"Go back"'),
      );
      test.skip(openers.length === 0, `no control of ${path} but "Go back" opens another screen`);
      for (const opener of openers) {
        await reopen(page, path);
        const control = pressables(page).nth(clicked.indexOf(opener));
        expect(await describeControl(control)).toBe(opener.control);
        await control.dblclick({ timeout: 5000 });
        await expect(page).toHaveURL(opener.path);
        // A second screen pushed by the second press would be in front now.
        await settled(page);
        await page.goBack();
        await expect(page, `one back after a double press of ${opener.control}`).toHaveURL(path, {
          timeout: 5000,
        });
      }
    });
  });
}
