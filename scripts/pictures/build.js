#!/usr/bin/env node
// Makes every picture the app ships from its source (scripts/pictures/sources.js):
//   npm run pictures             fetches the Debian packages the photographs come from (apt-get
//                                download, into a scratch folder; nothing is installed), checks
//                                each licence against the package's own files, crops each picture
//                                to its box's shape and writes its sizes as WebP; draws the
//                                avatars; writes the manifest, the app's table of pictures, the
//                                credits and CREDITS.md
//   npm run pictures -- --check  downloads nothing: fails when a picture name the code uses has no
//                                shipped file, or a shipped file, the table or the credits no
//                                longer match the manifest
//
// Every file lies in assets/images/pictures/ as `<stem>.webp`, `<stem>@1.5x.webp`, `<stem>@2x.webp`
// and `<stem>@3x.webp`: Android packs them at the densities it picks, and the web offers them all
// by width (`srcset`). A density whose size the source cannot give is left out, and the largest
// file is then the source's own detail.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { readBundle } = require('./rcc');
const { licences } = require('./licences');
const { packages, photos, avatars } = require('./sources');
const { pictureNamesInCode } = require('./usage');

const repoRoot = path.join(__dirname, '..', '..');
const outDir = path.join(repoRoot, 'assets', 'images', 'pictures');
const manifestPath = path.join(outDir, 'manifest.json');
const tablePath = path.join(repoRoot, 'src', 'content', 'shippedPictures.ts');
const webTablePath = path.join(repoRoot, 'src', 'content', 'shippedPictures.web.ts');
const creditsPath = path.join(repoRoot, 'src', 'content', 'pictureCredits.ts');
const creditsMdPath = path.join(repoRoot, 'CREDITS.md');

const DEFAULT_SCALES = [1, 1.5, 2, 3];
/**
 * WebP quality by density: the denser the screen, the less its pixels show their losses. The
 * wider files carry most of a screen's bytes (home's first screen at density 1.75 draws the hero
 * slides' 2x files and the tour cards' 1.5x ones), and are set as low as they still look clean
 * at their density.
 */
const QUALITY = { 1: 75, 1.5: 64, 2: 58, 3: 50 };
/** A file no wider than this share of the next smaller one is not worth its bytes. */
const STEP = 1.1;
/**
 * The densest file is at most this many times its box: past it, a phone at density 3 shows no
 * more detail at a picture's size here, and the set stays within its 2 MB.
 */
const MOST = 2.4;

/** The file stem of a picture name: its letters and digits, joined by underscores. */
function stemOf(name) {
  return name
    .replace(/\.jpe?g$/i, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
}

const fileOf = (stem, scale) => (scale === 1 ? `${stem}.webp` : `${stem}@${scale}x.webp`);
const sha256 = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

/** The file apt-get download left for a package in `folder` (an epoch's colon written `%3a`). */
function debIn(folder, name, version) {
  const prefix = `${name}_${version.replace(':', '%3a')}_`;
  return fs.readdirSync(folder).find((f) => f.startsWith(prefix) && f.endsWith('.deb'));
}

/**
 * Fetches and unpacks the packages into a scratch folder; returns each package's root. With
 * PICTURES_PACKAGES naming a folder, the package files are kept there and taken from there on
 * the next run, so that trying an encoding out downloads nothing twice.
 */
function fetchPackages(scratch) {
  const roots = {};
  const kept = process.env.PICTURES_PACKAGES;
  const downloads = kept ? path.resolve(kept) : scratch;
  fs.mkdirSync(downloads, { recursive: true });
  for (const [name, version] of Object.entries(packages)) {
    if (!debIn(downloads, name, version))
      execFileSync('apt-get', ['download', `${name}=${version}`], {
        cwd: downloads,
        stdio: 'inherit',
      });
    const deb = debIn(downloads, name, version);
    if (!deb) throw new Error(`apt-get download left no package file for ${name}`);
    const root = path.join(scratch, name);
    fs.mkdirSync(root);
    execFileSync('dpkg-deb', ['-x', path.join(downloads, deb), root]);
    roots[name] = root;
  }
  return roots;
}

/** What a licence field of a package's file says, in the names sources.js uses. */
function normalLicence(text) {
  const t = text.trim().replace(/\s+/g, '-');
  if (/^public-domain$/i.test(t)) return 'public-domain';
  if (/^LGPLv3$/i.test(t)) return 'LGPL-3.0';
  if (/^GPL-2\+$/.test(t)) return 'GPL-2.0-or-later';
  if (/^LGPL-2\.1\+$/.test(t)) return 'LGPL-2.1-or-later';
  return t.replace(/^CC-BY-SA-?(\d)/, 'CC-BY-SA-$1');
}

/** The paragraph of a Debian copyright file (or a README in its form) that names `file`. */
function paragraphNaming(text, file) {
  return text.split(/\n\s*\n/).find((block) => block.split(/\s+/).includes(file));
}

function fieldOf(block, field) {
  return block?.match(new RegExp(`^${field}:\\s*(.*)$`, 'm'))?.[1]?.trim();
}

/**
 * Checks a photograph's licence and author against the package's own files, and returns what
 * they say. Throws where they disagree with sources.js.
 */
function checkLicence(photo, root, bundleFiles) {
  const fail = (why) => {
    throw new Error(`${photo.name}: ${why}`);
  };
  const copyright = fs.readFileSync(
    path.join(root, 'usr', 'share', 'doc', photo.package, 'copyright'),
    'utf8',
  );
  const said = [];
  if (photo.package === 'gcompris-qt-data') {
    // Each activity keeps its pictures' credits in a README beside them, inside the bundle.
    const dir = path.posix.dirname(photo.inner);
    const readmeKey = [...bundleFiles.keys()].find(
      (k) => k.endsWith('/README') && photo.inner.startsWith(path.posix.dirname(k) + '/'),
    );
    if (!readmeKey) fail(`no README beside ${photo.inner}`);
    const relative = photo.inner.slice(path.posix.dirname(readmeKey).length + 1);
    const readme = bundleFiles.get(readmeKey).toString('utf8');
    const block = paragraphNaming(readme, relative) ?? paragraphNaming(readme, path.basename(dir));
    if (!block) fail(`the README names no ${relative}`);
    const licence = normalLicence(fieldOf(block, 'License') ?? '');
    const author = (fieldOf(block, 'Copyright') ?? '').replace(/^[\d,\s]+/, '');
    if (licence !== photo.licence) fail(`the README says ${licence}`);
    if (!photo.author.toLowerCase().includes(author.split(',')[0].toLowerCase()))
      fail(`the README names ${author}`);
    said.push(`${readmeKey.slice(2)} in ${path.basename(photo.file)}: ${author}, ${licence}`);
  } else if (photo.package === 'plasma-workspace-wallpapers') {
    const metadataFile = path.join(root, photo.file.split('/contents/')[0], 'metadata.json');
    const metadata = JSON.parse(fs.readFileSync(metadataFile, 'utf8')).KPlugin;
    const licence = normalLicence(metadata.License);
    if (licence !== photo.licence) fail(`metadata.json says ${metadata.License}`);
    if (!metadata.Authors.some((a) => a.Name === photo.author)) fail('metadata.json names another');
    const blanket = normalLicence(fieldOf(paragraphNaming(copyright, '*'), 'License') ?? '');
    if (blanket !== photo.alsoUnder) fail(`debian/copyright says ${blanket}`);
    said.push(`metadata.json: ${photo.author}, ${metadata.License}`, `copyright: *, ${blanket}`);
  } else if (photo.package === 'lxqt-themes') {
    const license = fs.readFileSync(path.join(root, path.dirname(photo.file), 'License'), 'utf8');
    if (
      !license.includes('creativecommons.org/licenses/by-sa/3.0') ||
      photo.licence !== 'CC-BY-SA-3.0'
    )
      fail('wallpapers/License names another licence');
    if (!license.includes('stefonarch') || !/not-windows/.test(license)) fail('not credited');
    const blanket = normalLicence(fieldOf(paragraphNaming(copyright, '*'), 'License') ?? '');
    if (blanket !== photo.alsoUnder) fail(`debian/copyright says ${blanket}`);
    said.push('wallpapers/License: stefonarch, CC-BY-SA-3.0', `copyright: *, ${blanket}`);
  } else {
    // The package's copyright file names the picture by its path below the package's folder.
    const tail = photo.file.split('/').slice(-2).join('/');
    const block =
      paragraphNaming(copyright, `16.04/${path.basename(photo.file)}`) ??
      paragraphNaming(copyright, tail);
    if (!block) fail(`debian/copyright names no ${tail}`);
    const licence = normalLicence(fieldOf(block, 'License') ?? '');
    if (licence !== photo.licence) fail(`debian/copyright says ${licence}`);
    const names = photo.author.split(/,\s*/);
    if (!names.every((n) => block.includes(n))) fail('debian/copyright names another author');
    said.push(`copyright: ${fieldOf(block, 'Copyright')}, ${licence}`);
  }
  if (!licences[photo.licence]) fail(`no licence entry for ${photo.licence}`);
  return said;
}

/** The crop of a source of `width` by `height` to the box's shape, centred on the focus. */
function cropOf(width, height, box, focus = [0.5, 0.5]) {
  const aspect = box[0] / box[1];
  let w = width;
  let h = Math.round(width / aspect);
  if (h > height) {
    h = height;
    w = Math.round(height * aspect);
  }
  const left = Math.min(Math.max(Math.round(focus[0] * width - w / 2), 0), width - w);
  const top = Math.min(Math.max(Math.round(focus[1] * height - h / 2), 0), height - h);
  return { left, top, width: w, height: h };
}

/** The densities worth a file: each one wider than the last by a step, none past the source. */
function sizesFor(box, scales, widest) {
  const sizes = [];
  for (const scale of scales) {
    const width = Math.min(Math.round(box[0] * Math.min(scale, MOST)), widest);
    const last = sizes[sizes.length - 1];
    if (last && width < last.width * STEP) continue;
    sizes.push({ scale, width, height: Math.round((width * box[1]) / box[0]) });
  }
  return sizes;
}

/** A ThumbHash of the picture: the blurred preview drawn while the picture comes. */
async function previewOf(sharp, image) {
  const { rgbaToThumbHash } = await import('thumbhash');
  const { data, info } = await image
    .clone()
    .resize(100, 100, { fit: 'inside' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return Buffer.from(rgbaToThumbHash(info.width, info.height, data)).toString('base64');
}

async function writeSizes(sharp, image, stem, sizes, blur) {
  const files = [];
  for (const size of sizes) {
    let resized = image.clone().resize(size.width, size.height, { kernel: 'lanczos3' });
    if (blur) resized = resized.blur(1.2 * size.scale);
    const bytes = await resized
      .webp({ quality: QUALITY[size.scale], effort: 6, smartSubsample: true })
      .toBuffer();
    const file = fileOf(stem, size.scale);
    fs.writeFileSync(path.join(outDir, file), bytes);
    files.push({ file, ...size, bytes: bytes.length, sha256: sha256(bytes) });
  }
  return files;
}

async function build() {
  const sharp = require('sharp');
  const { createAvatar } = await import('@dicebear/core');
  const notionists = await import('@dicebear/notionists');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  try {
    const roots = fetchPackages(scratch);
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.mkdirSync(outDir, { recursive: true });
    const bundles = new Map();
    const entries = [];

    for (const photo of photos) {
      const root = roots[photo.package];
      let bytes;
      let bundleFiles;
      if (photo.inner) {
        if (!bundles.has(photo.file))
          bundles.set(photo.file, readBundle(fs.readFileSync(path.join(root, photo.file))));
        bundleFiles = bundles.get(photo.file);
        bytes = bundleFiles.get(photo.inner);
        if (!bytes) throw new Error(`${photo.name}: ${photo.inner} is not in ${photo.file}`);
      } else {
        bytes = fs.readFileSync(path.join(root, photo.file));
      }
      const checked = checkLicence(photo, root, bundleFiles);
      const meta = await sharp(bytes).metadata();
      const crop = cropOf(meta.width, meta.height, photo.box, photo.focus);
      const image = sharp(bytes).rotate().extract(crop);
      const stem = stemOf(photo.name);
      const sizes = sizesFor(photo.box, photo.scales ?? DEFAULT_SCALES, crop.width);
      entries.push({
        name: photo.name,
        kind: 'photo',
        stem,
        box: photo.box,
        files: await writeSizes(sharp, image, stem, sizes, photo.blur),
        preview: await previewOf(sharp, image),
        author: photo.author,
        licence: photo.licence,
        ...(photo.alsoUnder ? { alsoUnder: photo.alsoUnder } : {}),
        ...(photo.origin ? { origin: photo.origin } : {}),
        source: {
          package: photo.package,
          version: packages[photo.package],
          file: photo.file,
          ...(photo.inner ? { inner: photo.inner } : {}),
          width: meta.width,
          height: meta.height,
        },
        crop,
        ...(photo.blur ? { blur: true } : {}),
        checked,
      });
    }

    const notionistsVersion = JSON.parse(
      fs.readFileSync(
        path.join(repoRoot, 'node_modules', '@dicebear', 'notionists', 'package.json'),
        'utf8',
      ),
    ).version;
    for (const avatar of avatars) {
      const svg = createAvatar(notionists, {
        seed: avatar.drawnFor,
        backgroundColor: ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf'],
      }).toString();
      const image = sharp(Buffer.from(svg), { density: 300 });
      const stem = stemOf(avatar.name);
      const sizes = sizesFor(avatar.box, [1, 2, 3], Infinity);
      entries.push({
        name: avatar.name,
        kind: 'avatar',
        stem,
        box: avatar.box,
        files: await writeSizes(sharp, image, stem, sizes, false),
        preview: await previewOf(sharp, image),
        author: 'Zoish (the Notionists drawings), drawn by DiceBear',
        licence: 'CC0-1.0',
        origin: 'https://heyzoish.gumroad.com/l/notionists',
        source: {
          package: '@dicebear/notionists',
          version: notionistsVersion,
          drawnFor: avatar.drawnFor,
        },
      });
    }

    const manifest = { pictures: entries };
    fs.writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
    writeDerived(manifest);
    const total = entries.flatMap((e) => e.files).reduce((sum, f) => sum + f.bytes, 0);
    console.log(`${entries.length} pictures, ${(total / 1024).toFixed(0)} KiB in all`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/** The files made from the manifest alone: the app's table, its credits and CREDITS.md. */
function derivedFiles(manifest) {
  return {
    [tablePath]: pictureTable(manifest, false),
    [webTablePath]: pictureTable(manifest, true),
    [creditsPath]: creditsTable(manifest),
    [creditsMdPath]: creditsMarkdown(manifest),
  };
}

function writeDerived(manifest) {
  for (const [file, text] of Object.entries(derivedFiles(manifest))) fs.writeFileSync(file, text);
}

const GENERATED =
  '// Made by `npm run pictures` from assets/images/pictures/manifest.json: do not edit.\n';

/**
 * The app's table of shipped pictures, for Android (`web` false: each picture's packaged file,
 * whose densities Android picks from) or the web (each file's address below the site's root and
 * its width, for `srcset`).
 */
function pictureTable({ pictures }, web) {
  const rows = pictures.map((p) => {
    const first = p.files[0];
    const where = web
      ? `    files: [\n${p.files.map((f) => `      ['/pictures/${f.file}', ${f.width}],`).join('\n')}\n    ],`
      : `    asset: require('../../assets/images/pictures/${first.file}'),`;
    return [
      `  '${p.name}': {`,
      `    width: ${first.width},`,
      `    height: ${first.height},`,
      where,
      `    preview: '${p.preview}',`,
      '  },',
    ].join('\n');
  });
  const what = web
    ? ' * its files on the site, by width, and its blurred preview (a ThumbHash).'
    : ' * its packaged file (Android picks the density), and its blurred preview (a ThumbHash).';
  return [
    GENERATED.trim(),
    "import type { ShippedPicture } from './shippedPicture';",
    '',
    '/**',
    ' * Every picture the app ships, by the name its data uses: its size at density 1,',
    what,
    ' */',
    'export const shippedPictures: Readonly<Record<string, ShippedPicture>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

function creditsTable({ pictures }) {
  const link = (id) => `{ name: '${licences[id].name}', url: '${licences[id].url}' }`;
  const text = (value) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const rows = pictures.map((p) =>
    [
      '  {',
      `    name: ${text(p.name)},`,
      `    author: ${text(p.author)},`,
      `    licence: ${link(p.licence)},`,
      ...(p.alsoUnder ? [`    alsoUnder: ${link(p.alsoUnder)},`] : []),
      ...(p.origin ? [`    origin: ${text(p.origin)},`] : []),
      `    from: ${text(fromOf(p))},`,
      `    changed: ${p.kind === 'photo'},`,
      '  },',
    ].join('\n'),
  );
  const texts = [
    ...new Set(
      pictures
        .flatMap((p) => [p.licence, p.alsoUnder].filter(Boolean))
        .flatMap((id) => licences[id].texts ?? []),
    ),
  ].sort();
  return [
    GENERATED.trim(),
    "import type { PictureCredit } from './pictureCredit';",
    '',
    '/** Who made each shipped picture, under which licence, and where it was taken from. */',
    'export const pictureCredits: readonly PictureCredit[] = [',
    ...rows,
    '];',
    '',
    '/** The full texts of the licences that ask to ship with the app, on the site at /licences/. */',
    `export const licenceTexts: readonly string[] = [${texts.map(text).join(', ')}];`,
    '',
  ].join('\n');
}

/** Where a picture was taken from, in words. */
function fromOf(p) {
  if (p.kind === 'avatar') return `${p.source.package} ${p.source.version}`;
  const inner = p.source.inner ? `${p.source.inner.slice(2)} in ` : '';
  return `Debian package ${p.source.package} ${p.source.version}, ${inner}${p.source.file}`;
}

function creditsMarkdown({ pictures }) {
  const lines = [
    '# Credits',
    '',
    '<!-- Made by `npm run pictures` from assets/images/pictures/manifest.json: do not edit. -->',
    '',
    '## Pictures',
    '',
    'The app shows the pictures below. Each photograph was taken from the Debian package named,',
    'then cropped and resized (and re-encoded as WebP); the changed picture is under the same',
    'licence as the original. The portraits are drawn avatars, made when the pictures are built.',
    'The app lists the same credits on its "Picture credits" screen.',
    '',
  ];
  for (const p of pictures) {
    const licence = licences[p.licence];
    const also = p.alsoUnder
      ? `; the package's copyright file names ${licences[p.alsoUnder].name} for all its files`
      : '';
    const origin = p.origin ? `, original: <${p.origin}>` : '';
    const changed = p.kind === 'photo' ? ' Cropped and resized.' : '';
    lines.push(
      `- \`${p.name}\`: by ${p.author}, ${licence.name} (<${licence.url}>)${also}; from ${fromOf(p)}${origin}.${changed}`,
    );
  }
  const texts = new Set(
    pictures
      .flatMap((p) => [p.licence, p.alsoUnder].filter(Boolean))
      .flatMap((id) => licences[id].texts ?? []),
  );
  lines.push(
    '',
    '## Licence texts',
    '',
    'The full texts of the licences that ask for them ship with the app, in `public/licences/`:',
    '',
    ...[...texts].sort().map((file) => `- [${file}](public/licences/${file})`),
    '',
    'The avatars are drawn from the "Notionists" designs by Zoish (CC0 1.0), with DiceBear',
    '(`@dicebear/core`, `@dicebear/notionists`, MIT, Florian Körner).',
    '',
  );
  return lines.join('\n');
}

/** Fails, with every reason, when a shipped file or made file no longer matches the manifest. */
function check() {
  const problems = [];
  if (!fs.existsSync(manifestPath)) {
    console.error('no picture manifest: run npm run pictures');
    process.exit(1);
  }
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  const listed = new Set(['manifest.json']);
  for (const picture of manifest.pictures) {
    for (const file of picture.files) {
      listed.add(file.file);
      const at = path.join(outDir, file.file);
      if (!fs.existsSync(at)) problems.push(`${file.file} is missing`);
      else if (sha256(fs.readFileSync(at)) !== file.sha256)
        problems.push(`${file.file} has changed`);
    }
  }
  for (const file of fs.readdirSync(outDir))
    if (!listed.has(file)) problems.push(`${file} is not in the manifest`);
  const names = new Set(manifest.pictures.map((p) => p.name));
  for (const { name, where } of pictureNamesInCode(repoRoot))
    if (!names.has(name)) problems.push(`${where} uses ${name}, which no shipped picture answers`);
  for (const [file, text] of Object.entries(derivedFiles(manifest))) {
    const now = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    if (now !== text)
      problems.push(`${path.relative(repoRoot, file)} is not made from the manifest`);
  }
  if (problems.length > 0) {
    console.error(`pictures: ${problems.join('\n  ')}\nrun npm run pictures`);
    process.exit(1);
  }
  console.log(`pictures: ${manifest.pictures.length} pictures match their manifest`);
}

if (require.main === module) {
  if (process.argv.includes('--check')) check();
  else if (process.argv.includes('--derived')) {
    writeDerived(JSON.parse(fs.readFileSync(manifestPath, 'utf8')));
  } else
    build().catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

module.exports = { stemOf, cropOf, sizesFor };
