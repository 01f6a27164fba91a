// `npm run bench`'s rows for every visitor's first paint against the English light page's: Lighthouse on the Spanish and
// Arabic pages (`/es/`, `/ar/`, `/ar/tour`) beside the English page of the same address, and a
// dark visitor's largest paint beside a light visitor's on the same page, in Chromium throttled as
// a mid-range phone on a slow line would meet it. Each page is drawn for its visitor, so each
// should be within a few percent of the English light one.
const { createServer, listen } = require('../../e2e/server');
const browserBench = require('./browser');
const { fixturePicture, isRemote, median } = require('./common');
const { lighthouseOnce } = require('./lighthouse');

/** Each language's page, beside the English page of the same address. */
const LANGUAGE_PAIRS = [
  ['/es/', '/'],
  ['/ar/', '/'],
  ['/ar/tour', '/tour'],
];

/** The dark and the light visitor's page. */
const SCHEME_ADDRESSES = ['/', '/tour'];

/**
 * Fresh loads per scheme. One throttled load's largest paint varies by 100 ms and more from the
 * next (the line's timing, the frame the picture lands in), so three loads a scheme could not tell
 * a 5 % difference from chance; ten, taken in turns with the other scheme, can.
 */
const SCHEME_RUNS = Number(process.env.BENCH_SCHEME_RUNS ?? 10);

/** The line: a 150 ms round trip at 1.6 Mbit/s each way. */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (1.6 * 1024 * 1024) / 8,
};

/**
 * The largest paint the browser reports for one fresh load of `url` in `scheme`, in ms, read once
 * the app has taken the page over (`app-ready`): a page the start drew afresh would report its
 * redraw as a later, larger paint, and so be caught. With it, whether the largest paint came
 * before the app's start (the pre-drawn page's own) or after it.
 */
async function largestPaint(browser, url, scheme) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  await context.route(
    (address) => isRemote(address.href),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: fixturePicture }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: browserBench.CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(url, { waitUntil: 'load', timeout: 120000 });
    await page.waitForFunction(
      () => performance.getEntriesByName('app-ready', 'mark').length > 0,
      null,
      { timeout: 120000 },
    );
    // Two frames more, for a paint the start's own frame may have made.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // The browser's own entry: the last one it reported before any input.
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            const last = entries[entries.length - 1];
            const start = performance.getEntriesByName('app-ready', 'mark')[0].startTime;
            resolve({ time: last.startTime, beforeStart: last.startTime < start });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/** Medians of `runs` runs: Lighthouse by language, and the largest paint by scheme. */
async function measureLanguages(dist, { runs, log = () => {} }) {
  const server = createServer({ root: dist, gzip: true });
  const port = await listen(server);
  const origin = `http://127.0.0.1:${port}`;
  const lighthouse = new Map();
  const schemes = [];
  try {
    const addresses = [...new Set(LANGUAGE_PAIRS.flat())];
    for (const address of addresses) {
      const samples = [];
      // A browser in the page's own language: the English pages stay English for it.
      const language = address.startsWith('/es') ? 'es' : address.startsWith('/ar') ? 'ar' : 'en';
      for (let i = 0; i < runs; i += 1) {
        samples.push(await lighthouseOnce(`${origin}${address}`, { language }));
      }
      const result = {
        score: median(samples.map((s) => s.score)),
        lcp: median(samples.map((s) => s.lcp)),
      };
      log(`  Lighthouse ${address}: ${JSON.stringify(result)}`);
      lighthouse.set(address, result);
    }
    const browser = await browserBench.launch();
    try {
      for (const address of SCHEME_ADDRESSES) {
        const samples = { light: [], dark: [] };
        // In turns, each scheme first in every other round, so a machine that slows or speeds up
        // during the runs weighs on both alike.
        for (let i = 0; i < SCHEME_RUNS; i += 1) {
          for (const scheme of i % 2 === 0 ? ['light', 'dark'] : ['dark', 'light']) {
            samples[scheme].push(await largestPaint(browser, `${origin}${address}`, scheme));
          }
        }
        const byScheme = {};
        for (const scheme of ['light', 'dark']) {
          byScheme[scheme] = median(samples[scheme].map((s) => s.time));
          // Runs whose largest paint came after the start: the app's frame, or a picture come late.
          byScheme[`${scheme}AfterStart`] = samples[scheme].filter((s) => !s.beforeStart).length;
        }
        log(`  largest paint ${address}: ${JSON.stringify(byScheme)}`);
        schemes.push({ address, ...byScheme });
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
  }
  return { lighthouse, schemes };
}

const ms = (n) => `${Math.round(n)} ms`;
/** Met when a time is at most 5 % longer than the English light page's (shorter is no fault). */
const within = (figure, floor) => (figure <= floor * 1.05 ? 'met' : 'missed');

/** The section of docs/benchmarks.md that shows the figures. */
function languagesSection({ lighthouse, schemes }, { runs }) {
  const lines = [
    '| Page | Score | LCP | English page | Its score | Its LCP | LCP ratio | At most 5 % worse |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
  ];
  for (const [address, english] of LANGUAGE_PAIRS) {
    const it = lighthouse.get(address);
    const en = lighthouse.get(english);
    const met = within(it.lcp, en.lcp) === 'met' && it.score >= en.score * 0.95 ? 'met' : 'missed';
    lines.push(
      `| ${address} | ${it.score} | ${ms(it.lcp)} | ${english} | ${en.score} | ${ms(en.lcp)} | ${(it.lcp / en.lcp).toFixed(2)} | ${met} |`,
    );
  }
  const schemeLines = [
    '| Page | Light LCP | Dark LCP | Ratio | Largest paint after the start (light / dark) | At most 5 % later |',
    '| --- | --- | --- | --- | --- | --- |',
    ...schemes.map(
      ({ address, light, dark, lightAfterStart, darkAfterStart }) =>
        `| ${address} | ${ms(light)} | ${ms(dark)} | ${(dark / light).toFixed(2)} | ${lightAfterStart} / ${darkAfterStart} of ${SCHEME_RUNS} | ${within(dark, light)} |`,
    ),
  ];
  return `## Every language and scheme

Lighthouse as above (mobile preset, simulated throttling), median of ${runs} runs, each page in a
browser that asks for its own language:

${lines.join('\n')}

A dark visitor's largest paint beside a light one's: the browser's own
\`largest-contentful-paint\` entry once the app has taken the page over (the \`app-ready\` mark
and two frames more, so that a page drawn afresh at the start would show its redraw as the largest
paint: the runs where that paint came after the start are counted), Chromium at 412 × 915 with the CPU
slowed ${browserBench.CPU_SLOWDOWN}× and the line at a 150 ms round trip and 1.6 Mbit/s (CDP
\`Network.emulateNetworkConditions\`), median of ${SCHEME_RUNS} fresh loads of each scheme, taken in
turns:

${schemeLines.join('\n')}
`;
}

module.exports = { languagesSection, measureLanguages };
