// Browser tests: Debian's Chromium driven by Playwright Test against the built web export.
//   E2E_DIST         the export folder (dist/ by default), so that two runs need not share one
//   E2E_SKIP_EXPORT  set to 1 to serve the last export instead of building a fresh one
//   E2E_PORT         the port the export is served on (8090 by default)
//   E2E_DEV_PORT     the port of devServer.test.ts's development server (a free one by default)
//   CHROMIUM_PATH    another Chromium than /usr/bin/chromium
import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/browserPage';

const port = Number(process.env.E2E_PORT ?? 8090);
const dist = process.env.E2E_DIST ?? 'dist';
const build = process.env.E2E_SKIP_EXPORT ? '' : `EXPORT_DIR='${dist}' npm run export:web && `;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  // The list, and each failed test's trace in test-results/. An HTML report (`--reporter=html`) goes
  // to playwright-report/.
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: PHONE,
    deviceScaleFactor: 1,
    trace: 'retain-on-failure',
    // The export's service worker would answer the page's requests itself, around the tests' own
    // answers; the offline tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  webServer: {
    command: `${build}node e2e/server.js`,
    env: { PORT: String(port), ROOT: dist },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    // The export comes first, and a cold one takes a while.
    timeout: 300_000,
    stdout: 'pipe',
  },
});
