// The app's start as a visitor on a mid-range phone meets it: Chromium at 412 × 915 on a line of
// 150 ms round trip and 1.6 Mbit/s, the CPU slowed 4 times. The start is the moment the app has
// taken the pre-drawn page over and answers presses (the `app-ready` mark of src/shell/earlyPress.ts,
// set once the first frame and its effects are in); the blank floor's is its first frame, its one
// text in the root; the navigation floor's (the app's two navigators with two empty screens, drawn in
// the browser) likewise its first frame, for what the navigators alone cost a start. Fresh loads of
// each, one after the other so that all meet the same machine.
// Then presses on three of home's controls as soon as the page has painted them, long before the
// start: the first tour card, the footer's Tours and the menu button. Each is carried out once if
// what it opens opens, with one step more in the history; its time runs from the start to the first
// frame that shows what it opened (the tour listing drawn, not its loading sign; the menu in view).
const { median } = require('./common');

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = { width: 412, height: 915 };
/** Asked of the press: carried out at most this long after the start. */
const PRESS_WITHIN_MS = 300;
/** Asked of the start: at most this many times the blank floor's. */
const START_RATIO = 1.6;

// In the page from its first line: when its root first holds a frame (the blank floor's start), when
// the app moved to another address, when the first click came, and the first frame that shows the
// tour listing drawn or the side menu open. Each frame asks the cheap question first (the address,
// the menu button's state), so the watch costs the start next to nothing.
const pageProbe = `
(() => {
  const probe = (window.__start = { frameIn: null, moved: null, clicked: null, opened: {} });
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
  const shown = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
  };
  const opened = {
    listing: () =>
      location.pathname === '/tours' &&
      [...document.querySelectorAll('header [role="heading"]')].some(
        (el) => el.textContent === ${JSON.stringify('Tour Listing')} && shown(el) && inView(el),
      ) &&
      ![...document.querySelectorAll('[aria-label="Loading"]')].some(shown),
    menu: () =>
      !!document.querySelector('[aria-label="Open menu"][aria-expanded="true"]') &&
      [...document.querySelectorAll('[role="button"][aria-label="Contact"]')].some(
        (el) => shown(el) && inView(el),
      ),
  };
  const watch = () => {
    for (const [what, holds] of Object.entries(opened)) {
      if (!(what in probe.opened) && holds()) probe.opened[what] = performance.now();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();
`;

/** The controls pressed at the first paint, how each is found, and what each opens. */
const PRESSES = [
  {
    label: 'the first tour card',
    find: (page) => page.getByRole('button', { name: 'KEY LANDMARKS, PURCHASE NOW' }),
    opens: 'listing',
  },
  {
    label: "the footer's Tours",
    find: (page) =>
      page.getByRole('navigation').getByRole('button', { name: 'Tours', exact: true }),
    opens: 'listing',
  },
  {
    label: 'the menu button',
    find: (page) => page.getByRole('button', { name: 'Open menu' }),
    opens: 'menu',
  },
];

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

/** One press on `control` as soon as it is painted, and what came of it. */
async function pressAtFirstPaint(browser, url, control) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await control.find(page).click();
    const before = await page.evaluate(() => history.length);
    const start = await appReadyAt(page);
    const opened = await page
      .waitForFunction((what) => window.__start.opened[what], control.opens, { timeout: 10000 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    // Long enough for a second, doubled action to show in the history.
    await page.waitForTimeout(500);
    const probe = await page.evaluate(() => window.__start);
    const entries = (await page.evaluate(() => history.length)) - before;
    return {
      start,
      pressed: probe.clicked,
      carriedOut: opened !== null && entries === 1 && probe.clicked < start,
      after: opened === null ? null : opened - start,
    };
  } finally {
    await context.close();
  }
}

/**
 * Medians of `runs` starts of the app and the blank floor, and `runs` presses at the first paint
 * on each control of PRESSES (`presses: false` leaves them out), taken in turn.
 */
async function measureStart(
  browser,
  { appUrl, blankUrl, navUrl = null, runs, log = () => {}, presses = true },
) {
  const app = [];
  const blank = [];
  const nav = [];
  for (let i = 0; i < runs; i += 1) {
    app.push(await appStart(browser, appUrl));
    blank.push(await blankStart(browser, blankUrl));
    if (navUrl) nav.push(await blankStart(browser, navUrl));
    log(
      `  start ${i + 1}: app ${Math.round(app[i])} ms, blank ${Math.round(blank[i])} ms${navUrl ? `, navigation ${Math.round(nav[i])} ms` : ''}`,
    );
  }
  const pressed = presses ? PRESSES.map((control) => ({ label: control.label, runs: [] })) : [];
  for (let i = 0; i < runs && presses; i += 1) {
    for (const [at, control] of PRESSES.entries()) {
      const press = await pressAtFirstPaint(browser, appUrl, control);
      pressed[at].runs.push(press);
      const { start, after } = press;
      log(
        `  ${control.label} ${i + 1}: at ${Math.round(press.pressed)} ms, start ${Math.round(start)} ms, ${press.carriedOut ? 'carried out' : 'NOT carried out once'}, ${after === null ? 'never opened' : `opened ${Math.round(after)} ms after`}`,
      );
    }
  }
  return { app, blank, nav, presses: pressed, runs };
}

const ms = (value) => `${Math.round(value)} ms`;

/** The rows of the start for the benchmark's table, targets marked met or missed. */
function startRows({ app, blank, nav = [], presses, runs }) {
  const appMedian = median(app);
  const blankMedian = median(blank);
  const ratio = appMedian / blankMedian;
  const rows = [
    [
      `Start on a slow phone: the page taken over (median of ${runs})`,
      ms(appMedian),
      'blank: its first frame',
      ms(blankMedian),
      ratio.toFixed(2),
      `≤ ${START_RATIO.toFixed(2)}: ${ratio <= START_RATIO ? 'met' : 'MISSED'}`,
    ],
  ];
  if (nav.length) {
    const navMedian = median(nav);
    rows.push(
      [
        `The navigation floor's start: its first frame (median of ${runs})`,
        ms(navMedian),
        'blank: its first frame',
        ms(blankMedian),
        (navMedian / blankMedian).toFixed(2),
        'for information',
      ],
      [
        'Start on a slow phone: the page taken over, beside the navigation floor',
        ms(appMedian),
        'navigation: its first frame',
        ms(navMedian),
        (appMedian / navMedian).toFixed(2),
        'for information',
      ],
    );
  }
  for (const { label, runs: done } of presses) {
    const carried = done.filter((press) => press.carriedOut);
    const afters = carried.map((press) => press.after);
    const slowest = afters.length ? Math.max(...afters) : NaN;
    const pressedAt = median(done.map((press) => press.pressed));
    rows.push(
      [
        `A press on ${label} at the first paint (median at ${ms(pressedAt)}): carried out, once`,
        `${carried.length} of ${done.length}`,
        '',
        '',
        '',
        `all: ${carried.length === done.length ? 'met' : 'MISSED'}`,
      ],
      [
        'The same press: what it opens shown after the start, median / slowest',
        afters.length ? `${ms(median(afters))} / ${ms(slowest)}` : '—',
        '',
        '',
        '',
        `≤ ${PRESS_WITHIN_MS} ms: ${carried.length === done.length && slowest <= PRESS_WITHIN_MS ? 'met' : 'MISSED'}`,
      ],
    );
  }
  return rows;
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
frame in the root${results.nav?.length ? ", and the navigation floor's its first frame (drawn in the browser, with no pre-drawn page)" : ''}. Each press is a click, as soon as the pre-drawn page shows it, on the first tour
card, the footer's Tours or the menu button, ${results.runs} loads each: carried out once is what
it opens opened with one step more in the history; its time runs from the start to the first frame
that shows it (the tour listing drawn in place of its loading sign, or the side menu in view).
`;
}

/** docs/benchmarks.md with this section in place of the one there, or added at its end. */
function withStartSection(doc, section) {
  const at = doc.indexOf('## Start on a slow phone');
  if (at < 0) return `${doc.trimEnd()}\n\n${section}`;
  const next = doc.indexOf('\n## ', at + 1);
  return `${doc.slice(0, at)}${section}${next < 0 ? '' : `\n${doc.slice(next + 1)}`}`;
}

module.exports = {
  PRESSES,
  measureStart,
  pressAtFirstPaint,
  startRows,
  startSection,
  withStartSection,
};
