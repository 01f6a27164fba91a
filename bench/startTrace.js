#!/usr/bin/env node
// `node bench/startTrace.js [dist] [address]`: where the start on a slow phone goes, for one fresh
// load under the same throttling as bench/lib/start.js (412 × 915, 150 ms round trip, 1.6 Mbit/s,
// the CPU 4 times). Prints the first paint, each request (when it was asked for and when it was
// in), the time each script took to compile and run, the main thread's busy time between the main
// script and the start, and the `app-ready` mark. BENCH_TRACE_RUNS (1) loads, each printed;
// BENCH_PORT serves the export (a free port by default).
const path = require('node:path');

const { createServer, listen } = require('../e2e/server');
const browserBench = require('./lib/browser');
const { repoRoot } = require('./lib/common');

/**
 * The protocol takes throughput in bytes per second, hence the division by 8: 1.6 Mbit/s down is
 * 200,000 bytes/s and 750 kbit/s up is 93,750. Latency is in milliseconds.
 */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// When the app marked its start (<html data-started>) and when the root first held text.
const probe = `
(() => {
  const seen = (window.__trace = { started: null, frameIn: null });
  new MutationObserver(() => {
    if (seen.started === null && document.documentElement.hasAttribute('data-started')) {
      seen.started = performance.now();
    }
    const root = document.getElementById('root');
    if (seen.frameIn === null && root && root.textContent) seen.frameIn = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();
`;

/**
 * Keeps the path alone, without host or query. A path over 60 characters loses its front, not its
 * end, because the file name is there: an ellipsis and the last 59 characters make 60.
 */
const short = (url) => {
  const { pathname } = new URL(url);
  return pathname.length > 60 ? `…${pathname.slice(-59)}` : pathname;
};

/**
 * One load in a browser context of its own, so nothing cached by an earlier run shortens it. The
 * probe, the throttling and the tracing must be in place before `goto`; whatever came earlier
 * would run at full speed or be missing from the trace.
 */
async function traceOnce(browser, url, appReady) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Trace events arrive in batches while the page runs and after tracing is ended, so the array is
  // complete only once `Tracing.tracingComplete` has come.
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories:
      '__metadata,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading',
    transferMode: 'ReportEvents',
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // Both waits poll for a time that is null or undefined until the moment has come: the
    // `app-ready` mark, or the first text in the root. Past 60 seconds the wait throws and the run
    // fails.
    if (appReady) {
      await page.waitForFunction(
        () => performance.getEntriesByName('app-ready')[0]?.startTime,
        null,
        { timeout: 60000 },
      );
    } else {
      await page.waitForFunction(() => window.__trace.frameIn, null, { timeout: 60000 });
    }
    // The requests a started app makes at once (the other screens) are in the list too.
    await page.waitForTimeout(500);
    const figures = await page.evaluate(() => ({
      navigation: performance.getEntriesByType('navigation')[0].toJSON(),
      paints: performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
      marks: performance.getEntriesByType('mark').map((e) => [e.name, e.startTime]),
      resources: performance
        .getEntriesByType('resource')
        .map((e) => [e.name, e.startTime, e.responseEnd, e.encodedBodySize, e.initiatorType]),
      trace: window.__trace,
    }));
    // The listener goes on before `Tracing.end` is sent, so that the completion event cannot slip
    // by between the two.
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    return { figures, events };
  } finally {
    await context.close();
  }
}

/** Script work from the trace, by script, in the page's clock (ms from navigation start). */
function scriptWork(events, navigationStartTs) {
  // Trace times are microseconds on the browser's clock. With navigation at 2,000,000, an event at
  // 2,500,000 lasting 30,000 gives first 500 and last 530 ms and adds 30 ms to its kind. Durations
  // are added whole, so an event nested in another counts in both.
  const byUrl = new Map();
  const add = (url, kind, ev) => {
    if (!url) return;
    const row = byUrl.get(url) ?? { compile: 0, evaluate: 0, calls: 0, first: Infinity, last: 0 };
    row[kind] += (ev.dur ?? 0) / 1000;
    row.first = Math.min(row.first, (ev.ts - navigationStartTs) / 1000);
    row.last = Math.max(row.last, (ev.ts + (ev.dur ?? 0) - navigationStartTs) / 1000);
    byUrl.set(url, row);
  };
  for (const ev of events) {
    // Phase X marks complete events, which carry their own duration; begin and end pairs and
    // instant events are passed over.
    if (ev.ph !== 'X') continue;
    const data = ev.args?.data ?? {};
    if (ev.name === 'EvaluateScript') add(data.url, 'evaluate', ev);
    else if (ev.name === 'v8.compile' || ev.name === 'v8.compileModule')
      add(data.url ?? ev.args?.fileName, 'compile', ev);
    else if (ev.name === 'FunctionCall') add(data.url, 'calls', ev);
  }
  return byUrl;
}

/** The main thread's busy time (top-level tasks) in a window of the page's clock. */
function busyBetween(events, navigationStartTs, from, to) {
  // Sums only the part of each task that lies inside the window: a task from 90 to 130 ms in a
  // window of 100 to 120 adds 20.
  let busy = 0;
  for (const ev of events) {
    if (ev.ph !== 'X' || ev.name !== 'RunTask') continue;
    const start = (ev.ts - navigationStartTs) / 1000;
    const end = start + (ev.dur ?? 0) / 1000;
    if (end < from || start > to) continue;
    if (ev.tid !== mainThread(events)) continue;
    busy += Math.min(end, to) - Math.max(start, from);
  }
  return busy;
}

/**
 * Thread id of the renderer's main thread, kept between calls because `busyBetween` asks for it
 * per task. It belongs to one trace, so `report` clears it first; a stale id would make a later
 * run's tasks look like another thread's.
 */
let mainTid;
function mainThread(events) {
  if (mainTid !== undefined) return mainTid;
  const named = events.find(
    (ev) => ev.name === 'thread_name' && ev.args?.name === 'CrRendererMain',
  );
  mainTid = named?.tid;
  return mainTid;
}

function report({ figures, events }) {
  mainTid = undefined;
  // The timestamp of the main frame's navigation is the zero of the page's clock. Subtracting it
  // lines trace events up with the `performance` figures read in the page.
  const navStart = events.find(
    (ev) => ev.name === 'navigationStart' && ev.args?.data?.isLoadingMainFrame,
  );
  const navigationStartTs = navStart?.ts ?? 0;
  const f = (n) => String(Math.round(n)).padStart(6);
  const lines = [];
  const nav = figures.navigation;
  lines.push(`page: asked ${f(nav.requestStart)} in ${f(nav.responseEnd)} ms`);
  for (const [name, at] of figures.paints) lines.push(`${name}: ${f(at)} ms`);
  for (const [name, at] of figures.marks) lines.push(`mark ${name}: ${f(at)} ms`);
  if (figures.trace.started) lines.push(`data-started: ${f(figures.trace.started)} ms`);
  lines.push('requests (asked → in, KiB on the line):');
  // Each resource is a tuple of name, start, response end, encoded size and initiator, in the
  // order `traceOnce` builds it. The copy is sorted by start, leaving `figures` as it was.
  for (const [name, start, end, size, type] of [...figures.resources].sort((a, b) => a[1] - b[1])) {
    lines.push(
      `  ${f(start)} → ${f(end)}  ${(size / 1024).toFixed(1).padStart(6)}  ${type.padEnd(6)} ${short(name)}`,
    );
  }
  lines.push('scripts (first → last, compile / evaluate / later calls, ms):');
  for (const [url, row] of scriptWork(events, navigationStartTs)) {
    if (!url.startsWith('http')) continue;
    lines.push(
      `  ${f(row.first)} → ${f(row.last)}  ${f(row.compile)} ${f(row.evaluate)} ${f(row.calls)}  ${short(url)}`,
    );
  }
  // The busy windows need all three points: the `app-ready` mark, the main script (`index-` and a
  // hash) and `data-started`. When one is missing, as the mark may be in a run that waits for the
  // first text only, these lines are left out.
  const ready = figures.marks.find(([name]) => name === 'app-ready')?.[1];
  const main = figures.resources.find(([name]) => /\/index-[^/]+\.js$/.test(name));
  const started = figures.trace.started;
  if (ready && main && started) {
    // Prints busy time against the window's length: 1,500 ms of tasks between 1,200 and 3,200
    // reads "1500 of 2000 ms".
    const busy = (from, to) =>
      `${Math.round(busyBetween(events, navigationStartTs, from, to))} of ${Math.round(to - from)} ms`;
    lines.push(
      `main thread busy, first paint to the main script in: ${busy(figures.paints[0]?.[1] ?? 0, main[2])}`,
    );
    lines.push(`main thread busy, main script in to data-started: ${busy(main[2], started)}`);
    lines.push(`main thread busy, data-started to app-ready: ${busy(started, ready)}`);
  }
  return lines.join('\n');
}

async function main() {
  const root = path.resolve(repoRoot, process.argv[2] ?? 'dist');
  const address = process.argv[3] ?? '/';
  const runs = Number(process.env.BENCH_TRACE_RUNS ?? 1);
  // BENCH_TRACE_UNTIL=frame ends the wait at the first text in the root instead of the `app-ready`
  // mark, for an export that sets no such mark.
  const appReady = process.env.BENCH_TRACE_UNTIL !== 'frame';
  const server = createServer({ root, gzip: true });
  const port = await listen(server, Number(process.env.BENCH_PORT ?? 0));
  const browser = await browserBench.launch();
  try {
    // Runs follow one another in the same browser, never side by side, so they do not compete for
    // the processor. Each is printed as soon as it is done, and stays printed if a later one
    // fails.
    for (let i = 0; i < runs; i += 1) {
      const result = await traceOnce(browser, `http://127.0.0.1:${port}${address}`, appReady);
      console.log(`— run ${i + 1}\n${report(result)}`);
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
