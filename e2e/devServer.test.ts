// The README's first command, `npm run web`: Expo's development server, not the export every other
// browser test runs on. Development builds the app without the export's tree shaking and with its
// own script loader, so what only the export does must never be what makes the app draw.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { languagePath } from '../src/i18n/languageAddress';
import type { Catalogue } from '../src/i18n/types';
import { colorTables, type Scheme } from '../src/theme/colors';
import { computed, PAGES, routeOutside, screenDrawn, screenGround } from './harness';

const repoRoot = path.join(__dirname, '..');

// One server for the file: its first bundle takes a while, and every page then shares it.
test.describe.configure({ mode: 'serial', timeout: 240_000 });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function answering(url: string, deadline: number, server: ChildProcess): Promise<void> {
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the dev server ended (${server.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer in time`);
}

let server: ChildProcess | undefined;
let origin = '';
let output = '';

test.beforeAll(async () => {
  // E2E_DEV_PORT names one, for a machine whose runs keep to ports of their own.
  const port = Number(process.env.E2E_DEV_PORT) || (await freePort());
  origin = `http://127.0.0.1:${port}`;
  // As `npm run web` runs it, on a free port, offline and without watching files (CI mode).
  server = spawn(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(port)],
    {
      cwd: repoRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
      // A group of its own, so that stopping it stops Metro's workers too.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  server.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await answering(`${origin}/`, Date.now() + 120_000, server);
});

test.afterAll(async () => {
  if (!server?.pid || server.exitCode !== null) return;
  const ended = new Promise((resolve) => server?.once('exit', resolve));
  process.kill(-server.pid, 'SIGTERM');
  await ended;
});

const catalogues: Readonly<Record<string, Catalogue>> = { en, es, ar };
type TitleKey = keyof Catalogue['shell']['titles'];

/**
 * What each address shows: its route's title (the page title) and a text only its screen draws.
 * The first three are the newcomer's road in English and light; the rest take every address
 * once, in the other languages and the dark scheme.
 */
const visits: {
  address: string;
  route: TitleKey;
  language: 'en' | 'es' | 'ar';
  scheme: Scheme;
  text: (c: Catalogue) => string;
}[] = [
  {
    address: '/',
    route: 'PublicHome',
    language: 'en',
    scheme: 'light',
    text: (c) => c.home.bestSelling.title,
  },
  {
    address: '/tours',
    route: 'PublicTourListing',
    language: 'en',
    scheme: 'light',
    text: (c) => c.home.tours.destinationWedding.name,
  },
  {
    address: '/tour',
    route: 'PublicTourDetail',
    language: 'en',
    scheme: 'light',
    text: (c) => c.detail.tour.tabs.information,
  },
  {
    address: '/',
    route: 'PublicHome',
    language: 'ar',
    scheme: 'dark',
    text: (c) => c.home.bestSelling.title,
  },
  {
    address: '/destinations',
    route: 'PublicDestinationListing',
    language: 'es',
    scheme: 'light',
    text: (c) => c.shell.titles.PublicDestinationListing,
  },
  {
    address: '/destination',
    route: 'PublicDestinationDetail',
    language: 'ar',
    scheme: 'light',
    text: (c) => c.detail.destination.facts.country.label,
  },
  {
    address: '/tour',
    route: 'PublicTourDetail',
    language: 'es',
    scheme: 'dark',
    text: (c) => c.detail.tour.tabs.tourPlan,
  },
  {
    address: '/search',
    route: 'PublicSearch',
    language: 'es',
    scheme: 'dark',
    text: (c) => c.home.tours.destinationWedding.name,
  },
  {
    address: '/about',
    route: 'PublicAboutUs',
    language: 'ar',
    scheme: 'dark',
    text: (c) => c.info.about.team.marenHolt,
  },
  {
    address: '/contact',
    route: 'PublicContact',
    language: 'en',
    scheme: 'dark',
    text: (c) => c.shell.titles.PublicContact,
  },
  {
    address: '/sign-in',
    route: 'PublicSignIn',
    language: 'ar',
    scheme: 'light',
    text: (c) => c.account.signIn.rememberMe,
  },
  {
    address: '/sign-up',
    route: 'PublicSignUp',
    language: 'es',
    scheme: 'light',
    text: (c) => c.shell.titles.PublicSignUp,
  },
  {
    address: '/verification',
    route: 'PublicVerification',
    language: 'en',
    scheme: 'dark',
    text: (c) => c.shell.titles.PublicVerification,
  },
  {
    address: '/forgot-password',
    route: 'PublicForgotPassword',
    language: 'ar',
    scheme: 'dark',
    text: (c) => c.shell.titles.PublicForgotPassword,
  },
];

// A route the visits above leave out is visited too, in English and light, by its title.
for (const page of PAGES) {
  if (!visits.some((visit) => visit.route === page.name)) {
    visits.push({
      address: page.address,
      route: page.name,
      language: 'en',
      scheme: 'light',
      text: (c) => c.shell.titles[page.name],
    });
  }
}

for (const { address, route, language, scheme, text } of visits) {
  test(`npm run web draws ${address} in ${language}, ${scheme}`, async ({ browser }) => {
    const c = catalogues[language];
    const context = await browser.newContext({ locale: language, colorScheme: scheme });
    try {
      await routeOutside(context, 'fixture');
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // Development's own chatter (the running app's banner, React's devtools hint) is
        // information; a warning or an error is a fault of the app.
        if (['error', 'warning', 'assert'].includes(message.type())) {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });

      // The page's language is its address's: `/about` in English, `/es/about` in Spanish.
      await page.goto(`${origin}${languagePath(address, language)}`, { timeout: 180_000 });
      await expect(page).toHaveTitle(`${c.shell.titles[route]} · Rovendi`, { timeout: 180_000 });
      await expect(
        page.getByText(text(c), { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await expect(page.getByText(c.shell.loadFailed)).toHaveCount(0);
      await screenDrawn(page);
      // The shipped pictures come from the development server too (public/pictures), drawn.
      const picture = page.locator('main:visible img').filter({ visible: true }).first();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      const ground = await computed(page, colorTables[scheme].ground);
      expect(await screenGround(page)).toBe(ground);
      expect(problems, 'page errors, console errors and warnings').toEqual([]);
    } catch (error) {
      // What the server printed is where a bundling error shows.
      console.log(output.slice(-4000));
      throw error;
    } finally {
      await context.close();
    }
  });
}
