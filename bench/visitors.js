#!/usr/bin/env node
// `node bench/visitors.js [dist]`: the first paint by visitor alone (bench/lib/visitors.js), on an
// export already built (`npm run export:web`; dist/ by default), written into docs/benchmarks.md in
// place of the section there. `npm run bench` measures it with the rest.
// BENCH_LIGHTHOUSE_RUNS (5) runs per figure.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { repoRoot } = require('./lib/common');
const { measureVisitors, visitorsSection, withVisitorsSection } = require('./lib/visitors');

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

async function main() {
  const dist = path.resolve(repoRoot, process.argv[2] ?? 'dist');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-visitors-'));
  try {
    const results = await measureVisitors(dist, { runs, scratch, log: console.error });
    const section = visitorsSection(results, { runs });
    const docFile = path.join(repoRoot, 'docs', 'benchmarks.md');
    const prettier = require('prettier');
    const options = (await prettier.resolveConfig(docFile)) ?? {};
    const doc = withVisitorsSection(fs.readFileSync(docFile, 'utf8'), section);
    fs.writeFileSync(docFile, await prettier.format(doc, { ...options, filepath: docFile }));
    console.log(section);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
