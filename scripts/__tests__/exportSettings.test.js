/**
 * @jest-environment node
 */
/* global describe, it, expect */
// An export carries the settings it was built with: Metro caches transformed modules, and without a
// fresh cache an export after a change of an EXPO_PUBLIC_ value would ship the old value.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..', '..');

/** Every file of a folder, as one text (scripts and Hermes bytecode keep their strings as written). */
function folderText(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

function exportWith(script, settings) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'rovendi-export-'));
  execFileSync('npm', ['run', '--silent', script], {
    cwd: repoRoot,
    env: { ...process.env, ...settings, EXPORT_DIR: out },
    stdio: 'pipe',
  });
  try {
    return folderText(out);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const builds = [
  {
    EXPO_PUBLIC_VIDEO_ID: 'AAAAAAAAAA1',
    EXPO_PUBLIC_PICTURE_BASE_URL: 'https://one.example/p/',
    EXPO_PUBLIC_YOUTUBE_API_KEY: 'KeyOne-9f3c2a7e1b5d8046aa2c7e19b3d5f60',
  },
  {
    EXPO_PUBLIC_VIDEO_ID: 'BBBBBBBBBB2',
    EXPO_PUBLIC_PICTURE_BASE_URL: 'https://two.example/p/',
    EXPO_PUBLIC_YOUTUBE_API_KEY: 'KeyTwo-4e8b1d6f2a9c3057bb6e2d48a1c9f73',
  },
];

const allValues = builds.flatMap((settings) => Object.values(settings));

/** Which of the two builds' setting values a bundle holds. */
const found = (text) => allValues.filter((value) => text.includes(value));

/**
 * What an export must hold of its settings: all but the video service's key, which no player of
 * either platform takes, so no bundle carries it even when it is set.
 */
const expected = (_script, settings) =>
  Object.entries(settings)
    .filter(([name]) => name !== 'EXPO_PUBLIC_YOUTUBE_API_KEY')
    .map(([, value]) => value);

describe.each(['export:web', 'export:android'])('npm run %s', (script) => {
  it('builds each export with its own settings, one after the other', () => {
    const [first, second] = builds.map((settings) => exportWith(script, settings));
    expect(found(first)).toEqual(expected(script, builds[0]));
    expect(found(second)).toEqual(expected(script, builds[1]));
  }, 180_000);
});
