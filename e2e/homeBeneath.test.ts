// A page opened at another screen's address holds home beneath that screen, out of sight: home's
// content is not in the page, nor drawn at the start, until home comes to the front, and then it
// is there in full.
import { en } from '../src/i18n/en';
import { expect, test } from './fixtures';
import { footerButton, headerTitle, screenDrawn } from './harness';

const HERO_TEXT = en.home.hero.slides.keyLandmarks.name;

for (const address of ['/tours', '/tour', '/contact']) {
  test(`${address} carries none of home's content, and home comes in full when it is opened`, async ({
    app,
  }) => {
    const { page } = app;
    const html = await (await page.request.get(address)).text();
    expect(html).not.toContain(HERO_TEXT);
    await app.open(address);
    await expect(page.getByText(HERO_TEXT)).toHaveCount(0);

    // Home's footer button, or on a screen without a footer its header's way back.
    const home = footerButton(page, en.footer.tabs.home);
    if ((await home.count()) > 0) await home.click();
    else await page.getByRole('button', { name: en.common.goBack, exact: true }).first().click();
    // The footer's button opens home at /home, the way back at /.
    await expect(page).toHaveURL(/\/(home)?$/);
    await expect(headerTitle(page)).toHaveText(en.shell.titles.PublicHome);
    await screenDrawn(page);
    await expect(page.getByText(HERO_TEXT)).toBeVisible();
    await expect(page.locator('img[src*="home_slider"]:visible').first()).toBeVisible();
  });
}
