import { inflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectScreen, PHONE, type PictureMode, seriousAxeViolations, settled } from './harness';

type Field = { name: string; masked: boolean };
type Form = { path: string; title: string; fields: Field[]; labels: string[]; button: string };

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
  },
  {
    path: '/verification',
    title: 'Forgot Password?',
    fields: [1, 2, 3, 4].map((digit) => ({ name: `Digit ${digit}`, masked: false })),
    labels: [],
    button: 'Continue',
  },
  {
    path: '/forgot-password',
    title: 'Forgot Password?',
    fields: [{ name: 'Email Address Or Mobile Number', masked: false }],
    labels: ['Email Address Or Mobile Number'],
    button: 'Send',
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
  return page.evaluate(
    (texts) =>
      texts.map((text) => {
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
  return page.evaluate(() => {
    const heading = [...document.querySelectorAll('main [role="heading"]')].find((el) =>
      el.checkVisibility(),
    );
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
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const data: Buffer[] = [];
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
        const off = await formOffCentre(page);
        expect(off.dx).toBeLessThanOrEqual(1);
        expect(off.dy).toBeLessThanOrEqual(1);
        expect(await seriousAxeViolations(page)).toEqual([]);
      });

      // The cover is black at alpha 0.6. Without the picture the white area shows through it, as
      // a dark grey; with the shipped picture the corner is the picture at 40 percent, no
      // channel above that grey's, and the grey it is not.
      const noPicture = [102, 102, 102];

      test(`draws ${pictures === 'fixture' ? 'the picture' : JSON.stringify(noPicture)} beside the form, under the cover`, async ({
        app,
      }) => {
        await app.open(form.path);
        const corner = await pixelAt(app.page, 5, 5);
        if (pictures === 'fixture') {
          await expect
            .poll(async () => {
              const now = await pixelAt(app.page, 5, 5);
              return now.some((channel, at) => Math.abs(channel - noPicture[at]!) > 3);
            })
            .toBe(true);
          for (const channel of await pixelAt(app.page, 5, 5))
            expect(channel).toBeLessThanOrEqual(103);
        } else {
          corner.forEach((channel, at) =>
            expect(Math.abs(channel - noPicture[at]!)).toBeLessThanOrEqual(1),
          );
        }
      });
    });
  }

  for (const [name, text] of unusualInputs) {
    test(`${form.path} takes ${name} in every field: shows what was typed, keeps masked fields masked, and the button still opens home`, async ({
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
      await expectScreen(page, '/home', 'HOME');
    });
  }
}

test.describe('controls that lead nowhere', () => {
  const controls: [path: string, control: string][] = [
    ['/sign-in', 'Forgot Password?'],
    ['/verification', 'Go back'],
    ['/verification', 'Resend'],
  ];

  for (const [path, control] of controls) {
    test(`${path}: "${control}" leaves the form and what was typed as they were`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(path);
      const input = page.locator('main:visible input').first();
      await input.fill('still here');
      await page.getByRole('button', { name: control, exact: true }).click();
      await settled(page);
      await expect(page).toHaveURL(path);
      await expect(input).toHaveValue('still here');
    });
  }
});

test.describe('sign in', () => {
  test('names the check box "Remember me", draws it ticked, and keeps it ticked when pressed', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/sign-in');
    const box = page.getByRole('checkbox', { name: 'Remember me' });
    await expect(box).toBeChecked();
    await box.click();
    await settled(page);
    await expect(box).toBeChecked();
    await page.getByText('Remember me', { exact: true }).click();
    await settled(page);
    await expect(box).toBeChecked();
  });
});

test.describe('verification', () => {
  test('draws four equal code boxes across the row, each taking several digits', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/verification');
    const boxes = [];
    for (const digit of [1, 2, 3, 4]) {
      const box = page.getByRole('textbox', { name: `Digit ${digit}`, exact: true });
      boxes.push((await box.boundingBox())!);
    }
    const widths = boxes.map((b) => Math.round(b.width));
    expect(new Set(widths).size).toBe(1);
    expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);
    expect(boxes[0]!.x).toBeCloseTo(20, 0);
    expect(boxes[3]!.x + boxes[3]!.width).toBeCloseTo(PHONE.width - 20, 0);
    const first = page.getByRole('textbox', { name: 'Digit 1', exact: true });
    await first.click();
    await page.keyboard.type('1234');
    await expect(first).toHaveValue('1234');
    // Typing moves the focus nowhere by itself.
    await expect(first).toBeFocused();
  });
});

test.describe('on a short window', () => {
  test('scrolls the sign-up form under a cover that spans all of it', async ({ app }) => {
    const { page } = app;
    await app.open('/sign-up');
    await page.setViewportSize({ width: PHONE.width, height: 480 });
    const sizes = () =>
      page.evaluate(() => {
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
    const { cover, content } = await sizes();
    expect(cover).toBe(content);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page).toHaveURL('/home');
  });
});
