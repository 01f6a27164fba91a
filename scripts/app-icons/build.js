#!/usr/bin/env node
// `npm run app-icons`: renders the app's own pictures from their SVG sources in
// assets/images/source/: the app icon, the Android adaptive icon's layers and the splash picture
// (assets/images/, named in app.json), and the web page's icons and favicon (public/, which the web
// export copies as it is, so the page can name them by fixed addresses in public/index.html).
//
// The renderer is resvg (the @resvg/resvg-js package, pinned), the same that drew the tour type
// pictures; it loads no system fonts, so the same sources give the same bytes on any machine.
//
// `--check` writes nothing: it fails when a committed picture is not what a fresh render gives.
// `--preview DIR` also writes, into DIR, the pictures as a person meets them: the icon at launcher
// and page sizes, the adaptive icon under a round and a squircle mask, the favicon at tab sizes
// and the splash screen at 412 by 915.
const fs = require('node:fs');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..', '..');
const sourceDir = path.join(repoRoot, 'assets', 'images', 'source');

/**
 * Every picture the build writes: its source, its path from the repository root, its width, or
 * for an icon file (.ico) the widths it holds.
 */
const pictures = [
  { source: 'app-icon.svg', file: 'assets/images/app-icon.png', width: 1024 },
  { source: 'app-icon-foreground.svg', file: 'assets/images/app-icon-foreground.png', width: 1024 },
  { source: 'app-icon-background.svg', file: 'assets/images/app-icon-background.png', width: 1024 },
  { source: 'splash-icon.svg', file: 'assets/images/splash-icon.png', width: 1024 },
  // The tab's icon at 16 and 32 px, each as a PNG: a couple of KB, where the 16, 32 and 48 px
  // bitmaps the export would make from a PNG of its own weigh 15.
  { source: 'favicon.svg', file: 'public/favicon.ico', widths: [16, 32] },
  { source: 'app-icon.svg', file: 'public/apple-touch-icon.png', width: 180 },
  // Full bleed with the mark inside the middle 80 %: fit for a web app manifest as "any" or "maskable".
  { source: 'app-icon.svg', file: 'public/icon-192.png', width: 192 },
  { source: 'app-icon.svg', file: 'public/icon-512.png', width: 512 },
];

function resvg() {
  try {
    return require('@resvg/resvg-js');
  } catch {
    throw new Error(
      'The SVG renderer is missing: run `npm ci` (it is the devDependency @resvg/resvg-js)',
    );
  }
}

/** The PNG of an SVG text at the given width. */
function render(svg, width) {
  const { Resvg } = resvg();
  const options = { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } };
  return Buffer.from(new Resvg(svg, options).render().asPng());
}

/**
 * An icon file of PNG pictures, one per size: a header, a directory entry for each picture (its
 * size, 32 bits a pixel, its length and where it starts), then the pictures as they are.
 */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const entry = 6 + 16 * i;
    const width = png.readUInt32BE(16); // the PNG's own header gives its size
    const height = png.readUInt32BE(20);
    header.writeUInt8(width % 256, entry); // 0 stands for 256
    header.writeUInt8(height % 256, entry + 1);
    header.writeUInt8(0, entry + 2); // no palette
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits a pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

/** Every picture the build writes, by its path from the repository root. */
function buildOutputs() {
  const outputs = new Map();
  for (const picture of pictures) {
    const svg = fs.readFileSync(path.join(sourceDir, picture.source));
    outputs.set(
      picture.file,
      picture.widths
        ? icoOf(picture.widths.map((width) => render(svg, width)))
        : render(svg, picture.width),
    );
  }
  return outputs;
}

const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;
const svgOf = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
const image = (png, x, y, size) =>
  `<image x="${x}" y="${y}" width="${size}" height="${size}" href="${dataUri(png)}"/>`;

/** The splash screen settings of app.json's expo-splash-screen entry. */
function splashSettings() {
  const { expo } = JSON.parse(fs.readFileSync(path.join(repoRoot, 'app.json'), 'utf8'));
  const entry = expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  if (!entry) throw new Error('app.json has no expo-splash-screen plugin entry with settings');
  return entry[1];
}

/** The preview pictures, by file name. */
function previews(outputs) {
  const png = (file) => outputs.get(file);
  const result = new Map();
  const icon = fs.readFileSync(path.join(sourceDir, 'app-icon.svg'));
  for (const width of [48, 192]) result.set(`icon-${width}.png`, render(icon, width));

  // A launcher shows the middle 72 dp of the 108 dp layers, under a mask of its own shape.
  const size = 192;
  const layer = (size * 108) / 72;
  const offset = (size - layer) / 2;
  const layers =
    image(png('assets/images/app-icon-background.png'), offset, offset, layer) +
    image(png('assets/images/app-icon-foreground.png'), offset, offset, layer);
  const r = size / 2;
  const k = size * 0.2; // how far the squircle's control points lie from the corners
  const masks = {
    round: `<circle cx="${r}" cy="${r}" r="${r}"/>`,
    squircle: `<path d="M${r} 0 C${size - k} 0 ${size} ${k} ${size} ${r} C${size} ${size - k} ${size - k} ${size} ${r} ${size} C${k} ${size} 0 ${size - k} 0 ${r} C0 ${k} ${k} 0 ${r} 0 Z"/>`,
  };
  for (const [name, shape] of Object.entries(masks)) {
    const body = `<clipPath id="mask">${shape}</clipPath><g clip-path="url(#mask)">${layers}</g>`;
    result.set(`adaptive-${name}-${size}.png`, render(svgOf(size, size, body), size));
  }

  const favicon = fs.readFileSync(path.join(sourceDir, 'favicon.svg'));
  for (const width of [16, 32]) result.set(`favicon-${width}.png`, render(favicon, width));

  // Android draws the splash picture imageWidth dp wide in the middle of the window.
  const { backgroundColor, imageWidth } = splashSettings();
  const [width, height] = [412, 915];
  const body =
    `<rect width="${width}" height="${height}" fill="${backgroundColor}"/>` +
    image(
      png('assets/images/splash-icon.png'),
      (width - imageWidth) / 2,
      (height - imageWidth) / 2,
      imageWidth,
    );
  result.set(`splash-${width}x${height}.png`, render(svgOf(width, height, body), width));
  return result;
}

function main() {
  const args = process.argv.slice(2);
  const outputs = buildOutputs();

  if (args.includes('--check')) {
    const stale = [...outputs]
      .filter(([file, data]) => {
        const full = path.join(repoRoot, file);
        return !fs.existsSync(full) || !fs.readFileSync(full).equals(data);
      })
      .map(([file]) => file);
    if (stale.length) {
      console.error(
        `The committed app icons are not what their sources draw (run \`npm run app-icons\`): ${stale.join(', ')}`,
      );
      process.exit(1);
    }
    console.log(`App icons up to date: ${outputs.size} pictures`);
    return;
  }

  for (const [file, data] of outputs) {
    fs.mkdirSync(path.dirname(path.join(repoRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(repoRoot, file), data);
  }
  console.log(`Wrote ${outputs.size} pictures: ${[...outputs.keys()].join(', ')}`);

  const previewAt = args.indexOf('--preview');
  if (previewAt >= 0) {
    const dir = path.resolve(args[previewAt + 1] ?? '');
    if (!args[previewAt + 1]) throw new Error('--preview needs a folder');
    fs.mkdirSync(dir, { recursive: true });
    const written = previews(outputs);
    for (const [name, data] of written) fs.writeFileSync(path.join(dir, name), data);
    console.log(`Previews in ${dir}: ${[...written.keys()].join(', ')}`);
  }
}

module.exports = { pictures, buildOutputs, icoOf };

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
