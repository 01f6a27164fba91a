// What the server-rendered page's first script (scripts/prerender/firstPaint.js) costs the paint:
// Lighthouse on the app's export for a visitor in English and light, in the dark scheme (the same
// page, its colours the page's custom properties) and in Spanish (sent by the script to the Spanish
// page), beside the same export with that script taken out (every visitor stays on the page of the
// address, the English one for these addresses).
const fs = require('node:fs');
const path = require('node:path');

const { createServer, listen } = require('../../e2e/server');
const { median } = require('./common');
const { lighthouseOnce } = require('./lighthouse');

const VISITORS = [
  { name: 'English light', browser: {} },
  { name: 'English dark', browser: { scheme: 'dark' } },
  { name: 'Spanish light', browser: { language: 'es' } },
];
const ADDRESSES = ['/', '/tours'];

/**
 * A copy of an export whose pages lack the first-paint script (its rules stay: they hold the
 * colours).
 */
function withoutFirstPaint(dist, out) {
  fs.rmSync(out, { recursive: true, force: true });
  fs.cpSync(dist, out, { recursive: true });
  for (const file of fs.readdirSync(out).filter((name) => name.endsWith('.html'))) {
    const page = fs.readFileSync(path.join(out, file), 'utf8');
    const stripped = page.replace(/<script>[\s\S]*?<\/script>\n?/, '');
    if (stripped === page) throw new Error(`${file} has no first-paint script`);
    fs.writeFileSync(path.join(out, file), stripped);
  }
}

async function served(dist, measure) {
  const server = createServer({ root: dist, gzip: true });
  const port = await listen(server);
  try {
    return await measure(`http://127.0.0.1:${port}`);
  } finally {
    server.close();
  }
}

/** Medians of `runs` Lighthouse runs for every visitor on every address, with and without the script. */
async function measureVisitors(dist, { runs, scratch, log = () => {} }) {
  const bare = path.join(scratch, 'appWebWithoutFirstPaint');
  withoutFirstPaint(dist, bare);
  const results = [];
  for (const [build, dir] of [
    ['with', dist],
    ['without', bare],
  ]) {
    await served(dir, async (origin) => {
      for (const address of ADDRESSES) {
        for (const visitor of VISITORS) {
          const samples = [];
          for (let i = 0; i < runs; i += 1) {
            samples.push(await lighthouseOnce(`${origin}${address}`, visitor.browser));
          }
          const result = {
            build,
            address,
            visitor: visitor.name,
            fcp: median(samples.map((s) => s.fcp)),
            lcp: median(samples.map((s) => s.lcp)),
            // Where the visitor ended, as each run saw it (one address unless the runs differ).
            shown: [...new Set(samples.map((s) => s.finalPath))],
          };
          log(`  ${build} the script, ${address}, ${visitor.name}: ${JSON.stringify(result)}`);
          results.push(result);
        }
      }
    });
  }
  fs.rmSync(bare, { recursive: true, force: true });
  return results;
}

const ms = (n) => `${Math.round(n)} ms`;

const LANGUAGE_NAMES = { es: 'Spanish', ar: 'Arabic' };

/** The page a visitor was shown, named by its address's language: "the Spanish page (/es/tours)". */
function pageShown(paths) {
  return paths
    .map((shown) => {
      const language = LANGUAGE_NAMES[/^\/(es|ar)(\/|$)/.exec(shown)?.[1]] ?? 'English';
      return `the ${language} page (${shown})`;
    })
    .join(' or ');
}

/** The section of docs/benchmarks.md that shows the figures. */
function visitorsSection(results, { runs }) {
  const find = (build, address, visitor) =>
    results.find((r) => r.build === build && r.address === address && r.visitor === visitor);
  const lines = [
    '| Address | Visitor | FCP | LCP | Without the script: FCP / LCP | Page shown (measured: the address Lighthouse ended on) |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const address of ADDRESSES) {
    for (const { name } of VISITORS) {
      const withIt = find('with', address, name);
      const without = find('without', address, name);
      lines.push(
        `| ${address} | ${name} | ${ms(withIt.fcp)} | ${ms(withIt.lcp)} | ${ms(without.fcp)} / ${ms(without.lcp)} | ${pageShown(withIt.shown)}; without the script, ${pageShown(without.shown)} |`,
      );
    }
  }
  const cost = (address, visitor) => {
    const delta = find('with', address, visitor).fcp - find('without', address, visitor).fcp;
    return `${delta >= 0 ? '+' : '−'}${ms(Math.abs(delta))}`;
  };
  const costs = ADDRESSES.map(
    (address) =>
      `- ${address}: ${VISITORS.map(({ name }) => `${name} ${cost(address, name)}`).join(', ')}`,
  ).join('\n');
  return `## First paint by visitor

Every page is drawn in its address's language, and its colours are the page's custom properties,
right in either scheme: a dark visitor is shown the pre-drawn page as a light one is, and a
visitor whose browser asks for Spanish at an English address is sent to the Spanish page before
anything is painted. Lighthouse as above (mobile preset, simulated throttling), median of ${runs}
runs, the browser's language set with \`--lang\` and its scheme with an emulated
\`prefers-color-scheme\`; "without the script" is the same export with the first-paint script
taken out of every page.

${lines.join('\n')}

What the script costs the first contentful paint, against the same page without it:

${costs}
`;
}

module.exports = { measureVisitors, visitorsSection };

/** The doc with its first-paint section replaced by `section` (or added at its end). */
function withVisitorsSection(doc, section) {
  const start = doc.indexOf('## First paint by visitor');
  if (start === -1) return `${doc.trimEnd()}\n\n${section}`;
  const next = doc.indexOf('\n## ', start + 1);
  return `${doc.slice(0, start)}${section}${next === -1 ? '' : `\n${doc.slice(next + 1)}`}`;
}

module.exports.withVisitorsSection = withVisitorsSection;
