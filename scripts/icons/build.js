#!/usr/bin/env node
// `npm run icons`: cuts the icon fonts down to the glyphs the app draws.
//
// The icons are found in the code (see usage.js). For each font face that draws one, it writes into
// assets/fonts/icons/ a subset TTF and its glyph map (name → code point), and index.ts lists the
// faces for the Icon component and the font loader. The web draws the same subset as WOFF2 from
// public/fonts/icons/, which the export copies as it is, so that the page can ask for the fonts by
// a fixed address before its script has run: index.web.ts lists the faces with those addresses.
// The output depends on the code and the vendor fonts alone, so the same input gives the same bytes.
//
// `--check` writes nothing: it fails when the code names an icon that the committed subsets lack,
// or when the committed files are not what a fresh build would write.
const fs = require('node:fs');
const path = require('node:path');
const { findIconUsage, repoRoot } = require('./usage');

const outDir = path.join(repoRoot, 'assets', 'fonts', 'icons');
const webDir = path.join(repoRoot, 'public', 'fonts', 'icons');
/** The web address of a face's font: public/ is the root of the web export. */
const webAddress = (face) => `/fonts/icons/${face.face}.woff2`;
const vendorDir = path.join(
  repoRoot,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

const single = (family) => [{ face: family, font: `${family}.ttf`, glyphMap: `${family}.json` }];

/**
 * The vendor font faces of each family. FontAwesome5 draws a glyph from its regular face when that
 * face has it, and otherwise from the first face whose list names it, as the family itself does.
 */
const familyFaces = {
  AntDesign: single('AntDesign'),
  Entypo: single('Entypo'),
  EvilIcons: single('EvilIcons'),
  Feather: single('Feather'),
  FontAwesome: single('FontAwesome'),
  FontAwesome5: [
    ['Regular', 'regular'],
    ['Brands', 'brands'],
    ['Solid', 'solid'],
  ].map(([style, list]) => ({
    face: `FontAwesome5-${style}`,
    font: `FontAwesome5_${style}.ttf`,
    glyphMap: 'FontAwesome5Free.json',
    meta: { file: 'FontAwesome5Free_meta.json', list },
  })),
  MaterialCommunityIcons: single('MaterialCommunityIcons'),
  MaterialIcons: single('MaterialIcons'),
  Octicons: single('Octicons'),
  SimpleLineIcons: single('SimpleLineIcons'),
};

const readJson = (file) => JSON.parse(fs.readFileSync(path.join(vendorDir, 'glyphmaps', file)));
const fontPath = (file) => path.join(vendorDir, 'Fonts', file);

/** Bytes of the full vendor fonts of the given families, every face counted. */
function fullFamilyBytes(families) {
  return families
    .flatMap((family) => familyFaces[family] ?? [])
    .reduce((sum, face) => sum + fs.statSync(fontPath(face.font)).size, 0);
}

/** The face of a family that draws a glyph, or null when none has it. */
function faceFor(family, glyph) {
  for (const face of familyFaces[family]) {
    const map = readJson(face.glyphMap);
    if (!(glyph in map)) continue;
    if (!face.meta) return face;
    if (readJson(face.meta.file)[face.meta.list].includes(glyph)) return face;
  }
  return null;
}

/** The icons the code draws, resolved to font faces: { errors, faces: Map(face → Map(glyph → where)) } */
function planFaces(options) {
  const { families, renamed, icons, problems } = findIconUsage(options);
  const errors = [...problems];
  for (const family of families) {
    if (!familyFaces[family]) errors.push(`No vendor font is known for the family ${family}`);
  }
  const faces = new Map();
  for (const { family, name, where } of icons) {
    const glyph = renamed[family]?.[name] ?? name;
    const face = familyFaces[family] && faceFor(family, glyph);
    if (!face) {
      errors.push(`${where}: "${name}" is not an icon of the family ${family}`);
      continue;
    }
    if (!faces.has(face)) faces.set(face, new Map());
    const glyphs = faces.get(face);
    if (!glyphs.has(glyph)) glyphs.set(glyph, { name, family, where });
  }
  return { errors, faces, families, icons, renamed };
}

async function formatted(file, text) {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

/** Every file that assets/fonts/icons/ and public/fonts/icons/ should hold, by path from the root. */
async function buildOutputs(plan) {
  // Loaded here, not at the top, so that the scan can run where WebAssembly font tools cannot.
  const subsetFont = require('subset-font');
  const outputs = new Map();
  const order = Object.values(familyFaces).flat();
  const used = order.filter((face) => plan.faces.has(face));
  const index = [];
  const webIndex = [];
  const inAssets = (name) => path.relative(repoRoot, path.join(outDir, name));
  for (const face of used) {
    const family = Object.keys(familyFaces).find((f) => familyFaces[f].includes(face));
    const vendorMap = readJson(face.glyphMap);
    const names = [...plan.faces.get(face).keys()].sort();
    const glyphMap = Object.fromEntries(names.map((n) => [n, vendorMap[n]]));
    const codePoints = [...new Set(names.map((n) => vendorMap[n]))].sort((a, b) => a - b);
    const vendorFont = fs.readFileSync(fontPath(face.font));
    const text = String.fromCodePoint(...codePoints);
    const subset = await subsetFont(vendorFont, text, { targetFormat: 'truetype' });
    outputs.set(inAssets(`${face.face}.ttf`), Buffer.from(subset));
    const webSubset = await subsetFont(vendorFont, text, { targetFormat: 'woff2' });
    outputs.set(
      path.relative(repoRoot, path.join(webDir, `${face.face}.woff2`)),
      Buffer.from(webSubset),
    );
    const mapFile = `${face.face}.json`;
    outputs.set(
      inAssets(mapFile),
      Buffer.from(
        await formatted(path.join(outDir, mapFile), JSON.stringify(glyphMap, null, 2) + '\n'),
      ),
    );
    const entry = (font) =>
      `  {\n    family: '${family}',\n    fontName: 'AppIcons-${face.face}',\n` +
      `    font: ${font},\n    glyphs: require('./${face.face}.json'),\n  },`;
    index.push(entry(`require('./${face.face}.ttf')`));
    webIndex.push(entry(`'${webAddress(face)}'`));
  }
  const indexText = (fontType, fontNote, entries) =>
    [
      '// Written by `npm run icons` from the icons that the code draws: do not edit by hand.',
      '',
      '/** One subset icon font: the family it stands for, its loaded name, its file and glyphs. */',
      'export type IconFace = {',
      '  readonly family: string;',
      '  readonly fontName: string;',
      `  /** ${fontNote} */`,
      `  readonly font: ${fontType};`,
      '  readonly glyphs: Readonly<Record<string, number>>;',
      '};',
      '',
      '/** The faces in use; a family with faces of several styles lists them in the order tried. */',
      'export const iconFaces: readonly IconFace[] = [',
      ...entries,
      '];',
      '',
    ].join('\n');
  for (const [name, text] of [
    ['index.ts', indexText('number', 'The packaged TTF.', index)],
    [
      'index.web.ts',
      indexText('string', "The WOFF2's address, from public/fonts/icons/.", webIndex),
    ],
  ]) {
    outputs.set(inAssets(name), Buffer.from(await formatted(path.join(outDir, name), text)));
  }
  return outputs;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The committed files of both output folders, by their path from the repository root. */
function committedFiles() {
  const files = new Map();
  for (const dir of [outDir, webDir]) {
    if (!fs.existsSync(dir)) continue;
    for (const name of fs.readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      files.set(path.relative(repoRoot, full), fs.readFileSync(full));
    }
  }
  return files;
}

/** The icons the code names that the committed glyph maps (by file name) lack. */
function missingFromCommitted(plan, committed) {
  const missing = [];
  for (const [face, glyphs] of plan.faces) {
    const file = committed.get(`${face.face}.json`);
    const map = file ? JSON.parse(file.toString('utf8')) : {};
    for (const [glyph, { name, family, where }] of glyphs) {
      if (!(glyph in map)) missing.push(`${where}: ${family} "${name}"`);
    }
  }
  return missing;
}

async function main() {
  const check = process.argv.includes('--check');
  const plan = planFaces();
  if (plan.errors.length) {
    console.error(`Icons that cannot be drawn:\n  ${plan.errors.join('\n  ')}`);
    process.exit(1);
  }
  const outputs = await buildOutputs(plan);
  const fontBytes = [...outputs]
    .filter(([name]) => name.endsWith('.ttf'))
    .reduce((sum, [, data]) => sum + data.length, 0);
  const fullBytes = fullFamilyBytes(plan.families);
  const glyphCount = [...plan.faces.values()].reduce((sum, glyphs) => sum + glyphs.size, 0);
  const summary =
    `${glyphCount} glyphs in ${plan.faces.size} fonts: ${kib(fontBytes)}, ` +
    `${((100 * fontBytes) / fullBytes).toFixed(2)}% of the ${plan.families.length} full families ` +
    `(${kib(fullBytes)})`;

  if (check) {
    const committed = committedFiles();
    const committedMaps = new Map(
      [...committed]
        .filter(([name]) => path.dirname(path.join(repoRoot, name)) === outDir)
        .map(([name, data]) => [path.basename(name), data]),
    );
    const missing = missingFromCommitted(plan, committedMaps);
    if (missing.length) {
      console.error(
        `The code names icons that the committed icon fonts lack (run \`npm run icons\`):\n  ${missing.join('\n  ')}`,
      );
      process.exit(1);
    }
    const stale = [...new Set([...outputs.keys(), ...committed.keys()])]
      .sort()
      .filter((name) => !outputs.get(name)?.equals(committed.get(name) ?? Buffer.alloc(0)));
    if (stale.length) {
      console.error(
        `The committed icon fonts are not what the code asks for (run \`npm run icons\`): ${stale.join(', ')}`,
      );
      process.exit(1);
    }
    console.log(`Icon fonts up to date: ${summary}`);
    return;
  }

  for (const dir of [outDir, webDir]) {
    fs.mkdirSync(dir, { recursive: true });
    for (const name of fs.readdirSync(dir)) {
      if (!outputs.has(path.relative(repoRoot, path.join(dir, name)))) {
        fs.rmSync(path.join(dir, name));
      }
    }
  }
  for (const [name, data] of outputs) fs.writeFileSync(path.join(repoRoot, name), data);
  console.log(`Wrote assets/fonts/icons/ and public/fonts/icons/: ${summary}`);
}

module.exports = { planFaces, missingFromCommitted, familyFaces, fullFamilyBytes, outDir, webDir };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
