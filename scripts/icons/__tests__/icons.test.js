/* global describe, it, expect */
// The icon fonts hold every icon the code names, and the scan finds icons in each form they take.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { planFaces, missingFromCommitted } = require('../build');
const { findIconUsage, repoRoot } = require('../usage');
const { sourceTrees } = require('../../testing/sourceTree');

/**
 * Absolute, so that a fixture can import the app's own module from whatever folder it is written
 * to.
 */
const iconModule = path.join(repoRoot, 'src', 'components', 'Icon');

const tree = sourceTrees('icons-');

/** A small source tree that imports the app's Icon module, written to a fresh folder. */
function fixture(files) {
  // The replacement is case-sensitive and takes every match: `Icon` and `IconRef` stay as they
  // are, but a fixture must not hold the capitals ICON anywhere except in its import path.
  return tree(
    Object.fromEntries(
      Object.entries(files).map(([name, text]) => [name, text.replaceAll('ICON', iconModule)]),
    ),
  );
}

/**
 * Sorted, so expectations do not hang on the order of the scan; duplicates stay, one for each
 * place an icon is named.
 */
const found = (usage) => usage.icons.map(({ family, name }) => `${family}:${name}`).sort();

describe('the icon scan', () => {
  it('finds icons in JSX and in records of every shape the app writes', () => {
    const root = fixture({
      'Screen.tsx': `
        import { Icon } from 'ICON';
        export const A = () => <Icon name="home" type="AntDesign" />;
        export const B = () => <Icon name="star" />;
        export const C = ({ on }: { on: boolean }) => <Icon name={on ? 'star' : 'star-o'} />;
        export const D = ({ n }: { n: string }) => <Icon name={n} type="Entypo" />;
      `,
      'Data.ts': `
        import type { IconFamily, IconRef } from 'ICON';
        type Entry = { name: string; iconName: string; iconType?: IconFamily | '' };
        type Tab = { label: string; icon: string; type: IconFamily };
        export const refs: readonly IconRef[] = [{ name: 'clock', type: 'EvilIcons' }];
        export const tabs: readonly Tab[] = [{ label: 'Map', icon: 'map', type: 'Entypo' }];
        export const entries: readonly Entry[] = [
          { name: 'Home', iconName: 'home-outline', iconType: 'MaterialCommunityIcons' },
          { name: 'List', iconName: 'list' },
          { name: 'Bars', iconName: 'bars', iconType: '' },
        ];
        export const buttons = { back: { icon: { name: 'menu', type: 'Entypo', size: 3 } } } as const;
        export const notIcons = [{ name: 'Home', label: 'Home' }];
      `,
    });
    const usage = findIconUsage({ root });
    // `star` is listed twice, from B and from the first branch of C's conditional. An icon with no
    // type, or an empty one as for `bars`, counts as FontAwesome. D's variable name and the
    // records of `notIcons` add nothing, and as the next check shows, D is no problem either.
    expect(found(usage)).toEqual([
      'AntDesign:home',
      'Entypo:map',
      'Entypo:menu',
      'EvilIcons:clock',
      'FontAwesome:bars',
      'FontAwesome:list',
      'FontAwesome:star',
      'FontAwesome:star',
      'FontAwesome:star-o',
      'MaterialCommunityIcons:home-outline',
    ]);
    expect(usage.problems).toEqual([]);
    // No fixture here names `eyeo`, yet the scan returns this rename; `planFaces` applies it
    // before it looks for a glyph. The match is exact, so a further rename must be added here.
    expect(usage.renamed).toEqual({ AntDesign: { eyeo: 'eye' } });
  });

  it('reports icons written in a form whose name or family it cannot read', () => {
    const root = fixture({
      'Odd.tsx': `
        import { Icon, type IconFamily, type IconRef } from 'ICON';
        export const A = ({ t }: { t: IconFamily }) => <Icon name="home" type={t} />;
        const n = String(1);
        export const r: IconRef = { name: n, type: 'Feather' };
      `,
    });
    const { problems } = findIconUsage({ root });
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/Odd\.tsx:3: <Icon> with a literal name but no literal type/);
    expect(problems[1]).toMatch(
      /Odd\.tsx:5: icon record with a literal family but a non-literal name/,
    );
  });
});

describe('the icon fonts', () => {
  it('fail the build for a name the family does not have, and take renamed glyphs', () => {
    const root = fixture({
      'Bad.tsx': `
        import { Icon } from 'ICON';
        export const A = () => <Icon name="no-such-glyph" type="Feather" />;
        export const B = () => <Icon name="eyeo" type="AntDesign" />;
        export const C = () => <Icon name="globe-americas" type="FontAwesome5" />;
      `,
    });
    const plan = planFaces({ root });
    // Errors are gathered, not thrown, so one bad name does not stop the other two icons from
    // being planned.
    expect(plan.errors).toEqual([
      expect.stringMatching(/Bad\.tsx:3: "no-such-glyph" is not an icon of the family Feather/),
    ]);
    const faces = Object.fromEntries(
      [...plan.faces].map(([face, glyphs]) => [face.face, [...glyphs.keys()]]),
    );
    // `eyeo` is planned under its new name. `globe-americas` lands in Solid because the Regular
    // and Brands faces, tried first, do not list it. Feather gets no face, as its only icon
    // failed.
    expect(faces).toEqual({ AntDesign: ['eye'], 'FontAwesome5-Solid': ['globe-americas'] });
  });

  it('flag an icon of the code that the committed subset lacks', () => {
    const root = fixture({
      'New.tsx': `
        import { Icon } from 'ICON';
        export const A = () => <Icon name="anchor" type="Feather" />;
      `,
    });
    // Keyed by bare file name, as `missingFromCommitted` looks maps up by face; it reads only the
    // glyph names, so no font is needed.
    const committed = new Map([['Feather.json', Buffer.from('{ "search": 61808 }')]]);
    expect(missingFromCommitted(planFaces({ root }), committed)).toEqual([
      expect.stringMatching(/New\.tsx:3: Feather "anchor"$/),
    ]);
  });

  it('as committed, hold every icon the app names and match a fresh build byte for byte', () => {
    let output = '';
    let status = 0;
    try {
      // Run as a process of its own because the script ends with `process.exit` on failure, which
      // would otherwise act on the test process.
      output = execFileSync(
        'node',
        [path.join(repoRoot, 'scripts', 'icons', 'build.js'), '--check'],
        {
          cwd: repoRoot,
          encoding: 'utf8',
          stdio: 'pipe',
        },
      );
    } catch (error) {
      // `execFileSync` throws on a non-zero exit, and the error carries the status and both piped
      // streams.
      status = error.status;
      output = `${error.stdout}${error.stderr}`;
    }
    // Compared together, so that a failure prints the script's own message beside the status.
    expect({ status, output }).toEqual({
      status: 0,
      output: expect.stringContaining('up to date'),
    });
  });
});
