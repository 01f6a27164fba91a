// Full-page screenshots of the web export at a phone size, with the fixture pictures.
//   node e2e/screenshots.js [--dist dist] [--out e2e/output] [--failing] /path ...
// A path may end in "#Name" to press the control of that accessible name first,
// for example "/tour#Gallery".
const path = require('node:path');
const { chromium } = require('playwright-core');
const { solidPng } = require('./fixtures/makePng');
const { createServer, listen } = require('./server');

async function main() {
  const args = process.argv.slice(2);
  const option = (flag, fallback) => {
    const at = args.indexOf(flag);
    return at === -1 ? fallback : args.splice(at, 2)[1];
  };
  const dist = path.resolve(option('--dist', 'dist'));
  const out = path.resolve(option('--out', 'e2e/output'));
  const failingAt = args.indexOf('--failing');
  const failing = failingAt !== -1;
  if (failing) args.splice(failingAt, 1);
  const paths = args.length ? args : ['/'];

  const server = createServer({ root: dist });
  const port = await listen(server);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const picture = solidPng(64, 48, [70, 120, 160]);
  try {
    for (const entry of paths) {
      const [address, press] = entry.split('#');
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
        failing
          ? route.fulfill({ status: 404, body: '' })
          : route.request().resourceType() === 'image'
            ? route.fulfill({ status: 200, contentType: 'image/png', body: picture })
            : route.fulfill({
                status: 200,
                contentType: 'text/html',
                body: '<body style="background:#111">',
              }),
      );
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`${entry}: page error: ${e.message}`));
      page.on('console', (m) => console.log(`${entry}: console ${m.type()}: ${m.text()}`));
      await page.goto(`http://127.0.0.1:${port}${address}`);
      await page.locator('main:visible').first().waitFor();
      if (press) {
        await page
          .getByRole('tab', { name: press, exact: true })
          .or(page.getByRole('button', { name: press, exact: true }))
          .first()
          .click();
      }
      await page.waitForTimeout(800);
      // The app scrolls inside its own main area: let the page grow to the content's height.
      const height = await page.evaluate(() => {
        const main = [...document.querySelectorAll('main')].find((m) => m.offsetParent !== null);
        return main
          ? main.scrollHeight - main.clientHeight + window.innerHeight
          : window.innerHeight;
      });
      await page.setViewportSize({ width: 412, height: Math.max(915, height) });
      await page.waitForTimeout(300);
      const name =
        (entry.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'home') +
        (failing ? '-failing' : '');
      const file = path.join(out, `${name}.png`);
      await page.screenshot({ path: file });
      console.log(file);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
