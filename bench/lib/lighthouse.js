// Lighthouse (mobile preset, simulated throttling) on a served export, in Debian's Chromium.
// Nothing is answered in the site's place: the pictures come from the served export as a visitor
// gets them (with the default settings the pages ask no other host for any).
const puppeteer = require('puppeteer-core');

const { chromiumPath } = require('./common');

/**
 * One Lighthouse run on a fresh browser: { score, fcp, lcp, tbt, cls, lcpElement, finalPath }. A visitor may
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
    const result = await lighthouse(
      url,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id].numericValue;
    const lcpNode =
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      // What the largest paint was: which page, and which language, the visitor saw. (Chromium 156
      // fails Lighthouse's trace-elements gatherer, so this is often empty: bench/lib/pictures.js
      // asks the page itself.)
      lcpElement: lcpNode?.nodeLabel ?? '',
      // The address the visitor ended on: another language's page where the first script sent
      // the visitor there.
      finalPath: new URL(lhr.finalDisplayedUrl).pathname,
    };
  } finally {
    await browser.close();
  }
}

module.exports = { lighthouseOnce };
