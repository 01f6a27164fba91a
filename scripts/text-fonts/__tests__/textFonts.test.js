/* global describe, it, expect */
// The text fonts hold the characters the app's texts draw, the web page declares every web font
// the app asks for and preloads none, and the committed files are what a fresh build writes.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {
  arabicCharacters,
  arabicFaceAddresses,
  codeCharacters,
  characterSet,
  webCharacterSet,
  webFontAddresses,
} = require('../build');
const { sourceTrees } = require('../../testing/sourceTree');

const repoRoot = path.join(__dirname, '..', '..', '..');

/** A small source tree written to a fresh folder. */
const fixture = sourceTrees('text-fonts-');

const chars = (points) => String.fromCodePoint(...points);

describe('the characters of the text fonts', () => {
  it('take what the texts hold beyond the base set, from literals, templates and JSX text alike', () => {
    const root = fixture({
      'Screen.tsx': `
        // Arrows in comments → draw nothing.
        export const A = () => <Text>Next ★ stop</Text>;
        export const b = 'Price ≈ 10';
        export const c = \`Over \${b} ✓ done\`;
        export const d = '\\u2192 escaped';
        export const e = 'café — “quoted” …';
      `,
      '__tests__/Screen.test.tsx': `const typed = 'مرحبا';`,
      'Screen.test.tsx': `const typed = '💻';`,
    });
    expect(chars(codeCharacters(root))).toBe('→≈★✓');
  });

  it('give the Arabic faces the Arabic letters and marks of the texts, and nothing else', () => {
    const root = fixture({
      'ar.ts': `export const ar = { title: 'تعذّر — ابحث', price: 'من $222 ؟', typed: \`\${'ﻻ'}\` };`,
      'Other.tsx': `export const A = () => <Text>زر</Text>; // ممنوع`,
      '__tests__/ar.test.ts': `const typed = 'مرحبا';`,
    });
    expect(arabicCharacters(root)).toBe('؟ابتثحذرزعمنّﻻ');
  });

  it('always hold Basic Latin, Latin-1 and the typographic punctuation', () => {
    const set = characterSet(fixture({ 'Empty.ts': 'export {};' }));
    for (const ch of ['A', 'z', '~', 'é', 'ß', 'ÿ', '’', '“', '”', '–', '—', '…', '€']) {
      expect(set).toContain(ch);
    }
    expect(set).not.toContain('→');
  });
});

describe("the web's Latin faces", () => {
  it("keep Basic Latin and the texts' own characters in both cases, and no other", () => {
    const root = fixture({
      'es.ts': `export const es = { title: 'Año ¿Qué? — señal ß', price: 'من 10' };`,
    });
    const set = webCharacterSet(root);
    // Capitals of the texts' letters, as a style sheet in capitals draws them; the no-break
    // spaces that prices are written with.
    for (const ch of ['A', '~', 'ñ', 'Ñ', 'é', 'É', '¿', '—', 'ß', '\u00a0', '\u202f']) {
      expect(set).toContain(ch);
    }
    // Latin-1 and punctuation the texts do not hold, and Arabic, which faces of its own draw.
    for (const ch of ['ÿ', 'Ø', '€', '…', 'م']) expect(set).not.toContain(ch);
  });
});

describe('the committed text fonts', () => {
  it("match a fresh build byte for byte, the page's font faces included", () => {
    let output = '';
    let status = 0;
    try {
      output = execFileSync(
        'node',
        [path.join(repoRoot, 'scripts', 'text-fonts', 'build.js'), '--check'],
        { cwd: repoRoot, encoding: 'utf8', stdio: 'pipe' },
      );
    } catch (error) {
      status = error.status;
      output = `${error.stdout}${error.stderr}`;
    }
    expect({ status, output }).toEqual({
      status: 0,
      output: expect.stringContaining('up to date'),
    });
  });

  it('are declared by the page at the addresses the app loads them by, and none is preloaded', () => {
    const page = fs.readFileSync(path.join(repoRoot, 'public', 'index.html'), 'utf8');
    const declared = [...page.matchAll(/src: url\('([^']+)'\) format\('woff2'\)/g)].map(
      (m) => m[1],
    );
    const addresses = webFontAddresses();
    for (const address of addresses) {
      expect(fs.existsSync(path.join(repoRoot, 'public', address))).toBe(true);
    }
    // Under test the web loader's icon entries are the native index's: take the web index's own.
    const { fontFiles, laterFontFiles } = require('../../../src/theme/fontFiles.web');
    const { iconFaces } = require('../../../assets/fonts/icons/index.web');
    const loaded = [
      ...Object.entries(fontFiles)
        .filter(([name]) => !name.startsWith('AppIcons-'))
        .map(([, address]) => address),
      ...iconFaces.map((face) => face.font),
      ...Object.values(laterFontFiles),
    ];
    // Every face the app loads is one the page declares at the same address (so the browser
    // fetches it once), and the build knows them all.
    expect([...loaded].sort()).toEqual([...addresses].sort());
    // The page's rules ask for these and the Arabic faces, and no font takes the line before the
    // first paint.
    expect([...new Set(declared)].sort()).toEqual([...addresses, ...arabicFaceAddresses()].sort());
    expect(page).not.toMatch(/rel="preload"/);
    for (const address of arabicFaceAddresses()) {
      expect(fs.existsSync(path.join(repoRoot, 'public', address))).toBe(true);
    }
  });
});
