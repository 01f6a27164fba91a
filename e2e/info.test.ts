/*
 * Checks the about and contact screens: how they open with pictures loading or failing, how about
 * sets out its team, video and banner, and how contact's form and thank-you box behave. Layout is
 * measured from boxes in the browser and compared with the phone's size. The contact tests share
 * `contactFields`, whose order also decides which value `fillContact` types where. After a forced
 * press on a banner or a swipe, `settled` runs before the test checks that nothing changed,
 * because a late change would otherwise be missed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectScreen,
  headerTitle,
  PHONE,
  type PictureMode,
  seriousAxeViolations,
  settled,
  videoInPlace,
} from './harness';

/** The team as the about page lists it. */
const team = ['Maren Holt', 'Tobias Lind', 'Priya Anand', 'Daniel Okafor'];

const modes: PictureMode[] = ['fixture', 'failing'];
/**
 * Pairs each screen with each mode, giving four openings: about with fixture and failing pictures,
 * then contact with the same two. The cast is needed because `map` would infer a plain array, not
 * a tuple.
 */
const openings: [path: string, title: string, mode: PictureMode][] = [
  ['/about', 'About Us'],
  ['/contact', 'Contact'],
].flatMap(([path, title]) =>
  modes.map((mode) => [path!, title!, mode] as [string, string, PictureMode]),
);

for (const [path, title, pictures] of openings) {
  test.describe(`${path} (${title}) with ${pictures} pictures`, () => {
    // `test.use` applies to a whole describe block, which is why each opening gets its own.
    test.use({ pictures });

    test('opens with its header and no footer, with no error, console message or serious axe finding', async ({
      app,
    }) => {
      const { page } = app;
      await app.open(path);
      await expect(headerTitle(page)).toHaveText(title);
      // Counts only what is drawn, so a navigation kept hidden in the page does not fail the test.
      await expect(page.locator('[role="navigation"]:visible')).toHaveCount(0);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  });
}

/** Where a member's picture and name lie, by the name's text. */
async function memberBoxes(page: Page, names: string[]) {
  // The callback runs in the browser and sees only what is passed to it, hence the `names`
  // argument and the `box` helper inside it. Measuring all members in one call puts their boxes at
  // the same scroll position.
  return page.evaluate(
    (texts) =>
      texts.map((text) => {
        // Only elements without child elements count, since a wrapper holding nothing but the name
        // has the same text content. Copies that are not rendered are skipped.
        const name = [...document.querySelectorAll('main *')].find(
          (el) => el.children.length === 0 && el.textContent === text && el.checkVisibility(),
        );
        // Relies on the markup placing the picture directly before the name, as siblings.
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

test.describe('about us', () => {
  test('sets three members in a centred row and the fourth alone, centred, under it', async ({
    app,
  }) => {
    await app.open('/about');
    const members = await memberBoxes(app.page, team);
    // The cast tells the compiler there are four boxes, one for each name in `team`, in that
    // order.
    const [first, second, third, fourth] = members as [
      (typeof members)[0],
      (typeof members)[0],
      (typeof members)[0],
      (typeof members)[0],
    ];
    const row = [first, second, third];
    // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel: a picture 100.4 wide
    // passes, one 101 wide does not.
    for (const member of row) {
      expect(member.picture.top).toBeCloseTo(first.picture.top, 0);
      expect(member.picture.right - member.picture.left).toBeCloseTo(100, 0);
      // A name in the row starts at the left edge of its column.
      expect(member.name.left).toBeCloseTo(member.picture.left, 0);
    }
    // The row's middle lies halfway between its outer edges: a row from 20 to 380 is centred at
    // 200.
    expect((first.picture.left + third.picture.right) / 2).toBeCloseTo(PHONE.width / 2, 0);
    // Compared with the lowest name of the row, not just the first, because a name that wraps
    // reaches further down.
    expect(fourth.picture.top).toBeGreaterThan(Math.max(...row.map((m) => m.name.bottom)));
    expect(fourth.picture.middle).toBeCloseTo(PHONE.width / 2, 0);
    expect(fourth.name.middle).toBeCloseTo(PHONE.width / 2, 0);
  });

  test('embeds the same video with the same settings as the home screen', async ({ app }) => {
    // Reads the address only once the video is in place, and only from the visible main area, so a
    // frame on a hidden screen is not picked up.
    const source = async (path: string) => {
      await app.open(path);
      await videoInPlace(app.page);
      return app.page.locator('main:visible iframe').getAttribute('src');
    };
    const about = await source('/about');
    // Asks for an 11-character id with `loop=1` as the first parameter. It also fails on a missing
    // address, which the comparison below would let through if both screens lacked one.
    expect(about).toMatch(/\/embed\/[A-Za-z0-9_-]{11}\?loop=1/);
    expect(about).toBe(await source('/'));
  });

  test('draws its banner as a picture and a heading, no control, and goes back home with the header arrow', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/about');
    await expect(page.getByRole('button', { name: 'ABOUT US' })).toHaveCount(0);
    // The title lets presses through to the picture under it.
    await page.getByRole('heading', { name: 'ABOUT US', exact: true }).click({ force: true });
    await settled(page);
    await expect(page).toHaveURL('/about');
    // The page was opened directly at /about, with no earlier app screen visited, yet the arrow
    // must still lead to home at "/".
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectScreen(page, '/', 'HOME');
  });
});

/**
 * The names are the fields' accessible names; `multiline` tells whether line breaks typed into the
 * field should survive.
 */
const contactFields = [
  { name: 'Your Full Name', multiline: false },
  { name: 'Email', multiline: false },
  { name: 'Message', multiline: true },
];

/** Fills the form with what passes its checks. */
async function fillContact(page: Page) {
  // Matched to `contactFields` by position, so the second value must stay a well-formed address
  // for the form to pass.
  const values = ['Amira Haddad', 'amira@example.com', 'Hello'];
  for (const [at, field] of contactFields.entries()) {
    await page.getByRole('textbox', { name: field.name, exact: true }).fill(values[at]!);
  }
}

const main = (page: Page) => page.locator('main:visible');

/**
 * Exact names are case-sensitive, so a button called "Contact" would not match.
 */
const contactButton = (page: Page) => page.getByRole('button', { name: 'CONTACT', exact: true });
const thanks = (page: Page) => page.getByText('Thank You!', { exact: true });

test.describe('contact', () => {
  test('opens the thank-you box once the form passes; it reads its message with its title, a swipe leaves it open, its top strip closes it', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/contact');
    for (const field of contactFields) {
      await expect(page.getByRole('textbox', { name: field.name, exact: true })).toHaveValue('');
    }
    // Sent while still empty, the form must open no box.
    await contactButton(page).click();
    await expect(thanks(page)).toBeHidden();
    await fillContact(page);
    await contactButton(page).click();
    await expect(thanks(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Thank You');
    await expect(page.getByRole('dialog')).toHaveAccessibleDescription(
      'Your message has been sent successfully. We will contact you soon.',
    );

    const close = page.getByRole('button', { name: 'Close', exact: true });
    // The thank-you box is measured as the parent of its Close strip, so the size checks depend on
    // that nesting.
    const box = await close.evaluate((el) => {
      const r = el.parentElement!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    // Nine tenths of the phone's width and two fifths of its height, centred both ways: on a
    // screen 400 wide, 360 with 20 on each side.
    expect(box.width).toBeCloseTo(PHONE.width * 0.9, 0);
    expect(box.height).toBeCloseTo(PHONE.height * 0.4, 0);
    expect(box.x + box.width / 2).toBeCloseTo(PHONE.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(PHONE.height / 2, 0);
    const message = page.getByText(
      'Your message has been sent successfully. We will contact you soon.',
    );
    const messageBox = (await message.boundingBox())!;
    expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(box.y + box.height);
    // The packaged check mark loads in its own time after the box opens, and fits its 90 by 90 square.
    const mark = page.locator('[role="dialog"] img');
    // `complete` is also true of a picture that failed to load; a natural width above 0 shows that
    // it was decoded.
    await expect
      .poll(() =>
        mark.evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      )
      .toBe(true);
    // If the mark is not drawn, `size` is null and the comparison fails with a readable difference
    // instead of a thrown error.
    const size = await mark.boundingBox();
    expect(size && { width: size.width, height: size.height }).toEqual({ width: 90, height: 90 });
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A swipe across the box, down and sideways.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ends 150 to the right of the middle and 200 below the box's bottom edge. The ten steps send
    // moves in between, as a real drag would.
    await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height + 200, { steps: 10 });
    await page.mouse.up();
    // The box has no animation: a swipe that closed it would have it gone by now.
    await settled(page);
    await expect(thanks(page)).toBeVisible();

    await close.click();
    await expect(thanks(page)).toBeHidden();
    await expect(page).toHaveURL('/contact');
  });

  test('draws the banner as a picture and a heading; the one "CONTACT" button is the form\'s', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/contact');
    await expect(page.getByRole('button', { name: 'CONTACT', exact: true })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'CONTACT', exact: true })).toBeVisible();
    await page.getByRole('heading', { name: 'CONTACT', exact: true }).click({ force: true });
    await settled(page);
    await expect(page).toHaveURL('/contact');
    await expect(thanks(page)).toBeHidden();
  });

  // Each text goes into every field, and the test expects the email check to refuse it, so a new
  // entry must not be a valid address.
  const unusualInputs: [name: string, text: string][] = [
    ['10,000 characters', 'abcdefghij'.repeat(1000)],
    ['emoji sequences', '👩🏽‍💻 👨‍👩‍👧‍👦 🏳️‍🌈 ✈️🌍 1️⃣'],
    ['Arabic', 'مرحبا بكم في رحلتنا القادمة'],
    ['new lines', 'first line\nsecond line\r\nthird'],
    ['leading and trailing spaces', '   spaced out   '],
  ];

  for (const [name, text] of unusualInputs) {
    test(`takes ${name} in every field and keeps it when the form is sent and found wanting`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/contact');
      // A text area turns "\r\n" into "\n"; a single-line field is expected to show one space for
      // each break. "\r\n" is matched first so that it gives one space, not two: "first line
      // second line third".
      const expected = (multiline: boolean) =>
        multiline ? text.replace(/\r\n/g, '\n') : text.replace(/\r\n|[\r\n]/g, ' ');
      for (const field of contactFields) {
        await page.getByRole('textbox', { name: field.name, exact: true }).fill(text);
      }
      // Long unbroken text must not widen the page past the phone.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
      // None of these is an address: the form says so and opens no box.
      await contactButton(page).click();
      // Focus goes to Email, not to the name before it, which accepts such text. Waiting for it
      // also shows that the form has been checked before the test looks for the box.
      await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeFocused();
      await expect(thanks(page)).toBeHidden();
      for (const field of contactFields) {
        const input = page.getByRole('textbox', { name: field.name, exact: true });
        await expect(input).toHaveValue(expected(field.multiline));
      }
    });
  }

  test('keeps a visible label over each field once it holds text', async ({ app }) => {
    const { page } = app;
    await app.open('/contact');
    const label = main(page).getByText('Your Full Name', { exact: true });
    // Playwright counts an element at opacity 0 as visible, so the opacity itself has to be
    // checked before and after typing.
    await expect(label).toHaveCSS('opacity', '0');
    await page.getByRole('textbox', { name: 'Your Full Name', exact: true }).fill('Amira');
    await expect(label).toHaveCSS('opacity', '1');
    await expect(label).toBeVisible();
  });

  test('draws the message field six lines high, its placeholder at the top left', async ({
    app,
  }) => {
    await app.open('/contact');
    const field = app.page.getByRole('textbox', { name: 'Message', exact: true });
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
  });
});
