/*
 * Exercises the language radios in the side menu, and how a choice reaches the page, its address
 * and local storage. `choose` opens the menu and picks a language but leaves the menu open;
 * `expectLanguage` checks the page and then shuts the menu with Escape. The two are therefore used
 * as a pair, in that order, so that the next `choose` finds the menu button free to press.
 */
import type { Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { expect, test } from './fixtures';
import { footerButton, seriousAxeViolations } from './harness';

/**
 * `openMenu` is the button's name in the language shown before the choice, so going from Spanish
 * to Arabic takes the Spanish text. The radios need no such care, as each language keeps its own
 * name whatever the page's language.
 */
async function choose(page: Page, openMenu: string, language: string): Promise<void> {
  await page.getByRole('button', { name: openMenu }).click();
  const radio = page.getByRole('radio', { name: language });
  await radio.click();
  await expect(radio).toBeChecked();
}

/** The page's language and direction, and home's footer in that language once the menu is shut. */
async function expectLanguage(page: Page, lang: string, dir: string, homeTab: string) {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await page.keyboard.press('Escape');
  // The attributes alone could change without the texts; a footer button found by its translated
  // name shows that the catalogue is in use.
  await expect(footerButton(page, homeTab)).toBeVisible();
}

test.describe('the menu’s choice of language', () => {
  test('lists the three languages in themselves, the one in use checked, each read in its language', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await page.getByRole('button', { name: en.header.openMenu }).click();
    const group = page.getByRole('radiogroup', { name: en.menu.language });
    const radios = group.getByRole('radio');
    await expect(radios).toHaveCount(3);
    await expect(radios.nth(0)).toHaveAccessibleName('English');
    await expect(radios.nth(1)).toHaveAccessibleName('Español');
    await expect(radios.nth(2)).toHaveAccessibleName('العربية');
    await expect(radios.nth(0)).toBeChecked();
    await expect(radios.nth(1)).toHaveAttribute('lang', 'es');
    await expect(radios.nth(2)).toHaveAttribute('lang', 'ar');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Reachable from the keyboard: the arrows move without choosing, Space and Enter choose.
    await radios.nth(0).focus();
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toBeFocused();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // From the second radio, the first press goes to the first and the next wraps round to the
    // third.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(radios.nth(2)).toBeFocused();
    await radios.nth(1).focus();
    await page.keyboard.press('Space');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // The radio is looked up by its own name here because `radios` hangs on the group's English
    // label, which no longer has to match once the page is Spanish.
    await expect(page.getByRole('radio', { name: 'Español' })).toBeFocused();
    await page.getByRole('radio', { name: 'English' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('radio', { name: 'English' })).toBeFocused();
  });

  test('Spanish: the page in Spanish at its Spanish address, kept across a reload; Arabic is right to left', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await choose(page, en.header.openMenu, 'Español');
    await expect(page).toHaveURL(/\/es\/$/);
    await expectLanguage(page, 'es', 'ltr', es.footer.tabs.home);
    await expect(page).toHaveTitle(`${es.shell.titles.PublicHome} · Rovendi`);
    // The address stays Spanish as the app moves on: a link leads to the Spanish page.
    await expect(page).toHaveURL(/\/es\/$/);
    await footerButton(page, es.footer.tabs.tours).click();
    await expect(page).toHaveURL(/\/es\/tours$/);
    // Going back must return to Spanish home, not to the address without a prefix.
    await page.goBack();
    await expect(page).toHaveURL(/\/es\/$/);
    expect(await page.evaluate(() => localStorage.getItem('rovendi.language'))).toBe('es');

    // After the reload nothing is chosen again, so Spanish has to come from what the address and
    // the storage kept.
    await page.reload();
    await expectLanguage(page, 'es', 'ltr', es.footer.tabs.home);

    await choose(page, es.header.openMenu, 'العربية');
    // The open menu now lies at the right, where right to left starts.
    const box = await page.getByRole('radio', { name: 'العربية' }).boundingBox();
    // The menu would start near x 0 if it still lay at the left. A null box fails this check too.
    expect(box && box.x).toBeGreaterThanOrEqual(100);
    await expect(page).toHaveURL(/\/ar\/$/);
    await expectLanguage(page, 'ar', 'rtl', ar.footer.tabs.home);

    await choose(page, ar.header.openMenu, 'English');
    // English has no prefix: the port must be followed by a single closing slash, so an address
    // ending in `:8080/es/` does not match.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expectLanguage(page, 'en', 'ltr', en.footer.tabs.home);
    expect(await page.evaluate(() => localStorage.getItem('rovendi.language'))).toBe('en');
  });

  test('with storage refused, the choice holds for the visit, without an error', async ({
    app,
  }) => {
    const { page } = app;
    // An init script runs before the page's own scripts, so the app meets the refusal from its
    // very first read.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('storage is off', 'SecurityError');
      };
      // `localStorage` and `sessionStorage` share this prototype, so replacing its methods turns
      // off reading and writing in both.
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    });
    await app.open('/');
    await choose(page, en.header.openMenu, 'Español');
    await expectLanguage(page, 'es', 'ltr', es.footer.tabs.home);
  });
});
