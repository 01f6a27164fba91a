// Every route of the app's table gets what the suite gives a screen, with nothing added for it but
// its row: a server-rendered page with its own title, an axe run, a run over its controls and a
// visit on the development server.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ar } from '../src/i18n/ar';
import { es } from '../src/i18n/es';
import { expect, test } from './fixtures';
import { PAGES, routes } from './harness';

const dist = path.resolve(process.env.E2E_DIST ?? 'dist');

type Suite = { title: string; specs?: { title: string }[]; suites?: Suite[] };

/** The full title of every test of the suite, file first, as Playwright lists them. */
function suiteTitles(): string[] {
  const listed = execFileSync('npx', ['playwright', 'test', '--list', '--reporter=json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const titles: string[] = [];
  const walk = (suite: Suite, above: string[]) => {
    const here = [...above, suite.title];
    for (const entry of suite.specs ?? []) titles.push([...here, entry.title].join(' › '));
    for (const inner of suite.suites ?? []) walk(inner, here);
  };
  for (const suite of (JSON.parse(listed) as { suites: Suite[] }).suites) walk(suite, []);
  return titles;
}

/** A text by its dotted key in a catalogue. */
function textOf(catalogue: object, key: string): unknown {
  return key.split('.').reduce<unknown>((branch, part) => (branch as never)?.[part], catalogue);
}

test('every route has a server-rendered page, a title, an axe run, a controls run and a development visit', () => {
  const titles = suiteTitles();
  const findings = routes.stackRouteNames.flatMap((name) => {
    const own = PAGES.filter((page) => page.name === name);
    const { title } = routes.routeTable[name];
    // The screen's own address: home's is "/", the first of its two.
    const address = own[0]?.address ?? `/${routes.routeTable[name].path}`;
    // The address as a word of a test's title: "/tour" is not "/tours".
    const at = new RegExp(` ${address}(?=$| )`);
    const names = (pattern: RegExp) => titles.some((line) => pattern.test(line) && at.test(line));
    const missing = [
      ...own
        .filter((page) => {
          const file = path.join(dist, page.file);
          return (
            !fs.existsSync(file) ||
            !fs.readFileSync(file, 'utf8').includes(`<title>${page.title}</title>`)
          );
        })
        .map((page) => `no server-rendered page ${page.file} titled "${page.title}"`),
      own.length ? '' : 'no page',
      ...[es, ar]
        .filter((catalogue) => typeof textOf(catalogue, title) !== 'string')
        .map(() => `no translated title ${title}`),
      names(/^accessibility\.test\.ts › axe/) ? '' : `no axe run on ${address}`,
      names(/^controls\.test\.ts › every control of/) ? '' : `no controls run on ${address}`,
      names(/^devServer\.test\.ts › npm run web draws/) ? '' : `no development visit to ${address}`,
    ].filter(Boolean);
    return missing.map((finding) => `${name}: ${finding}`);
  });
  expect(findings).toEqual([]);
});
