// Lighthouse (mobile preset, simulated throttling) on a served export, in Debian's Chromium.
// Nothing is answered in the site's place: the pictures come from the served export as a visitor
// gets them (with the default settings the pages ask no other host for any).
const puppeteer = require('puppeteer-core');

const { chromiumPath } = require('./common');

/** The files (but the page) whose request started before the observed first contentful paint. */
function askedBeforePaint(lhr) {
  const observed = lhr.audits.metrics?.details?.items?.[0];
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  if (!observed || !items.length) return [];
  // The table's times count from its first request, the page's.
  const paint = observed.observedFirstContentfulPaint - (observed.observedTimeOrigin ?? 0);
  const first = Math.min(...items.map((item) => item.networkRequestTime));
  return items
    .filter((item) => item.networkRequestTime - first < paint && item.resourceType !== 'Document')
    .map((item) => `${new URL(item.url).pathname} @${Math.round(item.networkRequestTime - first)}`);
}

/**
 * One Lighthouse run on a fresh browser: { score, fcp, lcp, tbt, cls, lcpElement, lcpType, finalPath }. A visitor may
 * name the browser's language (`--lang`: its language list and Accept-Language) and the colour
 * scheme it asks for (`prefers-color-scheme`, emulated on the page Lighthouse loads).
 */
async function lighthouseOnce(url, { language, scheme, requests = false } = {}) {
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
    // The page's own last largest-paint candidate in the run's trace: what was painted, where
    // Lighthouse's record of the element is missing.
    const candidate = result.artifacts.Trace.traceEvents
      .filter(
        (event) =>
          event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isMainFrame,
      )
      .sort((a, b) => a.ts - b.ts)
      .at(-1)?.args.data;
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
      // What the largest paint was: which page, and which language, the visitor saw. Chromium 156
      // fails Lighthouse's trace-elements gatherer, which names it; the trace's candidate then
      // names its element ("IMG class='picture'", a text's block).
      lcpElement: lcpNode?.nodeLabel ?? candidate?.nodeName ?? '',
      // 'image' or 'text', from the trace.
      lcpType: candidate?.type ?? '',
      // The address the visitor ended on: another language's page where the first script sent
      // the visitor there.
      finalPath: new URL(lhr.finalDisplayedUrl).pathname,
      // What was asked for before the first paint Lighthouse observed: all of it goes into its
      // estimate of the largest paint.
      ...(requests ? { beforePaint: askedBeforePaint(lhr) } : {}),
    };
  } finally {
    await browser.close();
  }
}

module.exports = { lighthouseOnce };
