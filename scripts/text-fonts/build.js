#!/usr/bin/env node
// `npm run text-fonts`: cuts the three text fonts down to the characters the app draws.
//
// The set is Basic Latin, Latin-1 and the common typographic punctuation (quotes, dashes, the
// ellipsis...), together with every other character that the app's own texts hold. The web's
// WOFF2 of the Latin families keeps less, as the page fetches them ahead of the app's start: Basic
// Latin and the characters of the texts (webCharacterSet), without the glyphs only a typographic
// feature reaches. Montserrat has
// no Arabic letters: two Arabic faces, cut to the Arabic letters of the texts, draw them (the
// Arabic catalogue's). Text typed in other scripts falls back to the system fonts. For each family
// and each Arabic face it writes a TTF into
// assets/fonts/text/ (the native app loads it from there) and a WOFF2 into public/fonts/ (the web
// export copies that folder as it is, so the page can ask for the fonts by a fixed address before
// the script has run). The output depends on the vendor fonts and the app's texts alone, so the
// same input gives the same bytes. On Android the Arabic faces are families of their own, which
// the app names in Arabic (src/theme/fontFiles.ts), so their TTFs keep the Latin letters too: the
// figures and the Latin words of an Arabic screen are drawn by the same face as its Arabic.
//
// It also writes the font faces of public/index.html (the web export's page template), so that no
// font waits for the script: the page's own `@font-face` rules for every WOFF2 under public/fonts/,
// the icon fonts of `npm run icons` included. The page preloads none of them: a preload would take
// the line before the first paint, while a face the page only declares is fetched when the first
// layout asks for it, just after that paint, and nothing waits for it. A text face swaps in over a
// local fallback whose size and line metrics are matched to it (the families of
// src/theme/fontStandIn.web.ts name both), so text shows at once and does not move when the face
// lands; an icon face blocks its glyphs for the short while it takes, so no stray letter shows.
// The Arabic faces are declared under the text families' own names, for the Arabic blocks alone
// (`unicode-range`): Latin letters and figures stay Montserrat, and the browser fetches an Arabic
// face only when a page draws Arabic.
// The rules sit in a style element of their own in the page's head; on the web neither the text
// nor the icons wait on a font loader for them (src/theme/fontsLoader.web.ts,
// src/components/iconSet.web.ts). Run it after `npm run icons`.
//
// `--check` writes nothing: it fails when the committed files are not what a fresh build would write.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { sourceFiles } = require('../icons/usage');
const { fontMetrics } = require('./metrics');

const repoRoot = path.join(__dirname, '..', '..');
const nativeDir = path.join(repoRoot, 'assets', 'fonts', 'text');
const webDir = path.join(repoRoot, 'public', 'fonts');
const pageFile = path.join(repoRoot, 'public', 'index.html');
const FACES_START = '<!-- Font faces, written by `npm run text-fonts` -->';
const FACES_END = '<!-- End of font faces -->';
const vendor = (pkg, file) => path.join(repoRoot, 'node_modules', '@expo-google-fonts', pkg, file);

/**
 * The local faces a web font stands on while it loads: Arial, or a face of the same metrics, in
 * regular or bold. `width` is the advance of `STAND_IN_SAMPLE` in the face's units (2048 to the
 * em), its vertical metrics those of `ARIAL`: fixed figures, so the build needs no system font.
 */
const standIns = {
  regular: {
    local: ['Arial', 'ArialMT', 'Liberation Sans', 'Arimo', 'Roboto', 'Helvetica'],
    width: 110250,
  },
  bold: {
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Arimo Bold', 'Roboto Bold'],
    width: 116363,
  },
};
const ARIAL = { unitsPerEm: 2048 };
const STAND_IN_SAMPLE =
  'The quick brown fox jumps over the lazy dog. BEST SELLING TOURS, Destination Listing: $222 7.7 Superb 10 Days 12+';

/** The families, by the names the style sheets use, and the vendor file each is cut from. */
const families = [
  {
    name: 'Montserrat-Regular',
    source: vendor('montserrat', '400Regular/Montserrat_400Regular.ttf'),
    standIn: standIns.regular,
  },
  {
    name: 'Montserrat-SemiBold',
    source: vendor('montserrat', '600SemiBold/Montserrat_600SemiBold.ttf'),
    standIn: standIns.bold,
  },
  {
    name: 'Mackless-Script',
    source: vendor('great-vibes', '400Regular/GreatVibes_400Regular.ttf'),
    // Only the account forms' titles draw it: the web fetches it with those screens.
    standIn: standIns.regular,
  },
];

/**
 * The Arabic faces: each draws the Arabic letters of the text families that name it. The script
 * face has no Arabic of its own; its Arabic titles take the regular face, whose light strokes keep
 * to the script's, where the semibold one would outweigh the form below the title.
 */
const arabicFaces = [
  {
    name: 'NotoSansArabic-Regular',
    source: vendor('noto-sans-arabic', '400Regular/NotoSansArabic_400Regular.ttf'),
    families: ['Montserrat-Regular', 'Mackless-Script'],
    standIn: [
      'Noto Sans Arabic Regular',
      'NotoSansArabic-Regular',
      'Noto Naskh Arabic UI',
      'Segoe UI',
      'Geeza Pro',
      'Tahoma',
      'Arial',
      'DejaVu Sans',
    ],
  },
  {
    name: 'NotoSansArabic-SemiBold',
    source: vendor('noto-sans-arabic', '600SemiBold/NotoSansArabic_600SemiBold.ttf'),
    families: ['Montserrat-SemiBold'],
    standIn: [
      'Noto Sans Arabic SemiBold',
      'NotoSansArabic-SemiBold',
      'Noto Naskh Arabic UI Bold',
      'Segoe UI Semibold',
      'Geeza Pro Bold',
      'Tahoma Bold',
      'Arial Bold',
      'DejaVu Sans Bold',
    ],
  },
];

/** The Unicode blocks of the Arabic script: on the web, the Arabic faces draw these alone. */
const arabicRanges = [
  [0x0600, 0x06ff], // Arabic
  [0x0750, 0x077f], // Arabic Supplement
  [0x0870, 0x08ff], // Arabic Extended-B and Extended-A
  [0xfb50, 0xfdff], // Arabic Presentation Forms-A
  [0xfe70, 0xfeff], // Arabic Presentation Forms-B
];

/**
 * The line metrics, in ems, that the web lays Arabic out by, in its face and in the fallback alike.
 * They are the ink of the app's Arabic (a shadda over a tall letter reaches 1.05 em above the line,
 * a kasratan 0.5 em below it), not the face's own 1.37 and 0.74 em, which keep room for stacks of
 * marks that the texts never draw and would make a line of Arabic two thirds taller than one of
 * Latin. The fallback takes the same ones, so a line does not move when the face lands.
 */
const ARABIC_LINE = { ascent: 1.05, descent: 0.5 };

/** Code point ranges every font keeps, whether the app's texts hold them today or not. */
const baseRanges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x2010, 0x2027], // dashes, quotes, bullets, the ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // the euro sign
  [0x2122, 0x2122], // the trade mark sign
];

const textTokens = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.JsxText,
]);

/**
 * Every code point of the texts in the app's code (string literals and JSX text, comments left
 * out, escapes read as the characters they stand for).
 */
function textCharacters(root = path.join(repoRoot, 'src')) {
  const found = new Set();
  for (const file of sourceFiles(root)) {
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node) => {
      if (textTokens.has(node.kind)) {
        for (const ch of node.text) found.add(ch.codePointAt(0));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found].filter((cp) => cp >= 0x20).sort((a, b) => a - b);
}

const inBase = (cp) => baseRanges.some(([lo, hi]) => cp >= lo && cp <= hi);

/** The code points of the texts that the base ranges do not hold. */
function codeCharacters(root) {
  return textCharacters(root).filter((cp) => !inBase(cp));
}

/** The characters each font keeps, in code point order. */
function characterSet(root) {
  const points = new Set(codeCharacters(root));
  for (const [lo, hi] of baseRanges) for (let cp = lo; cp <= hi; cp += 1) points.add(cp);
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

/**
 * Code points the web's Latin faces keep whatever the texts hold: Basic Latin, which covers what a
 * visitor mostly types into a field, and the no-break spaces that prices are written with.
 */
const webBaseRanges = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x202f, 0x202f],
];

/**
 * The characters the web's Latin faces keep, in code point order: the web base set and the
 * characters of the texts, each in both cases (the style sheets set some texts in capitals). The
 * page asks for the faces before anything draws, so every byte here holds the start back; a
 * character typed beyond the set is drawn by the face's local fallback, of the same metrics.
 */
function webCharacterSet(root) {
  const points = new Set();
  for (const [lo, hi] of webBaseRanges) for (let cp = lo; cp <= hi; cp += 1) points.add(cp);
  for (const cp of textCharacters(root)) {
    if (isArabic(cp)) continue;
    const ch = String.fromCodePoint(cp);
    for (const variant of [ch, ch.toUpperCase(), ch.toLowerCase()]) {
      // A capital of more than one letter ("ß" → "SS") is made of letters kept already.
      if ([...variant].length === 1) points.add(variant.codePointAt(0));
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

const isArabic = (cp) => arabicRanges.some(([lo, hi]) => cp >= lo && cp <= hi);

/** The Arabic characters of the app's texts, in code point order: what the web's Arabic faces keep. */
function arabicCharacters(root) {
  return String.fromCodePoint(...codeCharacters(root).filter(isArabic));
}

/** Every file the build writes, by its path from the repository root. */
async function buildOutputs(root) {
  // Loaded here, not at the top, so that the scan can run where WebAssembly font tools cannot.
  const subsetFont = require('subset-font');
  const text = characterSet(root);
  const webText = webCharacterSet(root);
  const arabicText = arabicCharacters(root);
  const outputs = new Map();
  // The web's Latin faces keep no glyph that only a typographic feature reaches (alternates,
  // small figures, ligatures the style sheets never ask for): half their bytes. The Arabic faces
  // keep theirs, which join the letters.
  const cuts = [
    ...families.map((family) => ({ ...family, native: text, web: webText, webClosure: false })),
    ...arabicFaces.map((face) => ({ ...face, native: text, web: arabicText, webClosure: true })),
  ];
  for (const cut of cuts) {
    const source = fs.readFileSync(cut.source);
    for (const [dir, ext, targetFormat, kept, closure] of [
      [nativeDir, 'ttf', 'truetype', cut.native, true],
      [webDir, 'woff2', 'woff2', cut.web, cut.webClosure],
    ]) {
      const data = await subsetFont(source, kept, {
        targetFormat,
        ...(closure ? {} : { noLayoutClosure: true }),
      });
      outputs.set(path.relative(repoRoot, path.join(dir, `${cut.name}.${ext}`)), Buffer.from(data));
    }
  }
  outputs.set(path.relative(repoRoot, pageFile), Buffer.from(await pageWithFontFaces()));
  return outputs;
}

/**
 * The web addresses of every web font the app asks for by its family: the text fonts of this
 * build, then the icon fonts that `npm run icons` wrote under public/fonts/. The Arabic faces are
 * not among them: the page's rules alone ask for those, by `arabicFaceAddresses`.
 */
function webFontAddresses() {
  const publicDir = path.dirname(webDir);
  const address = (file) => '/' + path.relative(publicDir, file).split(path.sep).join('/');
  const iconFonts = fs
    .readdirSync(webDir, { withFileTypes: true, recursive: true })
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => file.endsWith('.woff2') && path.dirname(file) !== webDir)
    .sort();
  return [
    ...families.map((family) => address(path.join(webDir, `${family.name}.woff2`))),
    ...iconFonts.map(address),
  ];
}

/** The web addresses of the Arabic faces. */
function arabicFaceAddresses() {
  return arabicFaces.map((face) => `/fonts/${face.name}.woff2`);
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;

const hex = (cp) => cp.toString(16).toUpperCase().padStart(4, '0');
const arabicUnicodeRange = arabicRanges.map(([lo, hi]) => `U+${hex(lo)}-${hex(hi)}`).join(', ');
const arabicLineMetrics =
  `ascent-override: ${percent(ARABIC_LINE.ascent)}; ` +
  `descent-override: ${percent(ARABIC_LINE.descent)}; line-gap-override: 0%;`;

/** The name of a family's fallback face: the web's font families name it after the family. */
const standInName = (name) => `${name}-Fallback`;

/**
 * The `@font-face` rule of a family's local fallback: scaled so that the sample text is as wide as
 * in the family's own face, with the family's line metrics.
 */
function standInRule(family) {
  const font = fontMetrics(family.source);
  const sizeAdjust =
    font.widthOf(STAND_IN_SAMPLE) / font.unitsPerEm / (family.standIn.width / ARIAL.unitsPerEm);
  const em = (units) => units / font.unitsPerEm / sizeAdjust;
  const src = family.standIn.local.map((name) => `local("${name}")`).join(', ');
  return (
    `@font-face { font-family: "${standInName(family.name)}"; src: ${src}; ` +
    `size-adjust: ${percent(sizeAdjust)}; ascent-override: ${percent(em(font.ascender))}; ` +
    `descent-override: ${percent(em(-font.descender))}; line-gap-override: ${percent(em(font.lineGap))}; }`
  );
}

/**
 * The rules of the Arabic face that a text family draws its Arabic letters in, and of its fallback:
 * a local Arabic face (the same one, where the system has it) on the same line metrics. They come
 * after the family's own rules, which take every character: of two faces of a family that hold a
 * character, the later one draws it.
 */
function arabicRules(family) {
  const face = arabicFaces.find((candidate) => candidate.families.includes(family.name));
  const src = face.standIn.map((name) => `local("${name}")`).join(', ');
  return [
    `@font-face { font-family: "${family.name}"; src: url("/fonts/${face.name}.woff2") format("woff2"); ` +
      `font-display: swap; unicode-range: ${arabicUnicodeRange}; ${arabicLineMetrics} }`,
    `@font-face { font-family: "${standInName(family.name)}"; src: ${src}; ` +
      `unicode-range: ${arabicUnicodeRange}; ${arabicLineMetrics} }`,
  ];
}

/** The page's font rules: each text family over its fallback, each icon face blocking. */
function fontFaceRules() {
  const publicDir = path.dirname(webDir);
  const rule = (name, address, display) =>
    `@font-face { font-family: "${name}"; src: url("${address}") format("woff2"); font-display: ${display}; }`;
  const iconIndex = fs.readFileSync(
    path.join(repoRoot, 'assets', 'fonts', 'icons', 'index.web.ts'),
    'utf8',
  );
  const iconFaces = [...iconIndex.matchAll(/fontName: '([^']+)',\s*font: '([^']+)'/g)];
  return [
    ...families.flatMap((family) => [
      rule(
        family.name,
        '/' + path.relative(publicDir, path.join(webDir, `${family.name}.woff2`)),
        'swap',
      ),
      standInRule(family),
      ...arabicRules(family),
    ]),
    ...iconFaces.map(([, name, address]) => rule(name, address, 'block')),
  ];
}

/** public/index.html with its font rules written. */
async function pageWithFontFaces() {
  const page = fs.readFileSync(pageFile, 'utf8');
  const start = page.indexOf(FACES_START);
  const end = page.indexOf(FACES_END);
  if (start < 0 || end < start) {
    throw new Error(`${path.relative(repoRoot, pageFile)} lacks the font face markers`);
  }
  const style = `<style id="expo-generated-fonts">\n${fontFaceRules().join('\n')}\n</style>`;
  const text = page.slice(0, start + FACES_START.length) + '\n' + style + '\n' + page.slice(end);
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(pageFile)) ?? {};
  return prettier.format(text, { ...options, filepath: pageFile });
}

/** The committed files of both output folders, by their path from the repository root. */
function committedFiles() {
  const files = new Map();
  for (const dir of [nativeDir, webDir]) {
    if (!fs.existsSync(dir)) continue;
    for (const name of fs.readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isFile())
        files.set(path.relative(repoRoot, full), fs.readFileSync(full));
    }
  }
  files.set(path.relative(repoRoot, pageFile), fs.readFileSync(pageFile));
  return files;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const check = process.argv.includes('--check');
  const outputs = await buildOutputs();
  const bytesOf = (ext) =>
    [...outputs].filter(([name]) => name.endsWith(ext)).reduce((sum, [, d]) => sum + d.length, 0);
  const fullBytes = [...families, ...arabicFaces].reduce(
    (sum, f) => sum + fs.statSync(f.source).size,
    0,
  );
  const summary =
    `${families.length} families and ${arabicFaces.length} Arabic faces, ` +
    `${[...characterSet()].length} characters (${[...webCharacterSet()].length} in the web's Latin faces, ` +
    `${[...arabicCharacters()].length} Arabic): ` +
    `TTF ${kib(bytesOf('.ttf'))}, WOFF2 ${kib(bytesOf('.woff2'))} (the full fonts: ${kib(fullBytes)})`;

  if (check) {
    const committed = committedFiles();
    const stale = [...new Set([...outputs.keys(), ...committed.keys()])]
      .sort()
      .filter((name) => !outputs.get(name)?.equals(committed.get(name) ?? Buffer.alloc(0)));
    if (stale.length) {
      console.error(
        `The committed text fonts are not what the app's texts ask for (run \`npm run text-fonts\`): ${stale.join(', ')}`,
      );
      process.exit(1);
    }
    console.log(`Text fonts up to date: ${summary}`);
    return;
  }

  for (const dir of [nativeDir, webDir]) {
    fs.mkdirSync(dir, { recursive: true });
    for (const name of fs.readdirSync(dir)) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isFile() && !outputs.has(path.relative(repoRoot, full)))
        fs.rmSync(full);
    }
  }
  for (const [name, data] of outputs) fs.writeFileSync(path.join(repoRoot, name), data);
  console.log(
    `Wrote assets/fonts/text/, public/fonts/ and the font faces of public/index.html: ${summary}`,
  );
}

module.exports = {
  arabicCharacters,
  arabicFaceAddresses,
  arabicFaces,
  codeCharacters,
  characterSet,
  families,
  webCharacterSet,
  standInName,
  webFontAddresses,
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
