// Lighthouse (mobile preset, simulated throttling) on a served export, in Debian's Chromium.
// Remote pictures are answered with the fixture picture, as in the browser tests.
const puppeteer = require('puppeteer-core');

const { fixturePicture, chromiumPath, isRemote } = require('./common');

/**
 * One Lighthouse run on a fresh browser: { score, fcp, lcp, tbt, cls, lcpElement }. A visitor may
 * name the browser's language (`--lang`: its language list and Accept-Language) and the colour
 * scheme it asks for (`prefers-color-scheme`, emulated on the page Lighthouse loads).
 */
async function lighthouseOnce(url, { language, scheme } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-background-networking',
      '--no-first-run',
      ...(language ? [`--lang=${language}`, `--accept-lang=${language}`] : []),
    ],
  });
  try {
    const page = await browser.newPage();
    if (scheme) await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: scheme }]);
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
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      // What the largest paint was: which page, and which language, the visitor saw.
      lcpElement:
        lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
          ?.nodeLabel ?? '',
    };
  } finally {
    await browser.close();
  }
}

module.exports = { lighthouseOnce };
