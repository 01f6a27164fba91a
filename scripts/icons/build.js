#!/usr/bin/env node
// `npm run icons`: cuts the icon fonts down to the glyphs the app draws.
//
// The icons are found in the code (see usage.js). For each font face that draws one, it writes into
// assets/fonts/icons/ a subset TTF and its glyph map (name → code point), and index.ts lists the
// faces for the Icon component and the font loader. The output depends on the code and the vendor
// fonts alone, so the same input gives the same bytes.
//
// `--check` writes nothing: it fails when the code names an icon that the committed subsets lack,
// or when the committed files are not what a fresh build would write.
const fs = require('node:fs');
const path = require('node:path');
const { findIconUsage, repoRoot } = require('./usage');

const outDir = path.join(repoRoot, 'assets', 'fonts', 'icons');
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

/** Every file that assets/fonts/icons/ should hold, by name. */
async function buildOutputs(plan) {
  // Loaded here, not at the top, so that the scan can run where WebAssembly font tools cannot.
  const subsetFont = require('subset-font');
  const outputs = new Map();
  const order = Object.values(familyFaces).flat();
  const used = order.filter((face) => plan.faces.has(face));
  const index = [];
  for (const face of used) {
    const family = Object.keys(familyFaces).find((f) => familyFaces[f].includes(face));
    const vendorMap = readJson(face.glyphMap);
    const names = [...plan.faces.get(face).keys()].sort();
    const glyphMap = Object.fromEntries(names.map((n) => [n, vendorMap[n]]));
    const codePoints = [...new Set(names.map((n) => vendorMap[n]))].sort((a, b) => a - b);
    const subset = await subsetFont(
      fs.readFileSync(fontPath(face.font)),
      String.fromCodePoint(...codePoints),
      { targetFormat: 'truetype' },
    );
    outputs.set(`${face.face}.ttf`, Buffer.from(subset));
    const mapFile = `${face.face}.json`;
    outputs.set(
      mapFile,
      Buffer.from(
        await formatted(path.join(outDir, mapFile), JSON.stringify(glyphMap, null, 2) + '\n'),
      ),
    );
    index.push(
      `  {\n    family: '${family}',\n    fontName: 'AppIcons-${face.face}',\n` +
        `    font: require('./${face.face}.ttf'),\n    glyphs: require('./${face.face}.json'),\n  },`,
    );
  }
  const indexText = [
    '// Written by `npm run icons` from the icons that the code draws: do not edit by hand.',
    '',
    '/** One subset icon font: the family it stands for, its loaded name, its file and glyphs. */',
    'export type IconFace = {',
    '  readonly family: string;',
    '  readonly fontName: string;',
    '  readonly font: number;',
    '  readonly glyphs: Readonly<Record<string, number>>;',
    '};',
    '',
    '/** The faces in use; a family with faces of several styles lists them in the order tried. */',
    'export const iconFaces: readonly IconFace[] = [',
    ...index,
    '];',
    '',
  ].join('\n');
  const indexFile = path.join(outDir, 'index.ts');
  outputs.set('index.ts', Buffer.from(await formatted(indexFile, indexText)));
  return outputs;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function committedFiles() {
  if (!fs.existsSync(outDir)) return new Map();
  return new Map(
    fs
      .readdirSync(outDir)
      .sort()
      .map((name) => [name, fs.readFileSync(path.join(outDir, name))]),
  );
}

/** The icons the code names that the committed glyph maps lack. */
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
    const missing = missingFromCommitted(plan, committed);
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

  fs.mkdirSync(outDir, { recursive: true });
  for (const name of fs.readdirSync(outDir)) {
    if (!outputs.has(name)) fs.rmSync(path.join(outDir, name));
  }
  for (const [name, data] of outputs) fs.writeFileSync(path.join(outDir, name), data);
  console.log(`Wrote ${path.relative(repoRoot, outDir)}/: ${summary}`);
}

module.exports = { planFaces, missingFromCommitted, familyFaces, fullFamilyBytes, outDir };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
