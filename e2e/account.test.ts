import { inflateSync } from 'node:zlib';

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
const openings = forms.flatMap((form) => modes.map((mode) => [form.path, mode, form] as const));

describe.each(openings)('%s with %s pictures', (path, pictures, form) => {
  it('shows the form centred on the picture layers, labels in capitals, masked fields masked', async () => {
    const app = await openApp(session.browser, path, { pictures });
    const { page } = app;
    expect(await page.locator('header:visible').count()).toBe(0);
    expect(await page.locator('[role="navigation"]:visible').count()).toBe(0);
    await expect(page.getByRole('heading', { name: form.title }).isVisible()).resolves.toBe(true);
    expect(await drawnLabels(page, form.labels)).toEqual(form.labels.map((l) => l.toUpperCase()));
    for (const entry of form.fields) {
      const input = field(page, entry.name);
      expect(await input.count()).toBe(1);
      expect(await input.evaluate((el) => (el as HTMLInputElement).type)).toBe(
        entry.masked ? 'password' : 'text',
      );
    }
    const off = await formOffCentre(page);
    expect(off.dx).toBeLessThanOrEqual(1);
    expect(off.dy).toBeLessThanOrEqual(1);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('the cover over the background picture', () => {
  // The fixture picture is rgb(70, 120, 160); the cover is black at alpha 0.5.
  const grounds: [path: string, pictures: PictureMode, rgb: number[]][] = forms.flatMap(
    ({ path }) => [
      [path, 'fixture', [35, 60, 80]],
      // Without the picture the white area shows through the cover, as mid grey.
      [path, 'failing', [128, 128, 128]],
    ],
  );

  it.each(grounds)('%s with %s pictures draws %j beside the form', async (path, pictures, rgb) => {
    const app = await openApp(session.browser, path, { pictures });
    const corner = await pixelAt(app.page, 5, 5);
    corner.forEach((channel, at) => expect(Math.abs(channel - rgb[at]!)).toBeLessThanOrEqual(1));
    await app.context.close();
  });
});

const typings = forms.flatMap((form) =>
  unusualInputs.map(([name, text]) => [form.path, name, text, form] as const),
);

describe.each(typings)('%s takes %s in every field', (path, _name, text, form) => {
  it('shows what was typed, keeps masked fields masked, and the button still opens home', async () => {
    const app = await openApp(session.browser, path);
    const { page } = app;
    for (const entry of form.fields) {
      await field(page, entry.name).fill(text);
    }
    for (const entry of form.fields) {
      const input = field(page, entry.name);
      expect(await input.inputValue()).toBe(oneLine(text));
      expect(await input.evaluate((el) => (el as HTMLInputElement).type)).toBe(
        entry.masked ? 'password' : 'text',
      );
    }
    // A long entry scrolls inside its field: the page does not grow sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
    await page.getByRole('button', { name: form.button, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    expect(await headerTitle(page)).toBe('HOME');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('controls that lead nowhere', () => {
  const controls: [path: string, control: string][] = [
    ['/sign-in', 'Forgot Password?'],
    ['/verification', 'Go back'],
    ['/verification', 'Resend'],
  ];

  it.each(controls)(
    '%s: "%s" leaves the form and what was typed as they were',
    async (path, control) => {
      const app = await openApp(session.browser, path);
      const { page } = app;
      const input = page.locator('main:visible input').first();
      await input.fill('still here');
      await page.getByRole('button', { name: control, exact: true }).click();
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await input.inputValue()).toBe('still here');
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});

describe('sign in', () => {
  it('names the check box "Remember me", draws it ticked, and keeps it ticked when pressed', async () => {
    const app = await openApp(session.browser, '/sign-in');
    const box = app.page.getByRole('checkbox', { name: 'Remember me' });
    expect(await box.isChecked()).toBe(true);
    await box.click();
    expect(await box.isChecked()).toBe(true);
    await app.page.getByText('Remember me', { exact: true }).click();
    expect(await box.isChecked()).toBe(true);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('verification', () => {
  it('draws four equal code boxes across the row, each taking several digits', async () => {
    const app = await openApp(session.browser, '/verification');
    const { page } = app;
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
    expect(await first.inputValue()).toBe('1234');
    // Typing moves the focus nowhere by itself.
    expect(await first.evaluate((el) => el === document.activeElement)).toBe(true);
    await app.context.close();
  });
});

describe('on a short window', () => {
  it('scrolls the sign-up form under a cover that spans all of it', async () => {
    const app = await openApp(session.browser, '/sign-up');
    const { page } = app;
    await page.setViewportSize({ width: PHONE.width, height: 480 });
    const sizes = await page.evaluate(() => {
      const main = [...document.querySelectorAll('main')].find((el) => el.checkVisibility())!;
      const cover = [...main.querySelectorAll('*')].find(
        (el) => getComputedStyle(el).zIndex === '2',
      )!;
      return {
        content: main.scrollHeight,
        window: main.clientHeight,
        cover: cover.getBoundingClientRect().height,
      };
    });
    expect(sizes.content).toBeGreaterThan(sizes.window);
    expect(sizes.cover).toBe(sizes.content);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
