#!/usr/bin/env node
// `npm run bench`: builds the app and its floors, measures them in one run and prints one table,
// each figure of the app beside the same figure of a floor, with their ratio. The table goes to
// docs/benchmarks.md as well.
//
// Floors, built from this checkout's own packages: bench/floor-blank (one View with one Text) and
// bench/floor-nav (the app's navigators, a native stack over a drawer, with two empty screens
// and a button between them).
//
// The app's web build is `npm run export:web`'s: Expo's export with every address pre-drawn.
// Lighthouse runs on every address of the route table, and on two of them for visitors in the dark
// scheme and in Spanish (bench/lib/visitors.js; `node bench/visitors.js` runs that part alone);
// then on the Spanish and Arabic pages beside the English ones, and a dark visitor's largest
// paint beside a light one's (bench/lib/languages.js).
// Each address has a picture floor too, written from its page in the same run: a page with nothing
// but that address's first picture, asked for as the address's page asks for it (bench/lib/pictures.js).
// The start on a slow phone, against the blank floor's, and a press made at the first paint
// (bench/lib/start.js; `node bench/start.js` runs that part alone).
//
// Settings (environment): BENCH_LIGHTHOUSE_RUNS (5), BENCH_START_RUNS (10), BENCH_SCHEME_RUNS (10),
// BENCH_TIMED_TRIPS (20), BENCH_TRIPS (100), BENCH_SKIP_BUILD=1 to measure the last builds again,
// BENCH_PORT (the first of the ports the builds are served on; free ones otherwise).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createServer, listen } = require('../e2e/server');
const { familyFaces, fullFamilyBytes, outDir: iconDir } = require('../scripts/icons/build');
const { pages } = require('../scripts/prerender/pages');
const browserBench = require('./lib/browser');
const { median, repoRoot, chromiumPath } = require('./lib/common');
const { lighthouseOnce } = require('./lib/lighthouse');
const pictureBench = require('./lib/pictures');
const { tourNames } = require('./lib/tours');
const { languagesSection, measureLanguages } = require('./lib/languages');
const { measureStart, startSection } = require('./lib/start');
const { measureVisitors, visitorsSection } = require('./lib/visitors');

/**
 * Only an unset variable takes the fallback: one set to an empty string becomes 0, and text that
 * is no number becomes NaN.
 */
const setting = (name, fallback) => Number(process.env[name] ?? fallback);
const LIGHTHOUSE_RUNS = setting('BENCH_LIGHTHOUSE_RUNS', 5);
const START_RUNS = setting('BENCH_START_RUNS', 10);
const TIMED_TRIPS = setting('BENCH_TIMED_TRIPS', 20);
const TRIPS = setting('BENCH_TRIPS', 100);

/**
 * Holds the exports, one log per export, the picture floors' pages and, while visitors are
 * measured, the copy of the app's export without its first script.
 */
const distRoot = path.join(__dirname, 'dist');
/**
 * Each key names both the output folder and the log file under `dist`. An entry with a `script` is
 * built by running that script with Node, and its `platform` is not passed on; the others go
 * through `expo export` in their own `cwd`, which makes that folder the project exported.
 */
const builds = {
  appWeb: { cwd: repoRoot, platform: 'web', script: 'scripts/prerender/export.js' },
  blankWeb: { cwd: path.join(__dirname, 'floor-blank'), platform: 'web' },
  navWeb: { cwd: path.join(__dirname, 'floor-nav'), platform: 'web' },
  appAndroid: { cwd: repoRoot, platform: 'android' },
  blankAndroid: { cwd: path.join(__dirname, 'floor-blank'), platform: 'android' },
};
/**
 * Also used for `pictureFloor`, which is written by the run itself and so has no entry in
 * `builds`.
 */
const distOf = (name) => path.join(distRoot, name);

/**
 * Progress goes to stderr with the seconds since the start, so that stdout carries just the
 * closing table and notes and can be piped.
 */
const started = Date.now();
const log = (text) =>
  console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}`);

/**
 * Builds one entry of `builds` into its own folder. The promise resolves on exit code 0 and
 * rejects on any other, with the log's path in the message, since the child's output is not shown
 * in the terminal.
 */
function exportOne(name) {
  const { cwd, platform, script } = builds[name];
  const out = distOf(name);
  // The old output goes first: the sizes below count every file in the folder, so a leftover of an
  // earlier build would be added to the new one.
  fs.rmSync(out, { recursive: true, force: true });
  const logFile = path.join(distRoot, `${name}.log`);
  const [command, args] = script
    ? [process.execPath, [path.join(repoRoot, script), '--output-dir', out]]
    : ['npx', ['expo', 'export', '--platform', platform, '--output-dir', out]];
  return new Promise((resolve, reject) => {
    // Standard input is closed to the child and CI is set, so the Expo command line does not wait
    // for an answer that nobody can give. Opening the log with `w` empties the one from the run
    // before.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', fs.openSync(logFile, 'w'), fs.openSync(logFile, 'a')],
    });
    // A child ended by a signal reports a null code, which counts as a failure here too.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export of ${name} failed: see ${logFile}`)),
    );
  });
}

/** Every file under a folder, with its size. */
function filesOf(dir) {
  // Folders are dropped from the recursive listing. An entry names its parent in `parentPath` or,
  // on older Node releases, in `path`. Paths are returned relative to `dir`, which the patterns
  // anchored at `^_expo/` depend on.
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    const full = path.join(entry.parentPath ?? entry.path, entry.name);
    return [{ file: path.relative(dir, full), bytes: fs.statSync(full).size, full }];
  });
}

const isFont = (file) => /\.(ttf|otf|woff2?)$/i.test(file);

/**
 * Web export: the main JavaScript (every script the page loads at start, raw and gzip as the
 * server sends each), the scripts fetched later on demand, fonts, and all else.
 */
function webSizes(dir) {
  // Sorts every file into one of four groups (main scripts, later scripts, fonts, others) so that
  // none is counted twice. What is "main" is read from `index.html` alone, so it stands for the
  // home page; a script that only another address loads at start counts as fetched later.
  const files = filesOf(dir);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // A page's scripts: those it runs itself, those it has fetched at once and runs later, and those
  // its starter fetches once the page is drawn (scripts/prerender/start.js).
  const started = new Set(
    [
      ...[...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]),
      ...[...html.matchAll(/<link rel="preload" href="\/?([^"]+\.js)" as="script"/g)].map(
        (m) => m[1],
      ),
      ...[...html.matchAll(/\sdata-(?:scripts|screen)="([^"]+)"/g)].flatMap((m) => m[1].split(' ')),
    ].map((src) => path.normalize(src.replace(/^\//, ''))),
  );
  // Scripts outside this folder, such as one copied from the public files, fall into the other
  // files.
  const scripts = files.filter((f) => /^_expo\/static\/js\/web\/.*\.js$/.test(f.file));
  // The page's addresses were stripped of their leading slash and normalized above, so
  // `/_expo/static/js/web/a.js` matches the file `_expo/static/js/web/a.js`. Filtering the files,
  // not the addresses, counts a script once even if the page both preloads and runs it.
  const main = scripts.filter((f) => started.has(path.normalize(f.file)));
  // Without this stop, a change in the page's markup that the patterns miss would give a main size
  // of 0, and the size target would read as met.
  if (!main.length) throw new Error(`no script of ${dir}/index.html found in the export`);
  const later = scripts.filter((f) => !main.includes(f));
  const fonts = files.filter((f) => isFont(f.file));
  const others = files.filter((f) => !scripts.includes(f) && !isFont(f.file));
  const sum = (list, size) => list.reduce((total, f) => total + size(f), 0);
  // Each file is compressed by itself: gzipping the scripts joined together would give a smaller
  // sum than separate responses do.
  const gzipOf = (f) => zlib.gzipSync(fs.readFileSync(f.full)).length;
  return {
    mainRaw: sum(main, (f) => f.bytes),
    mainGzip: sum(main, gzipOf),
    laterGzip: sum(later, gzipOf),
    fonts: sum(fonts, (f) => f.bytes),
    others: sum(others, (f) => f.bytes),
    vendorIconFonts: fonts.filter((f) => /vector-icons/.test(f.file)).map((f) => f.file),
  };
}

/**
 * Adds up all bytecode bundles of an Android export. An export without one throws, as a sum of 0
 * would pass for a very small app.
 */
function hermesBytes(dir) {
  const bundles = filesOf(dir).filter((f) => /^_expo\/static\/js\/android\/.*\.hbc$/.test(f.file));
  if (!bundles.length) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, f) => sum + f.bytes, 0);
}

/** BENCH_PORT names the first of the ports the builds are served on; by default any free ones. */
let nextPort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : 0;

/**
 * Serves one folder of `dist` with gzip. With BENCH_PORT at 4000, the first call takes 4000 and
 * the next 4001; at 0 the counter stays 0 and each server gets a free port. The counter moves only
 * after the server listens, so calls have to be awaited one by one, or two would ask for the same
 * port.
 */
async function serve(name) {
  const server = createServer({ root: distOf(name), gzip: true });
  const port = await listen(server, nextPort);
  if (nextPort) nextPort += 1;
  return { server, url: `http://127.0.0.1:${port}/` };
}

/**
 * Runs follow one another so that they do not compete for the processor. Each figure gets its own
 * median, so the score and the LCP returned may come from different runs.
 */
async function lighthouseMedians(url) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) runs.push(await lighthouseOnce(url));
  const pick = (key) => median(runs.map((r) => r[key]));
  return {
    score: pick('score'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
  };
}

/** Every address the app's export has a page for: `/` and each route's. */
const appAddresses = () => [...new Set(pages().map((page) => page.address))];

// Formatting.
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
/**
 * A figure that was not taken prints as a dash; the row of a missing picture floor relies on this
 * by passing undefined.
 */
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '—');
/**
 * Prints a dash where a figure is missing or the floor's is 0, as a layout shift or a font total
 * can be. The result is rounded to two decimals for reading; the targets are checked on the
 * unrounded figures.
 */
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? (a / b).toFixed(2) : '—';

/**
 * Turns rows into a Markdown table. Every row must have six cells in the order of `head`, and a
 * cell must not contain a vertical bar, which would split it in two.
 */
function tableText(rows) {
  const head = ['Figure', 'App', 'Floor', 'Floor figure', 'Ratio', 'Target'];
  const lines = [head, head.map(() => '---')];
  for (const row of rows) lines.push(row.map((cell) => String(cell)));
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

/**
 * Builds, weighs the files, serves the folders, takes the timings, and then writes the table. The
 * document is written at the very end, so a run that fails while measuring leaves the last one as
 * it was.
 */
async function main() {
  fs.mkdirSync(distRoot, { recursive: true });
  // Any value that is not empty skips the build, `0` included; the folders of an earlier run must
  // then be in `dist`.
  if (!process.env.BENCH_SKIP_BUILD) {
    log('building the app and the floors (web and Android)…');
    // The exports can run side by side as each has its own folder and log. All are awaited before
    // anything is timed, so that no build takes processor time from a measurement.
    await Promise.all(Object.keys(builds).map(exportOne));
  }
  log('sizes');
  const app = webSizes(distOf('appWeb'));
  const blank = webSizes(distOf('blankWeb'));
  const nav = webSizes(distOf('navWeb'));
  const appHermes = hermesBytes(distOf('appAndroid'));
  const blankHermes = hermesBytes(distOf('blankAndroid'));
  // Counts the subset fonts as they lie in the icon build's folder, not as they appear in the
  // export; the full families they are set against are those named in `familyFaces`.
  const iconFontBytes = fs
    .readdirSync(iconDir)
    .filter((f) => f.endsWith('.ttf'))
    .reduce((sum, f) => sum + fs.statSync(path.join(iconDir, f)).size, 0);
  const fullIconBytes = fullFamilyBytes(Object.keys(familyFaces));

  // Needs the finished app export, since the floors are derived from its pages, and has to come
  // before the folder is served. The result maps an address to its floor's page; an address with
  // no picture has no entry.
  const pictureFloors = pictureBench.writePictureFloors(
    distOf('appWeb'),
    pages(),
    distOf('pictureFloor'),
  );
  const shippedPictureBytes = pictureBench.shippedPictureBytes();

  // Started in turn, because `serve` hands out ports in the order of the calls: with BENCH_PORT at
  // 4000 the app is on 4000, the blank floor on 4001, the navigation floor on 4002 and the picture
  // floors on 4003.
  const appServed = await serve('appWeb');
  const blankServed = await serve('blankWeb');
  const navServed = await serve('navWeb');
  const floorServed = await serve('pictureFloor');
  // Maps keep the order of insertion, so the table lists the addresses in the order they were
  // measured.
  const appLhByAddress = new Map();
  const floorLhByAddress = new Map();
  const largestPaints = new Map();
  // Declared outside the `try` because the rows are put together after the servers have been
  // closed.
  let homePictures;
  let appLh;
  let blankLh;
  let navLh;
  let appStart;
  let blankStart;
  let appRoad;
  let appRoadNoJit;
  let floorRoad;
  let visitorResults;
  let languageResults;
  let slowStart;
  try {
    log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs each, the app on ${appAddresses().length} addresses`);
    // Measured once and reused as the floor for every address, so all of them are compared with
    // the same figures.
    blankLh = await lighthouseMedians(blankServed.url);
    for (const address of appAddresses()) {
      appLhByAddress.set(address, await lighthouseMedians(new URL(address, appServed.url).href));
      log(`  ${address}: ${JSON.stringify(appLhByAddress.get(address))}`);
      const floor = pictureFloors.get(address);
      // Whether the largest paint is a picture decides which floor, and which target, `lcpRow`
      // sets the address against.
      largestPaints.set(
        address,
        await pictureBench.largestPaint(new URL(address, appServed.url).href),
      );
      if (floor) {
        floorLhByAddress.set(
          address,
          await lighthouseMedians(new URL(floor, floorServed.url).href),
        );
        log(`  ${address}, picture floor: ${JSON.stringify(floorLhByAddress.get(address))}`);
      }
    }
    log("pictures of home's first screen at 412 × 915, density 1.75");
    homePictures = await pictureBench.firstScreenPictureBytes(appServed.url);
    // Home was measured in the loop above and is not run again; the address list must therefore
    // contain `/`.
    appLh = appLhByAddress.get('/');
    navLh = await lighthouseMedians(navServed.url);
    log('Lighthouse by visitor: English light, dark, Spanish, with and without the first script');
    // The scratch folder receives the copy without the first script, which `measureVisitors`
    // serves from a server of its own and deletes when it is done.
    visitorResults = await measureVisitors(distOf('appWeb'), {
      runs: LIGHTHOUSE_RUNS,
      scratch: distRoot,
      log,
    });
    log('every language and scheme: Lighthouse by language, the largest paint by scheme');
    languageResults = await measureLanguages(distOf('appWeb'), { runs: LIGHTHOUSE_RUNS, log });

    // One browser serves the start times, the slow start and both walks. It is closed before the
    // one without JIT is opened, so the two do not run at the same time.
    const browser = await browserBench.launch();
    try {
      log(
        `start to content drawn, ${START_RUNS} loads each, CPU ${browserBench.CPU_SLOWDOWN}x slower`,
      );
      appStart = await browserBench.startTimes(browser, appServed.url, START_RUNS);
      blankStart = await browserBench.startTimes(browser, blankServed.url, START_RUNS);
      log(`start on a slow phone, ${START_RUNS} loads each, and a press at the first paint`);
      slowStart = await measureStart(browser, {
        appUrl: appServed.url,
        blankUrl: blankServed.url,
        navUrl: navServed.url,
        runs: START_RUNS,
        log,
      });
      log(`navigation floor, ${TIMED_TRIPS} timed trips`);
      // All trips of the floor are timed, as only its press times enter the table; its memory is
      // not reported.
      floorRoad = await browserBench.walkRoad(browser, navServed.url, browserBench.floorRoad, {
        tours: [],
        timedTrips: TIMED_TRIPS,
        totalTrips: TIMED_TRIPS,
      });
      log(`the typical road: ${TIMED_TRIPS} timed trips, ${TRIPS} in all`);
      // The first trips are timed and the rest only repeat the road to show what it leaves behind:
      // with 20 and 100, 80 trips go untimed.
      appRoad = await browserBench.walkRoad(browser, appServed.url, browserBench.road, {
        tours: tourNames(),
        timedTrips: TIMED_TRIPS,
        totalTrips: TRIPS,
        onTrip: (trip) => trip % 20 === 0 && log(`  round trip ${trip}`),
      });
    } finally {
      await browser.close();
    }
    // The same walk with the engine's compilers off: what the heap holds beyond compiled code.
    log(`the typical road again, ${TRIPS} trips with the JIT tiers off`);
    const noJit = await browserBench.launch({ jit: false });
    try {
      // No trip is timed here, since interpreted code would give press times that no visitor sees;
      // only the heap after the first and the last trip is used.
      appRoadNoJit = await browserBench.walkRoad(noJit, appServed.url, browserBench.road, {
        tours: tourNames(),
        timedTrips: 0,
        totalTrips: TRIPS,
      });
    } finally {
      await noJit.close();
    }
  } finally {
    // Runs after a failure too. On success it is also what lets the process end, as a listening
    // server keeps Node alive.
    for (const s of [appServed, blankServed, navServed, floorServed]) s.server.close();
  }

  // The floor's road has one step forward and one back; each step of the app is compared with the
  // one of its own direction.
  const floorNext = floorRoad.steps.find((s) => !s.back);
  const floorBack = floorRoad.steps.find((s) => s.back);
  const roadMedian = median(appRoad.allSamples);

  /** A row of what the road leaves in the page after its last trip, against after the baseline trip. */
  const leakRow = (what, key) => {
    // The counts can be absent, in which case the row shows dashes and no verdict. Equal counts
    // pass, one more does not: 1200 nodes growing to 1201 still prints a ratio of 1.00 but reads
    // MISSED.
    const dom = appRoad.dom;
    return [
      `${what} after ${TRIPS} round trips vs after trip ${browserBench.BASELINE_TRIP}`,
      dom ? dom.last[key] : '—',
      `after trip ${browserBench.BASELINE_TRIP}`,
      dom ? dom.baseline[key] : '—',
      dom ? ratio(dom.last[key], dom.baseline[key]) : '—',
      dom ? `no more: ${dom.last[key] <= dom.baseline[key] ? 'met' : 'MISSED'}` : '',
    ];
  };
  const floorMedian = median(floorRoad.allSamples);
  /**
   * An address's LCP: against its picture floor where its largest paint is a picture, against
   * the blank floor where it is text.
   */
  const lcpRow = (address, lh, pictureFloor) => {
    // The picture floor is used only when the largest paint is a picture and that floor has a
    // measured LCP; otherwise the blank floor applies. For a floor of 2000 ms the limit is 2500 ms
    // against a picture floor and 1400 ms against the blank one.
    const [floorName, floorLh, target] =
      largestPaints.get(address) === 'picture' && Number.isFinite(pictureFloor?.lcp)
        ? ['its picture floor', pictureFloor, 1.25]
        : ['blank (largest paint: text)', blankLh, 0.7];
    // The verdict uses the exact figures: 2505 ms against a picture floor of 2000 ms prints 1.25
    // and is still MISSED, as the limit is 2500 ms.
    return [
      `Lighthouse LCP, ${address}`,
      ms(lh.lcp),
      floorName,
      ms(floorLh.lcp),
      ratio(lh.lcp, floorLh.lcp),
      `≤ ${target.toFixed(2)}: ${lh.lcp <= target * floorLh.lcp ? 'met' : 'MISSED'}`,
    ];
  };
  // Cells follow the heading of `tableText`: figure, app, floor, floor figure, ratio, target; an
  // empty target means the row only informs. Blocking time is judged by difference, not by ratio,
  // because the floor's can be 0: 130 ms against 50 ms gives +80 ms, within the 100 allowed. The
  // limit for shipped pictures is 2,000,000 bytes, while that for home's first screen is 150 ×
  // 1024 = 153,600 bytes.
  const rows = [
    [
      'Web main JS, raw',
      kib(app.mainRaw),
      'blank',
      kib(blank.mainRaw),
      ratio(app.mainRaw, blank.mainRaw),
      '',
    ],
    [
      'Web main JS, gzip',
      kib(app.mainGzip),
      'blank',
      kib(blank.mainGzip),
      ratio(app.mainGzip, blank.mainGzip),
      `≤ 2.50: ${app.mainGzip <= 2.5 * blank.mainGzip ? 'met' : 'MISSED'}`,
    ],
    [
      'Web main JS, gzip',
      kib(app.mainGzip),
      'navigation',
      kib(nav.mainGzip),
      ratio(app.mainGzip, nav.mainGzip),
      '',
    ],
    [
      'Web JS fetched after start (other screens), gzip',
      kib(app.laterGzip),
      'blank',
      kib(blank.laterGzip),
      '—',
      '',
    ],
    [
      'Web fonts, all',
      kib(app.fonts),
      'blank',
      kib(blank.fonts),
      ratio(app.fonts, blank.fonts),
      '',
    ],
    [
      'Web other files',
      kib(app.others),
      'blank',
      kib(blank.others),
      ratio(app.others, blank.others),
      '',
    ],
    [
      'Android Hermes bundle',
      mib(appHermes),
      'blank',
      mib(blankHermes),
      ratio(appHermes, blankHermes),
      '',
    ],
    [
      'Icon fonts (subset vs the ten full families)',
      kib(iconFontBytes),
      'full',
      kib(fullIconBytes),
      `${((100 * iconFontBytes) / fullIconBytes).toFixed(2)}%`,
      '< 5%',
    ],
    [
      'Pictures, every shipped file',
      kib(shippedPictureBytes),
      '',
      '',
      '',
      `< 2 MB: ${shippedPictureBytes < 2_000_000 ? 'met' : 'MISSED'}`,
    ],
    [
      `Pictures home's first screen loads, 412 × 915 at density 1.75 (${homePictures.files} files)`,
      kib(homePictures.bytes),
      '',
      '',
      '',
      `≤ 150 KB: ${homePictures.bytes <= 150 * 1024 ? 'met' : 'MISSED'}`,
    ],
    ...[...appLhByAddress].flatMap(([address, lh]) => [
      [
        `Lighthouse score, ${address}`,
        lh.score,
        'blank',
        blankLh.score,
        ratio(lh.score, blankLh.score),
        `≥ 98: ${lh.score >= 98 ? 'met' : 'MISSED'}`,
      ],
      lcpRow(address, lh, floorLhByAddress.get(address)),
      [
        `Lighthouse LCP of the picture floor, ${address}`,
        ms(floorLhByAddress.get(address)?.lcp),
        '',
        '',
        '',
        `largest paint of ${address}: ${largestPaints.get(address)}`,
      ],
      [
        `Lighthouse TBT, ${address}`,
        ms(lh.tbt),
        'blank',
        ms(blankLh.tbt),
        `+${Math.round(lh.tbt - blankLh.tbt)} ms`,
        `≤ +100 ms: ${lh.tbt <= blankLh.tbt + 100 ? 'met' : 'MISSED'}`,
      ],
      [
        `Lighthouse CLS, ${address}`,
        lh.cls.toFixed(3),
        'blank',
        blankLh.cls.toFixed(3),
        ratio(lh.cls, blankLh.cls),
        `< 0.02: ${lh.cls < 0.02 ? 'met' : 'MISSED'}`,
      ],
    ]),
    [
      'Lighthouse score / LCP of the navigation floor itself',
      `${navLh.score} / ${ms(navLh.lcp)}`,
      'blank',
      `${blankLh.score} / ${ms(blankLh.lcp)}`,
      `LCP ${ratio(navLh.lcp, blankLh.lcp)}`,
      '',
    ],
    [
      'Lighthouse LCP, /',
      ms(appLh.lcp),
      'navigation',
      ms(navLh.lcp),
      ratio(appLh.lcp, navLh.lcp),
      '',
    ],
    [
      `Start → content drawn (${START_RUNS} loads)`,
      ms(appStart.median),
      'blank',
      ms(blankStart.median),
      ratio(appStart.median, blankStart.median),
      '',
    ],
    ...appRoad.steps.map((step) => {
      const floor = step.back ? floorBack : floorNext;
      // Kept unrounded for the verdict: 2.004 prints as 2.00 but misses the target.
      const r = step.median / floor.median;
      return [
        `Press → next drawn: ${step.label} (n=${step.n})`,
        ms(step.median),
        `navigation ${step.back ? 'back' : 'press'}`,
        ms(floor.median),
        ratio(step.median, floor.median),
        `≤ 2.00: ${r <= 2 ? 'met' : 'MISSED'}`,
      ];
    }),
    [
      `Press → next drawn, all presses of the road (n=${appRoad.allSamples.length})`,
      ms(roadMedian),
      'navigation, all presses',
      ms(floorMedian),
      ratio(roadMedian, floorMedian),
      `≤ 1.50: ${roadMedian <= 1.5 * floorMedian ? 'met' : 'MISSED'}`,
    ],
    leakRow('DOM nodes', 'nodes'),
    leakRow('Event listeners', 'listeners'),
    [
      `JS heap after ${TRIPS} round trips vs after the first`,
      appRoad.heapLast ? mib(appRoad.heapLast) : '—',
      'after trip 1',
      appRoad.heapFirst ? mib(appRoad.heapFirst) : '—',
      ratio(appRoad.heapLast, appRoad.heapFirst),
      'for information',
    ],
    [
      'The same, JIT tiers off (see below)',
      appRoadNoJit.heapLast ? mib(appRoadNoJit.heapLast) : '—',
      'after trip 1',
      appRoadNoJit.heapFirst ? mib(appRoadNoJit.heapFirst) : '—',
      ratio(appRoadNoJit.heapLast, appRoadNoJit.heapFirst),
      appRoadNoJit.heapLast
        ? `< 1.05: ${appRoadNoJit.heapLast < 1.05 * appRoadNoJit.heapFirst ? 'met' : 'MISSED'}`
        : '',
    ],
  ];
  // Built once and used both in the document and on stdout, so the two cannot differ.
  const table = tableText(rows);
  const chromium = await chromiumVersion();
  // The first note appears only if the road stopped early, which matters because the memory rows
  // name the full number of trips. Empty notes are filtered out; the one on icon fonts is there in
  // either case.
  const notes = [
    appRoad.broken
      ? `The road broke after ${appRoad.trips} round trips at ${appRoad.broken}.`
      : null,
    app.vendorIconFonts.length
      ? `Full vendor icon fonts in the web export: ${app.vendorIconFonts.join(', ')}.`
      : 'No full vendor icon font is in the web export.',
  ].filter(Boolean);
  // The day is in UTC, so near midnight it may differ from the local date.
  const date = new Date().toISOString().slice(0, 10);
  // Run counts, the CPU factor, the baseline trip and the JIT flag are filled in from the values
  // in use. The rest of the text, such as the screen size, the Lighthouse version and the
  // explanation of each method, is fixed and has to be edited by hand when the measuring code
  // changes.
  const doc = `# Benchmarks

Written by \`npm run bench\` (${date}, ${os.cpus().length} cores, Node ${process.version}, ${chromium}).
Each figure of the app stands beside the same figure of a floor measured in the same run: the
blank floor (\`bench/floor-blank\`, one View with one Text) or the navigation floor
(\`bench/floor-nav\`, the app's native stack over a drawer with two empty screens and a button
between them), both built from this checkout's packages.

${table}

${notes.join('\n')}

How each figure is taken:

- Web: \`expo export --platform web\`; the main JS is every script that \`index.html\` loads at
  start, its gzip what the test server sends (\`e2e/server.js\` with gzip), script by script. The
  other screens' script, fetched once the home screen is up, has its own row. Fonts are every
  TTF/OTF/WOFF in the export; other files are the rest but the scripts. Android: the Hermes
  bytecode bundle of \`expo export --platform android\`.
- Lighthouse 12.2.3, mobile preset (simulated throttling), performance only, on every address
  of the export (each its own pre-drawn page) served with gzip, in ${chromiumPath()}; median of
  ${LIGHTHOUSE_RUNS} runs, each in a fresh browser. Nothing is answered in the site's place: the
  pictures are the export's own files, as a visitor gets them. An address whose largest paint is
  a picture is set beside its picture floor, measured in the same run: a page written from the
  address's own page with nothing but its first picture, asked for as that page asks for it (the
  same preload link, the same element with its \`srcset\`, \`sizes\`, \`width\` and \`height\`,
  the same files, served the same way); one whose largest paint is text, beside the blank floor.
- Pictures: every file under \`assets/images/pictures\` (what ships, all sizes); and every
  picture that home fetches at 412 × 915, density 1.75, until its network is idle (Chromium
  through Playwright, service workers off), counted as the bytes the server sent.
- Browser timings: Chromium through Playwright, 412 × 915, CPU slowed ${browserBench.CPU_SLOWDOWN}× (CDP
  \`Emulation.setCPUThrottlingRate\`), frames unthrottled (\`--disable-frame-rate-limit
  --disable-gpu-vsync\`: a frame is drawn as soon as it is ready, so timings are not rounded up to
  the 60 Hz beat), remote pictures answered with the fixture, service workers off. Start: from the
  page's start to the first frame with the screen's text drawn, median of ${START_RUNS} fresh loads.
  A press: from the pointer going down to the first frame that shows the next screen (its next
  control visible; the box open or gone), median of ${TIMED_TRIPS} round trips of the road, once
  the app has taken the page over; the road's row for all presses pools every timed press of every
  step (the floor's: both of its steps).
- DOM nodes and event listeners: CDP \`Memory.getDOMCounters\` once the page is idle (a screen
  draws what lies below the fold after its first frame) and after a full garbage collection,
  after round trip ${browserBench.BASELINE_TRIP} (the app warm) and after round trip ${TRIPS}.
- Heap: \`Runtime.getHeapUsage\` once the page is idle and after \`HeapProfiler.collectGarbage\`, after the first round trip
  and after round trip ${TRIPS} (trips past the ${TIMED_TRIPS} timed ones run at full speed). The
  second heap row walks the road again in a browser whose JS engine keeps every function in its
  interpreter (\`--js-flags=${browserBench.NO_JIT_FLAGS}\`): the difference between the two rows is machine code that the engine compiles for
  functions as they get hot, and keeps; what is left is what the app's objects hold.

${visitorsSection(visitorResults, { runs: LIGHTHOUSE_RUNS })}

${languagesSection(languageResults, { runs: LIGHTHOUSE_RUNS })}
${startSection(slowStart)}`;
  const docFile = path.join(repoRoot, 'docs', 'benchmarks.md');
  fs.mkdirSync(path.dirname(docFile), { recursive: true });
  const prettier = require('prettier');
  // `resolveConfig` gives null when no configuration applies. The file path passed to `format` is
  // how Prettier picks its Markdown parser.
  const options = (await prettier.resolveConfig(docFile)) ?? {};
  fs.writeFileSync(docFile, await prettier.format(doc, { ...options, filepath: docFile }));
  console.log(`Benchmark ${date}, ${os.cpus().length} cores\n\n${table}\n\n${notes.join('\n')}`);
  log(`done; written to ${path.relative(repoRoot, docFile)}`);
}

/**
 * Asks the browser for its version line and cuts what follows " built on". It does not reject: if
 * the browser cannot be started or prints nothing, the document just says "Chromium", so a
 * finished run is not lost over a label.
 */
async function chromiumVersion() {
  return new Promise((resolve) => {
    const child = spawn(chromiumPath(), ['--version'], { stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('exit', () => resolve(out.trim().replace(/ built on.*/, '') || 'Chromium'));
    child.on('error', () => resolve('Chromium'));
  });
}

// Any failure ends the process at once with code 1, even if an export is still running or a
// connection is open, so that npm reports the run as failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
