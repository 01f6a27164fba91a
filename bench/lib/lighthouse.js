// Lighthouse (mobile preset, simulated throttling) on a served export, in Debian's Chromium.
// Remote pictures are answered with the fixture picture, as in the browser tests.
const puppeteer = require('puppeteer-core');

const { fixturePicture, chromiumPath, isRemote } = require('./common');

/** One Lighthouse run on a fresh browser: { score, lcp, tbt, cls }. */
async function lighthouseOnce(url) {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.setRequestInterception(true);
    page.on('request', (request) => {
      if (isRemote(request.url())) {
        request.respond({ status: 200, contentType: 'image/png', body: fixturePicture });
      } else {
        request.continue();
      }
    });
    const result = await lighthouse(
      url,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

module.exports = { lighthouseOnce };
