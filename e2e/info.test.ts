import type { Page } from 'playwright-core';

import {
  headerTitle,
  openApp,
  PHONE,
  type PictureMode,
  seriousAxeViolations,
  sharedBrowser,
} from './harness';

const session = sharedBrowser();

/** The team as the about page lists it. */
const team = ['Maren Holt', 'Tobias Lind', 'Priya Anand', 'Daniel Okafor'];

const modes: PictureMode[] = ['fixture', 'failing'];
const openings: [path: string, title: string, mode: PictureMode][] = [
  ['/about', 'AboutUs'],
  ['/contact', 'Contact'],
].flatMap(([path, title]) =>
  modes.map((mode) => [path!, title!, mode] as [string, string, PictureMode]),
);

describe.each(openings)('%s (%s) with %s pictures', (path, title, pictures) => {
  it('opens with its header and no footer, with no error, console message or serious axe finding', async () => {
    const app = await openApp(session.browser, path, { pictures });
    const { page } = app;
    expect(await headerTitle(page)).toBe(title);
    expect(await page.locator('[role="navigation"]:visible').count()).toBe(0);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

/** Where a member's picture and name lie, by the name's text. */
async function memberBoxes(page: Page, names: string[]) {
  return page.evaluate(
    (texts) =>
      texts.map((text) => {
        const name = [...document.querySelectorAll('main *')].find(
          (el) => el.children.length === 0 && el.textContent === text && el.checkVisibility(),
        );
        const picture = name?.previousElementSibling;
        if (!name || !picture) throw new Error(`no member ${text}`);
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return {
            left: r.left,
            right: r.right,
            top: r.top,
            bottom: r.bottom,
            middle: (r.left + r.right) / 2,
          };
        };
        return { picture: box(picture), name: box(name) };
      }),
    names,
  );
}

describe('about us', () => {
  it('sets three members in a centred row and the fourth alone, centred, under it', async () => {
    const app = await openApp(session.browser, '/about');
    const members = await memberBoxes(app.page, team);
    const [first, second, third, fourth] = members as [
      (typeof members)[0],
      (typeof members)[0],
      (typeof members)[0],
      (typeof members)[0],
    ];
    const row = [first, second, third];
    for (const member of row) {
      expect(member.picture.top).toBeCloseTo(first.picture.top, 0);
      expect(member.picture.right - member.picture.left).toBeCloseTo(100, 0);
      // A name in the row starts at the left edge of its column.
      expect(member.name.left).toBeCloseTo(member.picture.left, 0);
    }
    expect((first.picture.left + third.picture.right) / 2).toBeCloseTo(PHONE.width / 2, 0);
    expect(fourth.picture.top).toBeGreaterThan(Math.max(...row.map((m) => m.name.bottom)));
    expect(fourth.picture.middle).toBeCloseTo(PHONE.width / 2, 0);
    expect(fourth.name.middle).toBeCloseTo(PHONE.width / 2, 0);
    await app.context.close();
  });

  it('embeds the same video with the same settings as the home screen', async () => {
    const source = async (path: string) => {
      const app = await openApp(session.browser, path);
      const src = await app.page.locator('main:visible iframe').getAttribute('src');
      await app.context.close();
      return src;
    };
    const about = await source('/about');
    expect(about).toMatch(/\/embed\/[A-Za-z0-9_-]{11}\?loop=1/);
    expect(about).toBe(await source('/'));
  });

  it('changes nothing on a press of the banner, and goes back home with the header arrow', async () => {
    const app = await openApp(session.browser, '/about');
    const { page } = app;
    await page.getByRole('button', { name: 'ABOUT US' }).click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/about');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await headerTitle(page)).toBe('HOME');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

const contactFields = [
  { name: 'Your Full Name', multiline: false },
  { name: 'Email', multiline: false },
  { name: 'Write something', multiline: true },
];

const contactButton = (page: Page) => page.getByRole('button', { name: 'CONTACT', exact: true });
const thanks = (page: Page) => page.getByText('Thank You !', { exact: true });

describe('contact', () => {
  it('opens the thank-you box on empty fields; a swipe leaves it open, its top strip closes it', async () => {
    const app = await openApp(session.browser, '/contact');
    const { page } = app;
    for (const field of contactFields) {
      expect(await page.getByRole('textbox', { name: field.name, exact: true }).inputValue()).toBe(
        '',
      );
    }
    expect(await thanks(page).isVisible()).toBe(false);
    await contactButton(page).click();
    await thanks(page).waitFor();

    const close = page.getByRole('button', { name: 'Close', exact: true });
    const box = await close.evaluate((el) => {
      const r = el.parentElement!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    expect(box.width).toBeCloseTo(PHONE.width * 0.9, 0);
    expect(box.height).toBeCloseTo(PHONE.height * 0.4, 0);
    expect(box.x + box.width / 2).toBeCloseTo(PHONE.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(PHONE.height / 2, 0);
    const message = page.getByText(
      'Your message has been sent Successfully.We will contact you soon',
    );
    const messageBox = (await message.boundingBox())!;
    expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(box.y + box.height);
    // The packaged check mark loads and fits its 90 by 90 square.
    const mark = await page.locator('[role="dialog"] img').evaluate((img) => {
      const picture = img as HTMLImageElement;
      const r = picture.getBoundingClientRect();
      return {
        loaded: picture.complete && picture.naturalWidth > 0,
        width: r.width,
        height: r.height,
      };
    });
    expect(mark).toEqual({ loaded: true, width: 90, height: 90 });
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A swipe across the box, down and sideways.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height + 200, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await thanks(page).isVisible()).toBe(true);

    await close.click();
    await thanks(page).waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/contact');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('names the banner apart from the "CONTACT" button; a press on the banner changes nothing', async () => {
    const app = await openApp(session.browser, '/contact');
    const { page } = app;
    expect(await page.getByRole('button', { name: 'CONTACT', exact: true }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'CONTACT', exact: true }).isVisible()).toBe(
      true,
    );
    await page.getByRole('button', { name: 'Contact banner', exact: true }).click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/contact');
    expect(await thanks(page).isVisible()).toBe(false);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  const unusualInputs: [name: string, text: string][] = [
    ['10,000 characters', 'abcdefghij'.repeat(1000)],
    ['emoji sequences', '👩🏽‍💻 👨‍👩‍👧‍👦 🏳️‍🌈 ✈️🌍 1️⃣'],
    ['Arabic', 'مرحبا بكم في رحلتنا القادمة'],
    ['new lines', 'first line\nsecond line\r\nthird'],
    ['leading and trailing spaces', '   spaced out   '],
  ];

  it.each(unusualInputs)(
    'takes %s in every field and keeps it while the box opens and closes',
    async (_name, text) => {
      const app = await openApp(session.browser, '/contact');
      const { page } = app;
      const expected = (multiline: boolean) =>
        multiline ? text.replace(/\r\n/g, '\n') : text.replace(/\r\n|[\r\n]/g, ' ');
      for (const field of contactFields) {
        await page.getByRole('textbox', { name: field.name, exact: true }).fill(text);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
      await contactButton(page).click();
      await thanks(page).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await thanks(page).waitFor({ state: 'hidden' });
      for (const field of contactFields) {
        const input = page.getByRole('textbox', { name: field.name, exact: true });
        expect(await input.inputValue()).toBe(expected(field.multiline));
      }
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it('draws the message field six lines high, its placeholder at the top left', async () => {
    const app = await openApp(session.browser, '/contact');
    const field = app.page.getByRole('textbox', { name: 'Write something', exact: true });
    const shape = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        tag: el.tagName,
        rows: (el as HTMLTextAreaElement).rows,
        lines: Math.round(
          (el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) /
            parseFloat(style.lineHeight),
        ),
      };
    });
    expect(shape).toEqual({ tag: 'TEXTAREA', rows: 6, lines: 6 });
    await app.context.close();
  });
});
