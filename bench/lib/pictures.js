// The pictures' part of the benchmark: each address's picture floor (a page with nothing but that
// address's first picture, asked for exactly as the address's page asks for it), and the bytes of
// pictures that home's first screen loads and that ship with the app.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { chromiumPath, isRemote, repoRoot } = require('./common');

/** The folder of the shipped pictures, as `npm run pictures` writes it. */
const pictureDir = path.join(repoRoot, 'assets', 'images', 'pictures');

/** An attribute of a tag's text, by name (any case), or undefined. */
function attribute(tag, name) {
  return new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag)?.[1];
}

/**
 * A page's first picture as its HTML asks for it: the preload link and the element drawn at high
 * priority, or null for a page that has none.
 */
function firstPictureOf(html) {
  const preload = /<link\s+rel="preload"\s+as="image"[^>]*>/i.exec(html)?.[0];
  const img = /<img\b[^>]*\sfetchpriority="high"[^>]*>/i.exec(html)?.[0];
  if (!preload || !img) return null;
  const files = [
    attribute(img, 'src'),
    ...(attribute(img, 'srcset') ?? '')
      .split(',')
      .map((candidate) => candidate.trim().split(/\s+/)[0]),
  ].filter(Boolean);
  return {
    preload,
    img,
    files: [...new Set(files)],
    width: Number(attribute(img, 'width')),
    height: Number(attribute(img, 'height')),
  };
}

/**
 * Writes one picture-floor page for each page of the export into `floorDir`, beside a copy of the
 * picture files they name (at the same addresses), and returns each address's floor page path, or
 * null where the address's page has no first picture.
 *
 * @param {string} distDir the app's web export
 * @param {{ address: string, file: string }[]} pages
 * @param {string} floorDir
 */
function writePictureFloors(distDir, pages, floorDir) {
  fs.rmSync(floorDir, { recursive: true, force: true });
  fs.mkdirSync(floorDir, { recursive: true });
  const floors = new Map();
  // The floors' own table of addresses, read by the server as an export's is.
  const table = {};
  for (const { address, file } of pages) {
    const first = firstPictureOf(fs.readFileSync(path.join(distDir, file), 'utf8'));
    if (!first) {
      floors.set(address, null);
      continue;
    }
    for (const picture of first.files) {
      const target = path.join(floorDir, picture);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.copyFileSync(path.join(distDir, picture), target);
    }
    // The element keeps its own attributes and style (it fills its box); the box is as wide as the
    // picture's widest (the window where narrower), in the picture's own proportions.
    const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>Picture floor</title>
    ${first.preload}
  </head>
  <body style="margin:0">
    <div style="position:relative;width:min(100vw,${first.width}px);aspect-ratio:${first.width}/${first.height}">${first.img}</div>
  </body>
</html>
`;
    const name = `floor-${path.basename(file, '.html')}`;
    fs.writeFileSync(path.join(floorDir, `${name}.html`), page);
    table[name] = `${name}.html`;
    floors.set(address, `/${name}`);
  }
  fs.writeFileSync(path.join(floorDir, 'addresses.json'), JSON.stringify(table, null, 2));
  return floors;
}

/** Every shipped picture file and its bytes: what the pictures' budget counts. */
function shippedPictureBytes() {
  return fs
    .readdirSync(pictureDir)
    .filter((name) => /\.(webp|avif|png|jpe?g)$/.test(name))
    .reduce((sum, name) => sum + fs.statSync(path.join(pictureDir, name)).size, 0);
}

/**
 * The bytes of pictures home's first screen loads on a phone `width` by `height` at `density`:
 * every shipped picture the page fetches until the network is idle, service workers off.
 */
async function firstScreenPictureBytes(url, { width = 412, height = 915, density = 1.75 } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: density,
      serviceWorkers: 'block',
    });
    // Nothing but the video's frame leaves the machine, and the first screen does not show it.
    await context.route(
      (address) => isRemote(address.href),
      (route) => route.abort('internetdisconnected'),
    );
    const page = await context.newPage();
    const sizes = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/pictures/')) {
        sizes.push(response.body().then((body) => body.length));
      }
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const bytes = (await Promise.all(sizes)).reduce((sum, n) => sum + n, 0);
    return { bytes, files: sizes.length };
  } finally {
    await browser.close();
  }
}

/**
 * What an address's largest paint is, `picture` or `text`: the page's last largest-contentful-paint
 * entry once it has loaded, in a phone of Lighthouse's mobile size (412 × 823, density 1.75).
 * Lighthouse's own record of the element does not come in this Chromium (its trace-elements
 * gatherer fails), so the page is asked directly. A picture the browser leaves out of the measure
 * (one too plain for it, such as the forms' blurred backgrounds) leaves the largest paint to text.
 */
async function largestPaint(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      serviceWorkers: 'block',
    });
    await context.route(
      (address) => isRemote(address.href),
      (route) => route.abort('internetdisconnected'),
    );
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    const isPicture = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1);
            resolve(Boolean(last && last.url));
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(false), 2000);
        }),
    );
    return isPicture ? 'picture' : 'text';
  } finally {
    await browser.close();
  }
}

module.exports = {
  largestPaint,
  writePictureFloors,
  firstPictureOf,
  shippedPictureBytes,
  firstScreenPictureBytes,
};
