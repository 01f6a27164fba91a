// The app's start as a visitor on a mid-range phone meets it: Chromium at 412 × 915 on a line of
// 150 ms round trip and 1.6 Mbit/s, the CPU slowed 4 times. The start is the moment the app has
// taken the pre-drawn page over and answers presses (the `app-ready` mark of src/shell/earlyPress.ts,
// set once the first frame and its effects are in); the blank floor's is its first frame, its one
// text in the root. Fresh loads of each, one after the other so that both meet the same machine.
// Then a press on home's first tour card as soon as the page has painted it, long before the start:
// whether the listing opens, once, and how long after the start.
const { median } = require('./common');

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = { width: 412, height: 915 };
const FIRST_CARD = 'KEY LANDMARKS, PURCHASE NOW';
/** Asked of the press: carried out at most this long after the start. */
const PRESS_WITHIN_MS = 300;
/** Asked of the start: at most this many times the blank floor's. */
const START_RATIO = 1.6;

// In the page from its first line: when its root first holds a frame (the blank floor's start), when
// the app moved to another address, and when the first click came.
const pageProbe = `
(() => {
  const probe = (window.__start = { frameIn: null, moved: null, clicked: null });
  new MutationObserver((changes, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.textContent) return;
    probe.frameIn = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  const pushState = history.pushState;
  history.pushState = function (...args) {
    if (probe.moved === null) probe.moved = performance.now();
    return pushState.apply(this, args);
  };
  addEventListener('click', () => { if (probe.clicked === null) probe.clicked = performance.now(); }, true);
})();
`;

async function slowPage(browser) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

const appReadyAt = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('app-ready')[0]?.startTime, null, {
      timeout: 60000,
    })
    .then((handle) => handle.jsonValue());

async function appStart(browser, url) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await appReadyAt(page);
  } finally {
    await context.close();
  }
}

async function blankStart(browser, url) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__start.frameIn, null, {
      timeout: 60000,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** One press on the first tour card as soon as it is painted, and what came of it. */
async function pressAtFirstPaint(browser, url) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const card = page.getByRole('button', { name: FIRST_CARD });
    await card.click();
    const before = await page.evaluate(() => history.length);
    const start = await appReadyAt(page);
    const opened = await page
      .waitForURL(/\/tours$/, { timeout: 10000 })
      .then(() => true)
      .catch(() => false);
    const probe = await page.evaluate(() => window.__start);
    const entries = (await page.evaluate(() => history.length)) - before;
    return {
      start,
      pressed: probe.clicked,
      carriedOut: opened && entries === 1 && probe.clicked < start,
      after: opened && probe.moved !== null ? probe.moved - start : null,
    };
  } finally {
    await context.close();
  }
}

/** Medians of `runs` starts of the app and the blank floor, and `runs` presses at the first paint. */
async function measureStart(browser, { appUrl, blankUrl, runs, log = () => {} }) {
  const app = [];
  const blank = [];
  for (let i = 0; i < runs; i += 1) {
    app.push(await appStart(browser, appUrl));
    blank.push(await blankStart(browser, blankUrl));
    log(`  start ${i + 1}: app ${Math.round(app[i])} ms, blank ${Math.round(blank[i])} ms`);
  }
  const presses = [];
  for (let i = 0; i < runs; i += 1) {
    presses.push(await pressAtFirstPaint(browser, appUrl));
    const { pressed, start, after } = presses[i];
    log(
      `  press ${i + 1}: at ${Math.round(pressed)} ms, start ${Math.round(start)} ms, carried out ${after === null ? 'never' : `${Math.round(after)} ms after`}`,
    );
  }
  return { app, blank, presses, runs };
}

const ms = (value) => `${Math.round(value)} ms`;

/** The rows of the start for the benchmark's table, targets marked met or missed. */
function startRows({ app, blank, presses, runs }) {
  const appMedian = median(app);
  const blankMedian = median(blank);
  const ratio = appMedian / blankMedian;
  const carried = presses.filter((press) => press.carriedOut);
  const afters = carried.map((press) => press.after);
  const slowest = afters.length ? Math.max(...afters) : NaN;
  const pressedAt = median(presses.map((press) => press.pressed));
  return [
    [
      `Start on a slow phone: the page taken over (median of ${runs})`,
      ms(appMedian),
      'blank: its first frame',
      ms(blankMedian),
      ratio.toFixed(2),
      `≤ ${START_RATIO.toFixed(2)}: ${ratio <= START_RATIO ? 'met' : 'MISSED'}`,
    ],
    [
      `A press at the first paint (median at ${ms(pressedAt)}): carried out, once`,
      `${carried.length} of ${presses.length}`,
      '',
      '',
      '',
      `all: ${carried.length === presses.length ? 'met' : 'MISSED'}`,
    ],
    [
      'The same press: carried out after the start, median / slowest',
      afters.length ? `${ms(median(afters))} / ${ms(slowest)}` : '—',
      '',
      '',
      '',
      `≤ ${PRESS_WITHIN_MS} ms: ${slowest <= PRESS_WITHIN_MS ? 'met' : 'MISSED'}`,
    ],
  ];
}

/** The section of docs/benchmarks.md that says how these figures are taken. */
function startSection(results) {
  const head = '| Figure | App | Floor | Floor figure | Ratio | Target |';
  const rule = '| --- | --- | --- | --- | --- | --- |';
  const rows = startRows(results).map((cells) => `| ${cells.join(' | ')} |`);
  return `## Start on a slow phone

${[head, rule, ...rows].join('\n')}

Chromium through Playwright at 412 × 915, the line slowed to a 150 ms round trip and 1.6 Mbit/s
(CDP \`Network.emulateNetworkConditions\`), the CPU 4 times (\`Emulation.setCPUThrottlingRate\`),
service workers off, ${results.runs} fresh loads of home for each figure. The app's start is the
moment it has taken the pre-drawn page over and answers presses (the \`app-ready\` performance
mark, set once its first frame and that frame's effects are in); the blank floor's is its first
frame in the root. The press is a click on the first tour card as soon as the pre-drawn page shows
it: carried out once is the tour listing opened with one step more in the history; its time runs
from the start to the app's move to the listing's address.
`;
}

/** docs/benchmarks.md with this section in place of the one there, or added at its end. */
function withStartSection(doc, section) {
  const at = doc.indexOf('## Start on a slow phone');
  if (at < 0) return `${doc.trimEnd()}\n\n${section}`;
  const next = doc.indexOf('\n## ', at + 1);
  return `${doc.slice(0, at)}${section}${next < 0 ? '' : `\n${doc.slice(next + 1)}`}`;
}

module.exports = { measureStart, startRows, startSection, withStartSection };
