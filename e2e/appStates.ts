import { expect, type App } from './fixtures';
import { SCREEN_PATHS, settled } from './harness';

/**
 * A state of the app a test looks at: an address, then the presses that lead there (a tab,
 * the menu, a box), each waited for.
 */
export type AppState = {
  name: string;
  path: string;
  presses: { role: 'tab' | 'button'; name: string }[];
  /** Fields filled in before the presses, by name. */
  fills?: Record<string, string>;
  /** What the last press opens over the screen, waited for before the test looks. */
  opens?: 'drawer' | 'box';
};

/** Every screen, the tour's other four tabs, the open drawer and the two boxes. */
export const APP_STATES: AppState[] = [
  ...SCREEN_PATHS.map((path) => ({ name: path, path, presses: [] })),
  ...['Tour Plan', 'Location', 'Gallery', 'Reviews'].map((tab) => ({
    name: `/tour, tab ${tab}`,
    path: '/tour',
    presses: [{ role: 'tab' as const, name: tab }],
  })),
  {
    name: 'the open drawer',
    path: '/',
    presses: [{ role: 'button', name: 'Open menu' }],
    opens: 'drawer',
  },
  {
    name: 'the picture box',
    path: '/tour',
    presses: [
      { role: 'tab', name: 'Gallery' },
      { role: 'button', name: 'Gallery picture 1' },
    ],
    opens: 'box',
  },
  {
    name: 'the thank-you box',
    path: '/contact',
    fills: { 'Your Full Name': 'Amira', Email: 'amira@example.com', Message: 'Hello' },
    presses: [{ role: 'button', name: 'CONTACT' }],
    opens: 'box',
  },
  {
    name: 'the contact form found wanting',
    path: '/contact',
    presses: [{ role: 'button', name: 'CONTACT' }],
  },
  {
    name: 'the sign-up form found wanting',
    path: '/sign-up',
    fills: { 'Email Address': 'elena@' },
    presses: [{ role: 'button', name: 'Sign Up' }],
  },
  {
    name: 'a search that finds nothing',
    path: '/search',
    fills: { 'Search tours': 'Atlantis' },
    presses: [],
  },
];

/** Opens the state's address and makes its presses, waiting for each to take effect. */
export async function reach(app: App, { path, presses, opens, fills }: AppState): Promise<void> {
  await app.open(path);
  for (const [name, text] of Object.entries(fills ?? {})) {
    await app.page.locator(`main:visible [aria-label="${name}"]`).fill(text);
  }
  for (const press of presses) {
    const control = app.page.getByRole(press.role, { name: press.name, exact: true });
    await control.click();
    if (press.role === 'tab') await expect(control).toHaveAttribute('aria-selected', 'true');
  }
  // The drawer's last entry, or the box itself.
  if (opens === 'drawer') {
    const entry = app.page.getByRole('button', { name: 'Contact' });
    await expect(entry).toBeVisible();
    // The drawer slides in: wait until it has come to rest.
    await expect
      .poll(async () => {
        const before = (await entry.boundingBox())?.x;
        await settled(app.page);
        return before !== undefined && before === (await entry.boundingBox())?.x;
      })
      .toBe(true);
  }
  if (opens === 'box') await expect(app.page.getByRole('dialog')).toBeVisible();
}
