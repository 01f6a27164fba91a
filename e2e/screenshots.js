// Full-page screenshots of the web export at a phone size, with the fixture pictures.
//   node e2e/screenshots.js [--dist dist] [--out e2e/output] [--failing] [--locale ar] /path ...
//   node e2e/screenshots.js [--dist dist] [--locale ar] --readme
// A path may end in "#Name" to press the control of that accessible name first,
// for example "/tour#Gallery". --readme writes the README's picture instead:
// the home screen as a phone shows it, 412 by 915, into docs/home.png; it writes
// nothing if the page throws or writes to the console. --locale gives the browser's language
// (English by default), and the pictures' names end in it when it is given (docs/home-ar.png).
const path = require('node:path');
const { chromium } = require('playwright-core');
const { domSteady, PHONE, routeOutside, screenDrawn, videoInPlace } = require('./browserPage');
const { createServer, listen } = require('./server');

/** The page has fetched what it asks for, and its fonts and loaded pictures are ready to draw. */
async function picturesSettled(page) {
  // Playwright may never report the page idle again once the video's frame (of another host) has
  // joined it late: a pause of 5 s without the report is taken as idle, and the frames' loads follow.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  for (const frame of page.frames()) await frame.waitForLoadState('load');
  await page.evaluate(async () => {
    await document.fonts.ready;
    const loaded = [...document.images].filter((img) => img.complete && img.naturalWidth > 0);
    await Promise.all(loaded.map((img) => img.decode().catch(() => {})));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Opens `url` on a fresh phone-sized page; returns the page and what goes wrong in it. */
async function openPage(browser, url, pictures, locale) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale });
  await routeOutside(context, pictures);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => problems.push(`console ${m.type()}: ${m.text()}`));
  await page.goto(url);
  await screenDrawn(page);
  return { context, page, problems };
}

async function readmePicture(browser, base, locale) {
  const file = path.join(__dirname, '..', 'docs', locale ? `home-${locale}.png` : 'home.png');
  const { context, page, problems } = await openPage(browser, `${base}/`, 'fixture', locale);
  await picturesSettled(page);
  await domSteady(page);
  if (problems.length) {
    throw new Error(`the home screen is not fit for the README:\n${problems.join('\n')}`);
  }
  await page.screenshot({ path: file });
  console.log(file);
  await context.close();
}

async function fullPages(browser, base, { paths, failing, locale, out }) {
  for (const entry of paths) {
    const [address, press] = entry.split('#');
    const { context, page, problems } = await openPage(
      browser,
      base + address,
      failing ? 'failing' : 'fixture',
      locale,
    );
    if (press) {
      await page
        .getByRole('tab', { name: press, exact: true })
        .or(page.getByRole('button', { name: press, exact: true }))
        .first()
        .click();
      await domSteady(page);
    }
    // The video's player comes once its place is near: bring it in while the page is phone-sized.
    await videoInPlace(page);
    await picturesSettled(page);
    // The app scrolls inside its own main area: let the page grow to the content's height.
    const height = await page.evaluate(() => {
      const main = [...document.querySelectorAll('main')].find((m) => m.offsetParent !== null);
      return main ? main.scrollHeight - main.clientHeight + window.innerHeight : window.innerHeight;
    });
    await page.setViewportSize({ width: PHONE.width, height: Math.max(PHONE.height, height) });
    // The parts that were below the window are drawn now, and their pictures fetched.
    await domSteady(page);
    await picturesSettled(page);
    const name =
      (entry.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'home') +
      (failing ? '-failing' : '') +
      (locale ? `-${locale}` : '');
    const file = path.join(out, `${name}.png`);
    await page.screenshot({ path: file });
    for (const problem of problems) console.log(`${entry}: ${problem}`);
    console.log(file);
    await context.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const option = (flag, fallback) => {
    const at = args.indexOf(flag);
    return at === -1 ? fallback : args.splice(at, 2)[1];
  };
  const flag = (name) => {
    const at = args.indexOf(name);
    if (at !== -1) args.splice(at, 1);
    return at !== -1;
  };
  const dist = path.resolve(option('--dist', 'dist'));
  const out = path.resolve(option('--out', 'e2e/output'));
  const failing = flag('--failing');
  const locale = option('--locale', undefined);
  const readme = flag('--readme');
  const paths = args.length ? args : ['/'];

  const server = createServer({ root: dist });
  const port = await listen(server);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    if (readme) await readmePicture(browser, base, locale);
    else await fullPages(browser, base, { paths, failing, locale, out });
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
