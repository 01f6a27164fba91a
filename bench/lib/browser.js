// Timings in Chromium through Playwright with the CPU slowed four times, and the JS heap over
// many round trips of the typical road. Controls are found by their role and accessible name.
const { chromium } = require('playwright-core');

const { chromiumPath, fixturePicture, isRemote, median } = require('./common');

const PHONE = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;

/**
 * Helpers that run in the page. `drawn` is read on every animation frame; the moment it first
 * holds, taken just after that frame is painted, is when the screen was drawn.
 */
const pageHelpers = `
(() => {
  const norm = (s) => (s || '').replace(/\\s+/g, ' ').trim().toLowerCase();
  const visible = (el) => {
    if (!el || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const all = (selector, root = document) => [...root.querySelectorAll(selector)].filter(visible);
  const h = {
    tours: [],
    visible,
    main: () => all('main, [role="main"]')[0] ?? null,
    byRole: (role, name, root = document) =>
      all('[role="' + role + '"]', root).find((el) => norm(el.getAttribute('aria-label')) === norm(name)) ?? null,
    /** A tour card's picture: a button named after a tour, in the screen shown. */
    tourPicture: () => {
      const main = h.main();
      if (!main) return null;
      const names = new Set(h.tours.map(norm));
      return all('[role="button"]', main).find((el) => names.has(norm(el.getAttribute('aria-label')))) ?? null;
    },
    /** The first picture button that follows the tab row, in the screen shown. */
    pictureAfterTabs: () => {
      const main = h.main();
      const tabs = main && all('[role="tablist"]', main)[0];
      if (!tabs) return null;
      return all('[role="button"]', main).find(
        (el) =>
          !tabs.contains(el) &&
          tabs.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING &&
          el.querySelector('img'),
      ) ?? null;
    },
    dialog: () => all('[role="dialog"], [aria-modal="true"]')[0] ?? null,
    /** Something with text drawn: the screen's content, or the root's for an app without a main. */
    contentDrawn: () => {
      const main = h.main();
      const root = main ?? document.getElementById('root');
      return Boolean(root && root.innerText.trim());
    },
    mark: (el) => {
      document.querySelectorAll('[data-bench-target]').forEach((e) => e.removeAttribute('data-bench-target'));
      if (el) el.setAttribute('data-bench-target', '');
      return Boolean(el);
    },
    /** Records __t0 at the press and __t1 just after the first frame in which drawn() holds. */
    arm: (drawn) => {
      h.t0 = null;
      h.t1 = null;
      h.before = h.main();
      window.addEventListener('pointerdown', (e) => { h.t0 = e.timeStamp; }, { capture: true, once: true });
      const frame = () => {
        if (h.t0 !== null && drawn()) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { h.t1 = performance.now(); };
          channel.port2.postMessage(0);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
  };
  window.__bench = h;
  // From the page's start: the moment the content is first drawn.
  const start = () => {
    if (h.contentDrawn()) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { h.startDrawn = performance.now(); };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(start);
  };
  requestAnimationFrame(start);
})();
`;

/** The JS engine's flags that leave every function in the interpreter: no compiled code kept. */
const NO_JIT_FLAGS = '--no-sparkplug --no-maglev --no-turbofan';

async function launch({ jit = true } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // Frames as soon as they are ready rather than on a 60 Hz beat, so a timing is the work
      // itself and not rounded up to the next sixtieth of a second.
      '--disable-frame-rate-limit',
      '--disable-gpu-vsync',
      ...(jit ? [] : [`--js-flags=${NO_JIT_FLAGS}`]),
    ],
  });
}

/** A phone-sized page with the CPU slowed, remote pictures answered with the fixture. */
async function openPage(browser, { tours = [] } = {}) {
  // The export's service worker would fetch the whole site beside the page: it is measured apart.
  // The page's content security policy forbids evaluating strings, and the road's probes are page
  // expressions that Playwright polls as strings: the policy is set aside for the measuring page.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    bypassCSP: true,
  });
  await context.route(
    (url) => isRemote(url.href),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: fixturePicture }),
  );
  await context.addInitScript(pageHelpers);
  await context.addInitScript(`window.__bench.tours = ${JSON.stringify(tours)};`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Time from the page's start to its content drawn, median of `runs` fresh loads. */
async function startTimes(browser, url, runs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await openPage(browser);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.startDrawn !== undefined, null, {
      timeout: 60000,
    });
    times.push(await page.evaluate(() => window.__bench.startDrawn));
    await context.close();
  }
  return { median: median(times), runs: times.length };
}

/**
 * One press and the time until `drawn` holds. `target` and `drawn` are page expressions over
 * the helpers `h`; `drawn` may also read `h.before`, the screen shown at the press.
 */
async function pressAndTime(page, step) {
  const found = await page
    .waitForFunction(
      `(() => { const h = window.__bench; return h.mark(${step.target}); })()`,
      null,
      {
        timeout: 10000,
      },
    )
    .then(() => true)
    .catch(() => false);
  if (!found) throw new Error(`no control for "${step.label}"`);
  await page.evaluate(`(() => { const h = window.__bench; h.arm(() => ${step.drawn}); })()`);
  await page.locator('[data-bench-target]').click();
  await page.waitForFunction(() => window.__bench.t1 !== null, null, { timeout: 20000 });
  return page.evaluate(() => window.__bench.t1 - window.__bench.t0);
}

/** The typical road, from the home screen back to it. */
const road = [
  {
    label: 'home → tour listing (tour card picture)',
    target: 'h.tourPicture()',
    drawn: 'h.main() !== h.before && h.tourPicture()',
  },
  {
    label: 'tour listing → tour detail (card picture)',
    target: 'h.tourPicture()',
    drawn: "h.main() !== h.before && h.byRole('tab', 'Gallery')",
  },
  {
    label: '"Gallery" tab',
    target: "h.byRole('tab', 'Gallery')",
    drawn:
      "h.byRole('tab', 'Gallery')?.getAttribute('aria-selected') === 'true' && h.pictureAfterTabs()",
  },
  {
    label: 'a picture → box',
    target: 'h.pictureAfterTabs()',
    drawn: "h.dialog() && h.byRole('button', 'Close', h.dialog())",
  },
  {
    label: 'close bar',
    target: "h.byRole('button', 'Close', h.dialog() ?? document)",
    drawn: '!h.dialog()',
  },
  {
    label: 'back → tour listing',
    target: "h.byRole('button', 'Go back')",
    drawn: 'h.main() !== h.before && h.tourPicture()',
    back: true,
  },
  {
    label: 'footer "Home" → home',
    target: "h.byRole('tab', 'Home') ?? h.byRole('button', 'Home')",
    drawn: 'h.main() !== h.before && h.tourPicture()',
  },
];

/** The navigation floor's two screens and the button between them. */
const floorRoad = [
  {
    label: 'next',
    target: "h.byRole('button', 'Next')",
    drawn: "h.main() !== h.before && h.byRole('button', 'Go back')",
  },
  {
    label: 'back',
    target: "h.byRole('button', 'Go back')",
    drawn: "h.main() !== h.before && h.byRole('button', 'Next')",
    back: true,
  },
];

/**
 * Once the page is idle, after a full garbage collection: the JS heap in use, the DOM's nodes and
 * its event listeners. A screen is drawn before all of it is: what lies below the fold follows in
 * slices after the first frame (longer with the CPU slowed), so counts read at once would measure
 * how far the drawing has come rather than what the page keeps.
 */
async function memory(page, cdp) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 5000 }), {
          timeout: 5000,
        }),
      ),
  );
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** The trip after which the DOM's counts are taken as the baseline: the app is warm by then. */
const BASELINE_TRIP = 10;

/**
 * Walks `steps` round and round: the first `timedTrips` with the CPU slowed, timing each press;
 * then, at full speed, up to `totalTrips`, reading the heap after the first trip and the last.
 * A road that breaks (a control not found) ends the walk: its remaining figures stay empty.
 */
async function walkRoad(browser, url, steps, { tours, timedTrips, totalTrips, onTrip }) {
  const { context, page, cdp } = await openPage(browser, { tours });
  const samples = steps.map(() => []);
  let first = null;
  let baseline = null;
  let last = null;
  let trips = 0;
  let broken = null;
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.startDrawn !== undefined, null, {
      timeout: 60000,
    });
    // A server-rendered page shows its content before the app runs: the road starts once it does.
    await page.waitForFunction(
      () =>
        Object.keys(document.getElementById('root') ?? {}).some((key) =>
          key.startsWith('__reactContainer'),
        ),
      null,
      { timeout: 60000 },
    );
    // It takes the page over in slices: the road starts once the browser is idle again.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 20000 })),
    );
    for (let trip = 1; trip <= totalTrips && !broken; trip += 1) {
      if (trip === timedTrips + 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let i = 0; i < steps.length; i += 1) {
        try {
          const ms = await pressAndTime(page, steps[i]);
          if (trip <= timedTrips) samples[i].push(ms);
        } catch (error) {
          broken = `${steps[i].label}: ${error.message.split('\n')[0]}`;
          break;
        }
      }
      if (broken) break;
      trips = trip;
      if (trip === 1) first = await memory(page, cdp);
      if (trip === BASELINE_TRIP) baseline = await memory(page, cdp);
      if (onTrip) onTrip(trip);
    }
    if (trips === totalTrips) last = await memory(page, cdp);
  } finally {
    await context.close();
  }
  return {
    steps: steps.map((step, i) => ({
      label: step.label,
      back: Boolean(step.back),
      median: median(samples[i]),
      n: samples[i].length,
    })),
    /** Every timed press of the road, all steps together. */
    allSamples: samples.flat(),
    heapFirst: first?.heap ?? null,
    heapLast: last?.heap ?? null,
    /** DOM nodes and listeners after trip 10 and after the last. */
    dom: baseline && last ? { baseline, last } : null,
    trips,
    broken,
  };
}

module.exports = {
  launch,
  startTimes,
  walkRoad,
  road,
  floorRoad,
  BASELINE_TRIP,
  CPU_SLOWDOWN,
  NO_JIT_FLAGS,
};
