#!/usr/bin/env node
// `node bench/roadCompare.js <dist-a> <dist-b> [nav-dist]`: the typical road's presses of two
// exports (bench/lib/browser.js, CPU 4 times slower), walked in turns with the navigation floor's,
// so that all meet the machine as it is at that moment. Prints each round's medians and, at the
// end, the medians of the rounds with their spread. BENCH_COMPARE_ROUNDS (4) rounds of
// BENCH_TIMED_TRIPS (10) timed trips; BENCH_PORT serves the exports on that port and the next two.
const path = require('node:path');

const browserBench = require('./lib/browser');
const { median, repoRoot, serveExports } = require('./lib/common');
const { tourNames } = require('./lib/tours');

const rounds = Number(process.env.BENCH_COMPARE_ROUNDS ?? 4);
const trips = Number(process.env.BENCH_TIMED_TRIPS ?? 10);
const firstPort = Number(process.env.BENCH_PORT ?? 0);

const spread = (values) =>
  `${Math.round(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

async function main() {
  const [a, b, nav = 'bench/dist/navWeb'] = process.argv.slice(2);
  if (!a || !b) throw new Error('usage: node bench/roadCompare.js <dist-a> <dist-b> [nav-dist]');
  const dists = [a, b, nav].map((dist) => path.resolve(repoRoot, dist));
  const served = await serveExports(dists, firstPort);
  const [urlA, urlB, navUrl] = served.urls;
  const browser = await browserBench.launch();
  const tours = tourNames();
  const walk = (url, steps) =>
    browserBench.walkRoad(browser, url, steps, { tours, timedTrips: trips, totalTrips: trips });
  const figures = { floor: [], a: [], b: [] };
  try {
    for (let round = 0; round < rounds; round += 1) {
      const floor = await walk(navUrl, browserBench.floorRoad);
      figures.floor.push(median(floor.allSamples));
      for (const [key, url] of round % 2
        ? [
            ['b', urlB],
            ['a', urlA],
          ]
        : [
            ['a', urlA],
            ['b', urlB],
          ]) {
        const walked = await walk(url, browserBench.road);
        if (walked.broken) throw new Error(`${key}: ${walked.broken}`);
        figures[key].push(walked);
        console.log(
          `round ${round + 1} ${key}: ${walked.steps.map((s) => `${s.label} ${Math.round(s.median)}`).join(', ')}; all ${Math.round(median(walked.allSamples))}; floor ${Math.round(figures.floor[round])}`,
        );
      }
    }
  } finally {
    await browser.close();
    served.close();
  }
  console.log(`\nnavigation floor's press: ${spread(figures.floor)} ms`);
  const labels = browserBench.road.map((step) => step.label);
  for (const [i, label] of labels.entries()) {
    const of = (key) => figures[key].map((w) => w.steps[i].median);
    console.log(`${label}: a ${spread(of('a'))} ms, b ${spread(of('b'))} ms`);
  }
  const all = (key) => figures[key].map((w) => median(w.allSamples));
  console.log(`all presses: a ${spread(all('a'))} ms, b ${spread(all('b'))} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
