#!/usr/bin/env node
// `node bench/start.js [dist] [blank-dist] [nav-dist]`: the start on a slow phone alone
// (bench/lib/start.js), on exports already built (`npm run export:web`, dist/ by default; the
// blank and navigation floors', bench/dist/blankWeb and bench/dist/navWeb, as `npm run bench`
// leaves them; the navigation floor is left out when its folder is missing), written into docs/benchmarks.md in place of
// the section there. `npm run bench` measures it with the rest. BENCH_START_RUNS (10) loads per
// figure; BENCH_PORT serves the two exports on that port and the next (free ports by default).
const fs = require('node:fs');
const path = require('node:path');

const browserBench = require('./lib/browser');
const { repoRoot, serveExports } = require('./lib/common');
const { measureStart, startSection, withStartSection } = require('./lib/start');

const runs = Number(process.env.BENCH_START_RUNS ?? 10);
const firstPort = Number(process.env.BENCH_PORT ?? 0);

async function main() {
  const navDist = path.resolve(repoRoot, process.argv[4] ?? 'bench/dist/navWeb');
  const dists = [
    path.resolve(repoRoot, process.argv[2] ?? 'dist'),
    path.resolve(repoRoot, process.argv[3] ?? 'bench/dist/blankWeb'),
    ...(fs.existsSync(path.join(navDist, 'index.html')) ? [navDist] : []),
  ];
  const served = await serveExports(dists, firstPort);
  const browser = await browserBench.launch();
  try {
    const [appUrl, blankUrl, navUrl = null] = served.urls;
    const results = await measureStart(browser, {
      appUrl,
      blankUrl,
      navUrl,
      runs,
      log: console.error,
    });
    const section = startSection(results);
    const docFile = path.join(repoRoot, 'docs', 'benchmarks.md');
    const prettier = require('prettier');
    const options = (await prettier.resolveConfig(docFile)) ?? {};
    const doc = withStartSection(fs.readFileSync(docFile, 'utf8'), section);
    fs.writeFileSync(docFile, await prettier.format(doc, { ...options, filepath: docFile }));
    console.log(section);
  } finally {
    await browser.close();
    served.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
