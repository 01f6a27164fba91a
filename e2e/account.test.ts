/*
 * Drives the account forms, and the contact and newsletter forms beside them, through a real
 * browser: how they are drawn, what they accept, what they say when a field is wrong and where
 * they lead. Two tables carry most of it. `forms` is expanded into tests by picture mode and by
 * unusual text, while `FORM_CASES` pairs typed values with the messages or the screen expected.
 * Small helpers measure inside the page or read a pixel from a screenshot. The remaining tests
 * cover single controls, the page before its scripts run, the code boxes and a short window.
 */
import { inflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  axeViolations,
  expectScreen,
  holdAppScripts,
  PHONE,
  type PictureMode,
  seriousAxeViolations,
} from './harness';

/**
 * `name` is the field's aria-label, by which `field` finds it; `masked` decides whether its input
 * type must be `password` or `text`.
 */
type Field = { name: string; masked: boolean };
/**
 * `labels` holds the texts as stored, not as drawn: the test expects them in capitals. It is empty
 * for a form without drawn labels, and the label check then compares two empty lists.
 */
type Form = {
  path: string;
  title: string;
  fields: Field[];
  labels: string[];
  button: string;
  /** Whether any text at all in every field passes the form's checks (sign in's two fields do). */
  takesAnyText: boolean;
};

/**
 * Each entry gives two tests in each of two picture modes, and all but verification give five more
 * for the unusual texts: 3 × 9 + 4 = 31 tests. A form added here gets the whole set.
 */
const forms: Form[] = [
  {
    path: '/sign-in',
    title: 'Sign In',
    fields: [
      { name: 'USER NAME', masked: false },
      { name: 'PASSWORD', masked: true },
    ],
    labels: ['USER NAME', 'PASSWORD'],
    button: 'Log In',
    takesAnyText: true,
  },
  {
    path: '/sign-up',
    title: 'Sign up!',
    fields: [
      { name: 'Name', masked: false },
      { name: 'Email Address', masked: false },
      { name: 'Mobile Number', masked: false },
      { name: 'Password', masked: true },
      { name: 'Confirm Password', masked: true },
    ],
    labels: ['Name', 'Email Address', 'Mobile Number', 'Password', 'Confirm Password'],
    button: 'Sign Up',
    takesAnyText: false,
  },
  {
    path: '/verification',
    title: 'Verification',
    fields: [1, 2, 3, 4].map((digit) => ({ name: `Digit ${digit}`, masked: false })),
    labels: [],
    button: 'Continue',
    takesAnyText: false,
  },
  {
    path: '/forgot-password',
    title: 'Forgot Password?',
    fields: [{ name: 'Email Address Or Mobile Number', masked: false }],
    labels: ['Email Address Or Mobile Number'],
    button: 'Send',
    takesAnyText: false,
  },
];

/** What people type, beyond the plain case. */
const unusualInputs: [name: string, text: string][] = [
  ['10,000 characters', 'abcdefghij'.repeat(1000)],
  ['emoji sequences', '👩🏽‍💻 👨‍👩‍👧‍👦 🏳️‍🌈 ✈️🌍 1️⃣'],
  ['Arabic', 'مرحبا بكم في رحلتنا القادمة'],
  ['new lines', 'first line\nsecond line\r\nthird'],
  ['leading and trailing spaces', '   spaced out   '],
];

/** A text field by its name; masked fields have no role, so they are found by the name itself. */
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]:visible`);

/** A one-line field turns each line break into a space, as the browser does; the rest stays as typed. */
const oneLine = (text: string) => text.replace(/\r\n|[\r\n]/g, ' ');

/** The texts of the visible elements whose stored text is each label, as drawn. */
async function drawnLabels(page: Page, labels: string[]): Promise<(string | null)[]> {
  // `textContent` finds the label by its stored text and `innerText` reads it with the CSS text
  // transform applied, so "Name" comes back as "NAME" when drawn in capitals. A label that is not
  // found gives null, which fails the comparison. The labels go in as an argument because the
  // function runs in the page and cannot see the test's variables.
  return page.evaluate(
    (texts) =>
      texts.map((text) => {
        // Only elements without child elements count, since a wrapper around the label has the
        // same `textContent`. The visibility check passes over a hidden screen that holds the same
        // text.
        const leaf = [...document.querySelectorAll('main *')].find(
          (el) => el.children.length === 0 && el.textContent === text && el.checkVisibility(),
        );
        return leaf ? (leaf as HTMLElement).innerText : null;
      }),
    labels,
  );
}

/** How far the form block's middle lies from the middle of the form layer, in pixels. */
async function formOffCentre(page: Page): Promise<{ dx: number; dy: number }> {
  // Takes the smallest box around the layer's children and compares its middle with the layer's
  // own. In a layer from 0 to 412, children from 20 to 392 are centred (206 and 206); children
  // from 20 to 390 are 1 pixel off.
  return page.evaluate(() => {
    const heading = [...document.querySelectorAll('main [role="heading"]')].find((el) =>
      el.checkVisibility(),
    );
    // Climbs from the visible heading to the ancestor whose computed z-index is 3, the form layer.
    // Changing that z-index in the app ends in the error below rather than in a measurement of the
    // wrong box.
    let layer = heading?.parentElement ?? null;
    while (layer && getComputedStyle(layer).zIndex !== '3') layer = layer.parentElement;
    if (!layer) throw new Error('no form layer');
    const boxes = [...layer.children].map((child) => child.getBoundingClientRect());
    const top = Math.min(...boxes.map((b) => b.top));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    const outer = layer.getBoundingClientRect();
    return {
      dx: Math.abs((left + right) / 2 - (outer.left + outer.right) / 2),
      dy: Math.abs((top + bottom) / 2 - (outer.top + outer.bottom) / 2),
    };
  });
}

/** The colour drawn at one point of the page, as red, green and blue. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // Reads the colour from a screenshot of a single pixel, so it sees what the layers blend to,
  // which no computed style tells. The PNG is taken apart by hand, without an image library.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const data: Buffer[] = [];
  // A PNG opens with 8 signature bytes, then come chunks: 4 bytes of length, 4 of type, the data
  // and 4 of checksum, hence the step of 12 + length. The image data may be split over several
  // IDAT chunks that form one compressed stream, so they are joined before inflating.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // One pixel in one row: whatever filter the row names, its first pixel is stored as is.
  return [...inflateSync(Buffer.concat(data)).subarray(1, 4)];
}

/**
 * The two grounds a form is drawn on: the picture under its cover, and the bare white area left
 * when the picture does not load.
 */
const modes: PictureMode[] = ['fixture', 'failing'];

for (const form of forms) {
  for (const pictures of modes) {
    test.describe(`${form.path} with ${pictures} pictures`, () => {
      test.use({ pictures });

      test('shows the form centred on the picture layers, labels in capitals, masked fields masked', async ({
        app,
      }) => {
        const { page } = app;
        await app.open(form.path);
        await expect(page.getByRole('heading', { name: form.title })).toBeVisible();
        // These forms fill the screen: neither a header nor the navigation may be visible.
        // `:visible` lets one that is in the document but hidden pass.
        await expect(page.locator('header:visible')).toHaveCount(0);
        await expect(page.locator('[role="navigation"]:visible')).toHaveCount(0);
        expect(await drawnLabels(page, form.labels)).toEqual(
          form.labels.map((l) => l.toUpperCase()),
        );
        for (const entry of form.fields) {
          const input = field(page, entry.name);
          await expect(input).toHaveCount(1);
          await expect(input).toHaveJSProperty('type', entry.masked ? 'password' : 'text');
        }
        // One pixel of leeway each way allows for halves and fractions in the layout.
        const off = await formOffCentre(page);
        expect(off.dx).toBeLessThanOrEqual(1);
        expect(off.dy).toBeLessThanOrEqual(1);
        expect(await seriousAxeViolations(page)).toEqual([]);
      });

      // The cover is black at alpha 0.6. Without the picture the white area shows through it, as
      // a dark grey; with the shipped picture the corner is the picture at 40 percent, no
      // channel above that grey's, and the grey it is not.
      const noPicture = [102, 102, 102];

      // The grey is white through the cover: 255 × (1 − 0.6) = 102 in each channel.
      test(`draws ${pictures === 'fixture' ? 'the picture' : JSON.stringify(noPicture)} beside the form, under the cover`, async ({
        app,
      }) => {
        await app.open(form.path);
        // A point 5 pixels in from the top left corner, beside the form block, where only the
        // picture layers are drawn.
        const corner = await pixelAt(app.page, 5, 5);
        if (pictures === 'fixture') {
          await expect
            .poll(async () => {
              // The picture may come in after the form, so the corner is read again until one
              // channel is more than 3 away from 102: [102, 96, 90] is enough, [101, 102, 103] is
              // still the bare grey.
              const now = await pixelAt(app.page, 5, 5);
              return now.some((channel, at) => Math.abs(channel - noPicture[at]!) > 3);
            })
            .toBe(true);
          // At 40 percent even a white picture reaches only 102; 103 leaves one step for rounding.
          // A brighter channel would mean the cover is missing or too thin.
          for (const channel of await pixelAt(app.page, 5, 5))
            expect(channel).toBeLessThanOrEqual(103);
        } else {
          // With the picture failing there is nothing to wait for, so the first reading has to be
          // the grey, within one step per channel.
          corner.forEach((channel, at) =>
            expect(Math.abs(channel - noPicture[at]!)).toBeLessThanOrEqual(1),
          );
        }
      });
    });
  }

  // The code boxes take digits alone: what they do with other text is tested below.
  for (const [name, text] of form.path === '/verification' ? [] : unusualInputs) {
    // The fields are all filled before any is checked, so a field that loses its text when another
    // changes is caught. The text with new lines is expected back as "first line second line
    // third": `\r\n` becomes one space, not two.
    test(`${form.path} takes ${name} in every field: shows what was typed, keeps masked fields masked, and keeps it all when the button is pressed`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(form.path);
      for (const entry of form.fields) {
        await field(page, entry.name).fill(text);
      }
      for (const entry of form.fields) {
        const input = field(page, entry.name);
        await expect(input).toHaveValue(oneLine(text));
        await expect(input).toHaveJSProperty('type', entry.masked ? 'password' : 'text');
      }
      // A long entry scrolls inside its field: the page does not grow sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
      await page.getByRole('button', { name: form.button, exact: true }).click();
      if (form.takesAnyText) {
        await expectScreen(page, '/home', 'HOME');
        return;
      }
      // None of it is an address or a number: the form stays, with everything as typed.
      await expect(page.locator('main:visible [aria-invalid="true"]').first()).toBeVisible();
      // An invalid field is waited for first; an address checked straight after the click could
      // still be the old one although the form was about to leave.
      await expect(page).toHaveURL(form.path);
      for (const entry of form.fields) {
        await expect(field(page, entry.name)).toHaveValue(oneLine(text));
      }
    });
  }
}

/** One row of the forms' table: what each field is given, and what the form does with it. */
type FormCase = {
  path: string;
  what: string;
  typed: Record<string, string>;
  button: string;
  /** The messages under the fields that fail, by field; none when the form passes. */
  messages: Record<string, string>;
  /** Where a form that passes leads. */
  leads?: string;
};

/**
 * The message an empty required field shows, word for word, shared by the rows that leave fields
 * empty.
 */
const REQUIRED = 'Please fill in this field.';
/**
 * A set of answers that passes the sign-up form. The malformed row spreads it and spoils two
 * fields, so exactly two messages are expected. Its second password, "password", differs from
 * "pass word" by the space alone, so passwords must be compared as typed.
 */
const signUp = {
  Name: 'Elena Marsh',
  'Email Address': 'elena@example.com',
  'Mobile Number': '+34 600 123 456',
  Password: 'pass word',
  'Confirm Password': 'pass word',
};
/**
 * The keys of `messages` stand in the order the fields are drawn, because the test expects focus
 * on the first of them. A row with no messages must pass: it leads to `leads` or, without one,
 * opens a dialog.
 */
const FORM_CASES: FormCase[] = [
  {
    path: '/sign-in',
    what: 'empty',
    typed: {},
    button: 'Log In',
    messages: { 'USER NAME': REQUIRED, PASSWORD: REQUIRED },
  },
  {
    path: '/sign-in',
    what: 'filled in',
    typed: { 'USER NAME': 'elena', PASSWORD: 'secret' },
    button: 'Log In',
    messages: {},
    leads: '/home',
  },
  {
    path: '/sign-up',
    what: 'malformed',
    typed: { ...signUp, 'Email Address': 'elena@', 'Confirm Password': 'password' },
    button: 'Sign Up',
    messages: {
      'Email Address': 'Please enter an email address, such as name@example.com.',
      'Confirm Password': 'The two passwords are not the same.',
    },
  },
  {
    path: '/sign-up',
    what: 'valid',
    typed: signUp,
    button: 'Sign Up',
    messages: {},
    leads: '/home',
  },
  {
    path: '/forgot-password',
    what: 'malformed',
    typed: { 'Email Address Or Mobile Number': 'call me' },
    button: 'Send',
    messages: {
      'Email Address Or Mobile Number': 'Please enter an email address or a phone number.',
    },
  },
  {
    path: '/forgot-password',
    what: 'valid',
    typed: { 'Email Address Or Mobile Number': '+44 20 7946 0958' },
    button: 'Send',
    messages: {},
    leads: '/home',
  },
  {
    path: '/verification',
    what: 'three digits',
    typed: { 'Digit 1': '9', 'Digit 2': '8', 'Digit 3': '7' },
    button: 'Continue',
    messages: { 'Digit 4': 'Please enter one digit in each of the four boxes.' },
  },
  {
    path: '/contact',
    what: 'empty',
    typed: {},
    button: 'CONTACT',
    messages: {
      'Your Full Name': REQUIRED,
      Email: REQUIRED,
      Message: REQUIRED,
    },
  },
  {
    path: '/contact',
    what: 'valid',
    typed: { 'Your Full Name': 'Amira', Email: 'amira@example.com', Message: 'Hi' },
    button: 'CONTACT',
    messages: {},
  },
  {
    path: '/',
    what: 'with a malformed newsletter address',
    typed: { 'Your email': 'amira.example.com' },
    button: 'Subscribe',
    messages: { 'Your email': 'Please enter an email address, such as name@example.com.' },
  },
];

test.describe('the forms check what was typed', () => {
  for (const row of FORM_CASES) {
    test(`${row.path} ${row.what}: ${Object.keys(row.messages).length > 0 ? 'says what is wrong under each field, marks it, focuses the first' : 'does what it says'}`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(row.path);
      // Covers `textarea` too, for the contact form's message, and looks only in the visible
      // `main`, so that a hidden screen with a field of the same name does not match.
      const input = (name: string) =>
        page.locator(`main:visible :is(input, textarea)[aria-label="${name}"]`);
      for (const [name, text] of Object.entries(row.typed)) await input(name).fill(text);
      await page.getByRole('button', { name: row.button, exact: true }).click();
      const failing = Object.entries(row.messages);
      // An empty `messages` is a form that passes: sign in goes to /home, while contact has no
      // `leads` and must show its dialog. The checks after this are for failing forms only.
      if (failing.length === 0) {
        if (row.leads) await expect(page).toHaveURL(row.leads);
        else await expect(page.getByRole('dialog')).toBeVisible();
        return;
      }
      // Focus goes to the first failing field, not the first field: sign up with a bad address
      // focuses "Email Address", though "Name" comes before it.
      await expect(input(failing[0]![0])).toBeFocused();
      for (const [name, message] of failing) {
        await expect(input(name)).toHaveAttribute('aria-invalid', 'true');
        // The message must be tied to its field as the accessible description, so that a screen
        // reader reads it with the field; text merely drawn beneath would not pass.
        await expect(input(name)).toHaveAccessibleDescription(message);
      }
      // Counts the marks over the whole form, so a valid field marked by mistake fails here. The
      // four code boxes are marked together: with three digits typed there is one message, on the
      // fourth box, but four marks.
      await expect(page.locator('main:visible [aria-invalid="true"]')).toHaveCount(
        row.path === '/verification' ? 4 : failing.length,
      );
      // A refused form must not clear or rewrite what was typed, the wrong values included.
      for (const [name, text] of Object.entries(row.typed)) {
        await expect(input(name)).toHaveValue(text);
      }
      await expect(page).toHaveURL(row.path);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }

  // Stands outside the table because a passing address here neither leads to another screen nor
  // opens a dialog, the two outcomes the table knows.
  test('the newsletter notes an address that passes, in place', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await page.getByLabel('Your email').fill('amira@example.com');
    await page.getByRole('button', { name: 'Subscribe' }).click();
    await expect(
      page.getByText('Thank you: amira@example.com will get our newsletter.'),
    ).toBeVisible();
    await expect(page).toHaveURL('/');
  });
});

test.describe("the forms' other controls", () => {
  test('"Forgot Password?" opens the forgot-password form, and back returns to sign in', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/sign-in');
    await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
    await expect(page).toHaveURL('/forgot-password');
    await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
    // Going back works only if the form was added to the history; had it replaced sign in, this
    // would leave for whatever came before.
    await page.goBack();
    await expect(page).toHaveURL('/sign-in');
  });

  // Opened by its address, the form has no earlier screen of the app to return to, so the button
  // has to lead to sign in by itself.
  test('the verification form opened by its address goes back to sign in', async ({ app }) => {
    const { page } = app;
    await app.open('/verification');
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await expect(page).toHaveURL('/sign-in');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  // The digit is typed before the press, so that a "Resend" that redraws or empties the boxes is
  // noticed. Resting shows as `aria-disabled` on the button.
  test('"Resend" says a new code is coming and rests, keeping what was typed', async ({ app }) => {
    const { page } = app;
    await app.open('/verification');
    await page.getByLabel('Digit 1', { exact: true }).fill('5');
    const resend = page.getByRole('button', { name: 'Resend', exact: true });
    await resend.click();
    await expect(page.getByText(/^A new code is on its way/)).toBeVisible();
    await expect(resend).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByLabel('Digit 1', { exact: true })).toHaveValue('5');
  });
});

test.describe('sign in', () => {
  // Each way of pressing flips the state once, checked after every step: ticked, unticked by
  // click, ticked by the words, then unticked and ticked by Space. A press counted twice would
  // leave the state unchanged and fail.
  test('names the check box "Remember me", draws it ticked, and unticks and ticks it by click, by its words and by Space', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/sign-in');
    const box = page.getByRole('checkbox', { name: 'Remember me' });
    await expect(box).toBeChecked();
    await box.click();
    await expect(box).not.toBeChecked();
    await page.getByText('Remember me', { exact: true }).click();
    await expect(box).toBeChecked();
    // Space goes to whatever holds the focus, so the box is focused outright instead of relying on
    // the click on its words.
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
  });

  test('a "Remember me" pressed before the app has started keeps its state, and the app goes on from it', async ({
    app,
  }) => {
    const { page } = app;
    // Has to come before `goto`, or the scripts could load before they are held. For the same
    // reason `goto` waits only for the commit: the load event may not come while scripts are held.
    const release = await holdAppScripts(page);
    await page.goto('/sign-in', { waitUntil: 'commit' });
    const box = page.getByRole('checkbox', { name: 'Remember me' });
    // The server-rendered page names the box and holds its state before any script has run.
    await expect(box).toBeChecked();
    expect(await axeViolations(page)).toEqual([]);
    await box.click();
    await expect(box).not.toBeChecked();
    release();
    await appStarted(page);
    // The box starts out ticked, so an app that drew its own default on starting would tick it
    // again here. The click after it shows that the started app answers from the state it took
    // over.
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
  });
});

test.describe('sign in without scripts', () => {
  test.use({ javaScriptEnabled: false });

  // With scripts off, only the markup and the browser's own check box can do this, the press on
  // the words included. It uses `page` directly, since no app ever starts here.
  test('the pre-drawn "Remember me" is named and ticks and unticks', async ({ page }) => {
    await page.goto('/sign-in');
    const box = page.getByRole('checkbox', { name: 'Remember me' });
    await expect(box).toBeChecked();
    await box.click();
    await expect(box).not.toBeChecked();
    await page.getByText('Remember me', { exact: true }).click();
    await expect(box).toBeChecked();
  });
});

test.describe('verification', () => {
  // Typing "1a2" puts 1 in the first box, drops the letter, puts 2 in the second and leaves the
  // focus on the empty third. Backspace there erases the 2 and moves to the second box; the next
  // erases the 1 and moves to the first.
  test('draws four equal code boxes across the row; typing moves on, erasing moves back, a pasted code fills all four', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/verification');
    const digit = (n: number) => page.getByRole('textbox', { name: `Digit ${n}`, exact: true });
    const boxes = [];
    for (const n of [1, 2, 3, 4]) boxes.push((await digit(n).boundingBox())!);
    // Rounded, because boxes sharing a row can differ by fractions of a pixel. One distinct width
    // and one distinct top mean four equal boxes in one line.
    const widths = boxes.map((b) => Math.round(b.width));
    expect(new Set(widths).size).toBe(1);
    expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);
    // Zero decimals accepts a difference under half a pixel: the row must run from 20 pixels in on
    // the left to 20 pixels in on the right.
    expect(boxes[0]!.x).toBeCloseTo(20, 0);
    expect(boxes[3]!.x + boxes[3]!.width).toBeCloseTo(PHONE.width - 20, 0);
    await expect(digit(1)).toHaveAttribute('autocomplete', 'one-time-code');

    // Read through a poll, as the boxes may take their new values a moment after the key press.
    const values = async () => Promise.all([1, 2, 3, 4].map((n) => digit(n).inputValue()));
    await digit(1).click();
    await page.keyboard.type('1a2');
    await expect.poll(values).toEqual(['1', '2', '', '']);
    await expect(digit(3)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(digit(2)).toBeFocused();
    await expect.poll(values).toEqual(['1', '', '', '']);
    await page.keyboard.press('Backspace');
    await expect(digit(1)).toBeFocused();
    await expect.poll(values).toEqual(['', '', '', '']);

    // A code pasted into a box, or filled in by the system, comes in one piece: all four take it.
    await digit(2).fill('1234');
    // The code went into the second box but fills from the first: it replaces the whole row
    // instead of starting where it was pasted.
    await expect.poll(values).toEqual(['1', '2', '3', '4']);
    await expect(digit(4)).toBeFocused();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL('/home');
  });
});

test.describe('on a short window', () => {
  test('scrolls the sign-up form under a cover that spans all of it', async ({ app }) => {
    const { page } = app;
    await app.open('/sign-up');
    await page.setViewportSize({ width: PHONE.width, height: 480 });
    const sizes = () =>
      page.evaluate(() => {
        // Several screens may each have a `main` in the document; only the visible one is
        // measured. The cover is known by its computed z-index of 2, so changing that in the app
        // breaks this lookup.
        const main = [...document.querySelectorAll('main')].find((el) => el.checkVisibility())!;
        const cover = [...main.querySelectorAll('*')].find(
          (el) => getComputedStyle(el).zIndex === '2',
        )!;
        return {
          scrolls: main.scrollHeight > main.clientHeight,
          cover: cover.getBoundingClientRect().height,
          content: main.scrollHeight,
        };
      });
    // The layout follows the new window size in its own time.
    await expect.poll(async () => (await sizes()).scrolls).toBe(true);
    // Measured afresh once the form scrolls; sizes from before the layout settled would compare
    // the old window's heights.
    const { cover, content } = await sizes();
    // The cover must be as tall as the scrolled content, not as the 480 pixel window, or the lower
    // part of the form would lie on the bare picture.
    expect(cover).toBe(content);
    // Sent empty, the form stays and takes the reader back up to its first field.
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // "Sign Up" sits below the fold, so pressing it has scrolled the form down. Focus alone is not
    // enough: the first field must also be back in view.
    await expect(field(page, 'Name')).toBeFocused();
    await expect(field(page, 'Name')).toBeInViewport();
    await expect(page).toHaveURL('/sign-up');
  });
});
