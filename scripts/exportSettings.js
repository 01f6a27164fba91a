#!/usr/bin/env node
// An export carries the settings it was built with: Metro caches transformed modules, and without a
// fresh cache an export after a change of an EXPO_PUBLIC_ value would ship the old value. The video
// service's key goes into neither bundle: no player of either platform takes one, so nothing reads
// it, set or not.
//
// `npm test` runs this after the browser tests, beside their web export (E2E_DIST, or dist/), which
// is built with the default settings: one more web export with other values must hold them and not
// the key, and so must the Android export (EXPORT_DIR, or dist-android/) built with them.
//
// That web export names both picture folders, on hosts that do not exist: the browser tests of
// e2e/remoteFolder.test.ts run against it (on E2E_PORT, as the main suite's do), to show its pages
// name those hosts in their policy and still show their ground and take presses when the hosts fail.
//   node scripts/exportSettings.js
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..');

/** The settings of the exports built here, unlike the defaults the browser tests' export has. */
const settings = {
  EXPO_PUBLIC_VIDEO_ID: 'AAAAAAAAAA1',
  EXPO_PUBLIC_PICTURE_BASE_URL: 'https://one.example/p/',
  EXPO_PUBLIC_STOCK_PHOTO_BASE_URL: 'https://two.example/s/',
  EXPO_PUBLIC_YOUTUBE_API_KEY: 'KeyOne-9f3c2a7e1b5d8046aa2c7e19b3d5f60',
};
const values = Object.values(settings);
const withoutKey = values.filter((value) => value !== settings.EXPO_PUBLIC_YOUTUBE_API_KEY);

/** Every script of a folder as one text (scripts and Hermes bytecode keep their strings as written). */
function folderText(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

function exportWith(script, dir) {
  console.log(`npm run ${script}, into ${path.relative(repoRoot, dir) || dir}`);
  execFileSync('npm', ['run', '--silent', script], {
    cwd: repoRoot,
    env: { ...process.env, ...settings, EXPORT_DIR: dir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return folderText(dir);
}

/** The browser tests that need an export with remote picture folders, run against `dir`. */
function remoteFolderTests(dir) {
  console.log('npx playwright test e2e/remoteFolder.test.ts, on that export');
  try {
    execFileSync('npx', ['playwright', 'test', 'e2e/remoteFolder.test.ts'], {
      cwd: repoRoot,
      env: { ...process.env, ...settings, E2E_DIST: dir, E2E_SKIP_EXPORT: '1' },
      stdio: 'inherit',
    });
    return true;
  } catch {
    return false;
  }
}

/** Which of the settings' values a bundle holds. */
const found = (text) => values.filter((value) => text.includes(value));

function main() {
  const failures = [];
  const expect = (what, text, wanted) => {
    const held = found(text);
    const ok = held.length === wanted.length && wanted.every((value) => held.includes(value));
    console.log(`${ok ? 'ok' : 'FAILED'}  ${what}: holds ${JSON.stringify(held)}`);
    if (!ok) failures.push(`${what}: holds ${JSON.stringify(held)}, not ${JSON.stringify(wanted)}`);
  };

  const browserExport = path.resolve(repoRoot, process.env.E2E_DIST ?? 'dist');
  if (!fs.existsSync(path.join(browserExport, 'index.html'))) {
    throw new Error(
      `no web export in ${browserExport}: run the browser tests (or export:web) first`,
    );
  }
  expect("the browser tests' web export, with the defaults", folderText(browserExport), []);

  const web = fs.mkdtempSync(path.join(os.tmpdir(), 'rovendi-export-'));
  try {
    expect('a web export after it, with other values', exportWith('export:web', web), withoutKey);
    if (!remoteFolderTests(web)) failures.push('the remote picture folders’ browser tests failed');
  } finally {
    fs.rmSync(web, { recursive: true, force: true });
  }

  const android = path.resolve(repoRoot, process.env.EXPORT_DIR ?? 'dist-android');
  fs.rmSync(android, { recursive: true, force: true });
  expect(
    'the Android export, with those values',
    exportWith('export:android', android),
    withoutKey,
  );

  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

main();
