#!/usr/bin/env node
// `node bench/startCompare.js <dist-a> <dist-b> [blank-dist]`: the start on a slow phone of two
// exports (bench/lib/start.js), measured in turns, a start and a press of each and a start of the
// blank floor in every round, so that both meet the machine as it is at that moment. Prints each
// round and the medians with their spread. BENCH_COMPARE_ROUNDS (8) rounds; BENCH_PORT serves the
// three exports on that port and the next two (free ports by default).
const path = require('node:path');

const browserBench = require('./lib/browser');
const { median, repoRoot, serveExports } = require('./lib/common');
const { measureStart, pressAtFirstPaint, PRESSES } = require('./lib/start');

const rounds = Number(process.env.BENCH_COMPARE_ROUNDS ?? 8);
const firstPort = Number(process.env.BENCH_PORT ?? 0);

const spread = (values) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

async function main() {
  const [a, b, blank = 'bench/dist/blankWeb'] = process.argv.slice(2);
  if (!a || !b) throw new Error('usage: node bench/startCompare.js <dist-a> <dist-b> [blank-dist]');
  const dists = [a, b, blank].map((dist) => path.resolve(repoRoot, dist));
  const served = await serveExports(dists, firstPort);
  const [urlA, urlB, blankUrl] = served.urls;
  const browser = await browserBench.launch();
  const figures = { a: [], b: [], blank: [], ratioA: [], ratioB: [], pressA: [], pressB: [] };
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [key, appUrl] of [
        ['a', urlA],
        ['b', urlB],
      ]) {
        const result = await measureStart(browser, { appUrl, blankUrl, runs: 1, presses: false });
        const [start] = result.app;
        const [floor] = result.blank;
        // The press on the first tour card.
        const press = await pressAtFirstPaint(browser, appUrl, PRESSES[0]);
        figures[key].push(start);
        figures.blank.push(floor);
        figures[key === 'a' ? 'ratioA' : 'ratioB'].push(start / floor);
        figures[key === 'a' ? 'pressA' : 'pressB'].push(press.carriedOut ? press.after : Infinity);
        console.error(
          `  round ${round + 1} ${key}: start ${Math.round(start)} ms, blank ${Math.round(floor)} ms, ratio ${(start / floor).toFixed(2)}, press ${press.carriedOut ? `${Math.round(press.after)} ms after` : 'not carried out'}`,
        );
      }
    }
  } finally {
    await browser.close();
    served.close();
  }
  const ratio = (values) =>
    `${median(values).toFixed(2)} (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
  console.log(
    `a ${a}: start ${spread(figures.a)}, ratio to blank ${ratio(figures.ratioA)}, press after the start ${spread(figures.pressA)}`,
  );
  console.log(
    `b ${b}: start ${spread(figures.b)}, ratio to blank ${ratio(figures.ratioB)}, press after the start ${spread(figures.pressB)}`,
  );
  console.log(`blank: ${spread(figures.blank)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
