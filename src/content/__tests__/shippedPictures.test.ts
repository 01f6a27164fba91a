import fs from 'node:fs';
import path from 'node:path';

import type { ShippedPicture } from '../shippedPicture';
// The resolver takes both for the web's file: they are Android's table and the web's.
// eslint-disable-next-line import/no-duplicates
import { shippedPictures } from '../shippedPictures';
// eslint-disable-next-line import/no-duplicates
import { shippedPictures as webPictures } from '../shippedPictures.web';

const repoRoot = path.join(__dirname, '..', '..', '..');
// A Node script of the pictures build, in CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pictureNamesInCode } = require('../../../scripts/pictures/usage') as {
  pictureNamesInCode: (root: string) => { name: string; where: string }[];
};

/** Every data unit and screen module under src/, tests and the tables themselves left out. */
function appModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appModules(full);
    return /(Data\d?|Pictures|Screen|SideMenu)\.tsx?$/.test(entry.name) &&
      !/\.(web|native)\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** Every shipped picture held anywhere in a value: records, arrays of records, module exports. */
function picturesIn(value: unknown, seen = new Set<unknown>()): ShippedPicture[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  if ('preview' in value && 'width' in value) return [value as ShippedPicture];
  return Object.values(value).flatMap((inner) => picturesIn(inner, seen));
}

describe('the shipped pictures', () => {
  const used = pictureNamesInCode(repoRoot);

  it('are asked for by name in the code, every name a literal', () => {
    expect(used.length).toBeGreaterThan(30);
    expect(used.filter((u) => u.name === '(not a literal)')).toEqual([]);
  });

  it.each(used.map((u) => [u.name, u.where]))(
    '%s (%s) has a packaged file on Android and files on the web',
    (name) => {
      const android = shippedPictures[name];
      const web = webPictures[name];
      expect(android?.asset).toBeDefined();
      expect(web?.files?.length).toBeGreaterThan(0);
      const widths = web!.files!.map(([, width]) => width);
      expect(widths[0]).toBe(web!.width);
      expect([...widths].sort((a, b) => a - b)).toEqual(widths);
      for (const [file] of web!.files!) {
        expect(fs.existsSync(path.join(repoRoot, 'assets', 'images', file))).toBe(true);
      }
    },
  );

  it('are what every record and screen draws by default', () => {
    const tables = new Set(Object.values(shippedPictures));
    const drawn = appModules(path.join(repoRoot, 'src')).flatMap((file) =>
      // Each module as the app loads it: by its path, found by walking the tree.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      picturesIn(require(file)),
    );
    expect(drawn.length).toBeGreaterThan(30);
    expect(drawn.filter((picture) => !tables.has(picture))).toEqual([]);
  });
});

describe('a remote picture folder', () => {
  const load = (env: Record<string, string>) => {
    let pictures: typeof import('../pictures') | undefined;
    const before = { ...process.env };
    Object.assign(process.env, env);
    jest.isolateModules(() => {
      // Loaded afresh, to read the settings just set.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      pictures = require('../pictures');
    });
    process.env = before;
    return pictures!;
  };

  it('is drawn from when the build names one, the drawn avatars staying shipped', () => {
    const pictures = load({
      EXPO_PUBLIC_PICTURE_BASE_URL: 'https://cdn.example/demo',
      EXPO_PUBLIC_STOCK_PHOTO_BASE_URL: 'https://cdn.example/stock/',
    });
    expect(pictures.demoPicture('team-1.jpg')).toBe('https://cdn.example/demo/team-1.jpg');
    expect(pictures.stockPhoto('woman-918788_960_720.jpg')).toBe(
      'https://cdn.example/stock/woman-918788_960_720.jpg',
    );
    expect(pictures.shippedPicture('reviewer-jonas-hartley')).toEqual(
      shippedPictures['reviewer-jonas-hartley'],
    );
  });

  it.each(['', 'http://cdn.example/demo/', 'not an address'])(
    'is not used when the setting is %p: the shipped picture is',
    (value) => {
      const pictures = load({ EXPO_PUBLIC_PICTURE_BASE_URL: value });
      expect(pictures.demoPicture('team-1.jpg')).toEqual(shippedPictures['team-1.jpg']);
    },
  );

  it('fails loudly for a name that ships no picture', () => {
    expect(() => load({}).shippedPicture('no-such-picture.jpg')).toThrow(/no-such-picture/);
  });
});
