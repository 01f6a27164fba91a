#!/usr/bin/env node
// Lighthouse (mobile, simulated) on some addresses of one or more web exports, run after run in
// turn, so that two builds measured in one sitting meet the same load on the machine. Prints each
// address's median score, FCP, LCP and CLS per export, with the spread of LCP, and what the page
// asked for before its first paint as Lighthouse observed it (everything started by then goes into
// its estimate of the largest paint). A picture floor is built for each export as `npm run bench`
// builds it.
//   node bench/lcp.js [--runs 3] [--port 8303] [--floors] <dist> [<dist> ...] -- / /sign-in /ar/
const fs = require('node:fs');
const path = require('node:path');

const { createServer, listen } = require('../e2e/server');
const { median } = require('./lib/common');
const { lighthouseOnce } = require('./lib/lighthouse');
const pictureBench = require('./lib/pictures');

function options(argv) {
  const dists = [];
  const addresses = [];
  let runs = 3;
  let port = 0;
  let floors = false;
  let afterDashes = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--') afterDashes = true;
    else if (arg === '--runs') runs = Number(argv[(i += 1)]);
    else if (arg === '--port') port = Number(argv[(i += 1)]);
    else if (arg === '--floors') floors = true;
    else if (afterDashes) addresses.push(arg);
    else dists.push(path.resolve(arg));
  }
  return { dists, addresses: addresses.length ? addresses : ['/'], runs, port, floors };
}

/** The export's page file of an address, as its table of addresses names it. */
function pageFile(dist, address) {
  const table = JSON.parse(fs.readFileSync(path.join(dist, 'addresses.json'), 'utf8'));
  return table[address.replace(/^\/+|\/+$/g, '')] ?? 'index.html';
}

const spread = (values) =>
  values.length ? `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}` : '—';

async function main() {
  const { dists, addresses, runs, port, floors } = options(process.argv.slice(2));
  const served = [];
  let next = port;
  for (const dist of dists) {
    const server = createServer({ root: dist, gzip: true });
    served.push({ dist, server, url: `http://127.0.0.1:${await listen(server, next)}/` });
    if (next) next += 1;
    if (floors) {
      const floorDir = `${dist.replace(/\/$/, '')}-floors`;
      const pages = addresses.map((address) => ({ address, file: pageFile(dist, address) }));
      const made = pictureBench.writePictureFloors(dist, pages, floorDir);
      const floorServer = createServer({ root: floorDir, gzip: true });
      const floorUrl = `http://127.0.0.1:${await listen(floorServer, next)}/`;
      if (next) next += 1;
      served.push({ dist: `${dist} (picture floors)`, server: floorServer, url: floorUrl, made });
    }
  }
  const results = new Map();
  for (let run = 0; run < runs; run += 1) {
    for (const address of addresses) {
      for (const site of served) {
        const target = site.made ? site.made.get(address) : address;
        if (!target) continue;
        const result = await lighthouseOnce(new URL(target, site.url).href, { requests: true });
        const key = `${site.dist}\t${address}`;
        if (!results.has(key)) results.set(key, []);
        results.get(key).push(result);
        console.error(
          `run ${run + 1} ${address} ${path.basename(site.dist)}: LCP ${Math.round(result.lcp)} score ${result.score}`,
        );
      }
    }
  }
  for (const site of served) site.server.close();
  console.log('| Export | Address | Score | FCP | LCP (spread) | CLS | Largest paint |');
  console.log('| --- | --- | --- | --- | --- | --- | --- |');
  for (const [key, list] of results) {
    const [dist, address] = key.split('\t');
    const pick = (name) => median(list.map((r) => r[name]));
    console.log(
      `| ${dist} | ${address} | ${pick('score')} | ${Math.round(pick('fcp'))} | ${Math.round(pick('lcp'))} (${spread(list.map((r) => r.lcp))}) | ${pick('cls').toFixed(3)} | ${list[0].lcpType} |`,
    );
  }
  console.log('\nAsked for before the first paint (first run):');
  for (const [key, list] of results) {
    const { beforePaint = [] } = list[0];
    console.log(`${key.replace('\t', ' ')}: ${beforePaint.join(', ') || 'nothing but the page'}`);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
