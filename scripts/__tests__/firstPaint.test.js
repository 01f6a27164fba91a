/**
 * @jest-environment node
 */
/* global describe, it, expect */
// The server-rendered page's first script sends a visitor at an English address to the page of the
// language their browser asks for, before anything is painted, unless the visitor chose: the
// language picked in the app (stored), or an English address reached from the site itself.
const crypto = require('node:crypto');
const util = require('node:util');
const vm = require('node:vm');

const {
  firstPaint,
  pageHtml,
  withIconGlyphsInline,
  withLateFaces,
  withLateLinks,
} = require('../prerender/build');
const { withPolicy } = require('../prerender/policy');
const { chooseLanguage, languages: siteLanguages } = require('../../src/i18n/languages');

const feather = require('../../assets/fonts/icons/Feather.json');

// The font tools read UTF-16, which the preset's stand-in for the decoder lacks: Node's own here.
globalThis.TextDecoder = util.TextDecoder;

const languages = [...siteLanguages];
const site = {
  languages,
  drawnLanguage: chooseLanguage([]),
  messages: Object.fromEntries(
    languages.map((code) => [code, { text: 'Not loaded.', retry: 'Try again' }]),
  ),
  messageColors: { card: '#fff', text: '#000', divider: '#ccc', accent: '#e25', onAccent: '#fff' },
  colorRules: ':root { --color-ground: #fff; }',
};
const { code, hash, head } = firstPaint(site);

/**
 * Runs the script in a page at `address` drawn in `lang`, in a browser with these languages, the
 * stored choice `stored` (`'refused'`: storage throws) and the page it was opened from.
 */
function firstPaintIn({ address = '/tours', lang = 'en', tags, language, stored, referrer = '' }) {
  const attributes = {};
  const html = {
    lang,
    setAttribute: (name, value) => (attributes[name] = value),
    hasAttribute: (name) => name in attributes,
  };
  const url = new URL(address, 'https://rovendi.test');
  const went = [];
  vm.runInNewContext(code, {
    navigator: { languages: tags, language: language ?? tags?.[0] },
    location: {
      origin: url.origin,
      pathname: url.pathname,
      search: url.search,
      hash: url.hash,
      replace: (to) => went.push(to),
    },
    window: {
      addEventListener: () => {},
      localStorage: {
        getItem: (key) => {
          if (stored === 'refused') throw new Error('SecurityError');
          return key === 'rovendi.language' ? (stored ?? null) : null;
        },
      },
    },
    // The watch over the start and the late faces are the browser tests' (e2e/site.test.ts).
    setTimeout: () => {},
    requestAnimationFrame: () => {},
    document: {
      documentElement: html,
      referrer,
      getElementById: () => null,
      querySelector: () => null,
    },
    URL,
  });
  return { went: went[0], leaving: 'data-leaving' in attributes };
}

describe('the first-paint script', () => {
  const site = 'https://rovendi.test/';
  it.each([
    // A browser's first language the app has, at an English address: that language's page.
    ['es-ES at /tours', { tags: ['es-ES'] }, '/es/tours'],
    ['ar-EG at home', { address: '/', tags: ['ar-EG'] }, '/ar/'],
    ['fr then es', { tags: ['fr-FR', 'es'] }, '/es/tours'],
    [
      'the query and hash kept',
      { address: '/search?q=rome#top', tags: ['es'] },
      '/es/search?q=rome#top',
    ],
    ['a tag in capitals, an underscore', { tags: ['ES_mx'] }, '/es/tours'],
    ['one language, no list', { tags: [], language: 'ar-MA' }, '/ar/tours'],
    // English, or a language the app lacks: the English page stays.
    ['en-GB then ar', { tags: ['en-GB', 'ar-SA'] }, undefined],
    ['a language the app lacks', { tags: ['he-IL', 'zh-Hant-TW'] }, undefined],
    ['no language at all', { tags: [], language: '' }, undefined],
    // The visitor's own choice wins over the browser's.
    ['English chosen in the app', { tags: ['es'], stored: 'en' }, undefined],
    ['Arabic chosen, a Spanish browser', { tags: ['es'], stored: 'ar' }, '/ar/tours'],
    ['a stored value that is no language', { tags: ['es'], stored: 'fr' }, '/es/tours'],
    ['storage refused', { tags: ['es'], stored: 'refused' }, '/es/tours'],
    ['an English address reached from the site', { tags: ['es'], referrer: site }, undefined],
    [
      'reached from another site',
      { tags: ['es'], referrer: 'https://elsewhere.test/' },
      '/es/tours',
    ],
    // A page in another language is where the address says: it stays, whatever the browser asks.
    [
      'a Spanish page in an Arabic browser',
      { address: '/es/tours', lang: 'es', tags: ['ar'] },
      undefined,
    ],
    [
      'an Arabic page, English chosen',
      { address: '/ar/', lang: 'ar', tags: ['ar'], stored: 'en' },
      undefined,
    ],
  ])('%s', (_case, visit, to) => {
    expect(firstPaintIn(visit)).toEqual({ went: to, leaving: to !== undefined });
  });

  it('is named in the page’s policy by the hash of the text the page holds, and ends its head', () => {
    const template = [
      '<html lang="en">',
      '<head>',
      '<meta charset="utf-8" />',
      '<title>t</title>',
      '</head>',
      '<body><div id="root"></div></body>',
    ].join('\n');
    const page = pageHtml(withPolicy(template, hash), {
      drawn: {
        title: 'Home',
        description: 'A page.',
        html: '<main>$$ drawn $&</main>',
        css: '<style></style>',
      },
      language: 'ar',
      rightToLeft: true,
      alternates: { en: '/', ar: '/ar/', 'x-default': '/' },
      themeColor: { light: '#000', dark: '#111' },
      starter: '<script data-scripts="/index.js">start()</script>',
      firstPaint: head,
    });
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)[1];
    const inline = /<script>([\s\S]*?)<\/script>/.exec(page)[1];
    const digest = crypto.createHash('sha256').update(inline).digest('base64');
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        `script-src 'self' 'sha256-${digest}'`,
        "object-src 'none'",
      ]),
    );
    expect(policy).not.toMatch(/unsafe-eval/);
    // The policy comes first, before anything it rules.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<title>'));
    // Before the body, and before the starter, which starts nothing on a page being left.
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('<script data-scripts'));
    expect(page.indexOf('<script data-scripts')).toBeLessThan(page.indexOf('<body>'));
    // The page's texts go in as they are, in its language and direction.
    expect(page).toContain('<main>$$ drawn $&</main>');
    expect(page).toContain('<html lang="ar" dir="rtl">');
  });

  it('holds back the faces fetched from the site, text and icons apart, keeping the stand-ins, with a copy for a page without scripts', () => {
    const face = (family, src) => `@font-face { font-family: "${family}"; src: ${src}; }`;
    const text = face('Montserrat-Regular', 'url("/fonts/Montserrat-Regular.woff2")');
    const standIn = face('Montserrat-Regular-Fallback', 'local("Arial")');
    const icons = face('AppIcons-Feather', 'url("/fonts/icons/Feather.woff2")');
    const page = withLateFaces(
      `<head><style id="expo-generated-fonts">\n${text}\n${standIn}\n${icons}\n</style></head>`,
    );
    const sheet = (pattern) => new RegExp(`${pattern}([\\s\\S]*?)</style>`).exec(page)?.[1] ?? '';
    expect(sheet('<style id="expo-generated-fonts">')).not.toContain(text);
    expect(sheet('<style id="expo-generated-fonts">')).toContain(standIn);
    expect(sheet('<style id="expo-generated-fonts">')).not.toContain(icons);
    expect(sheet('<style id="late-faces" media="print">').trim()).toBe(text);
    expect(sheet('<style id="late-icons" media="print">').trim()).toBe(icons);
    expect(sheet('<noscript><style>').trim()).toBe(`${text}\n${icons}`);
  });

  it('writes in the icon glyphs the page draws, for those glyphs alone, and leaves the other faces to their files', async () => {
    const rule = (face) =>
      `@font-face {\n  font-family: 'AppIcons-${face}';\n  src: url('/fonts/icons/${face}.woff2') format('woff2');\n  font-display: block;\n}`;
    const template = `<style id="late-icons" media="print">\n${rule('Feather')}\n${rule('Entypo')}\n</style><noscript><style>\n${rule('Feather')}\n</style></noscript>`;
    const glyph = String.fromCodePoint(feather.search);
    const markup = `<div style="font-size:24px;font-family:AppIcons-Feather;color:red">${glyph}</div>`;
    const page = await withIconGlyphsInline(template, markup);
    // Each face keeps its file, for the glyphs a later frame draws.
    expect(page).toContain(rule('Feather'));
    expect(page).toContain(rule('Entypo'));
    const written = [
      ...page.matchAll(
        /font-family: '([^']+)'; src: url\('data:font\/woff2;base64,[^']+'\)[^}]*unicode-range: ([^;]+);/g,
      ),
    ];
    expect(written.map(([, family, range]) => [family, range])).toEqual([
      ['AppIcons-Feather', `U+${feather.search.toString(16).toUpperCase()}`],
    ]);
    // In the sheet turned on after the paint alone: a browser without scripts fetches the files.
    expect(page.slice(page.indexOf('<noscript>'))).not.toContain('data:');
    // After its face's own rule: for its glyphs, the browser tries it first.
    expect(page.indexOf(written[0][0])).toBeGreaterThan(page.indexOf(rule('Feather')));
  });

  it('keeps the home-screen icon and the manifest for after the paint, with a copy for a page without scripts', () => {
    const template = [
      '<head>',
      '    <link rel="icon" href="/favicon.ico" />',
      '    <link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png" />',
      '    <link rel="manifest" href="/manifest.webmanifest" />',
      '</head>',
    ].join('\n');
    const { template: page, links } = withLateLinks(template);
    expect(links).toEqual([
      { rel: 'apple-touch-icon', sizes: '180x180', href: '/apple-touch-icon.png' },
      { rel: 'manifest', href: '/manifest.webmanifest' },
    ]);
    expect(page).toMatch(
      /<link rel="icon" type="image\/svg\+xml" href="data:image\/svg\+xml,[^"]+" \/>/,
    );
    const outside = page.replace(/<noscript>[\s\S]*?<\/noscript>/g, '');
    expect(outside).not.toMatch(/apple-touch-icon|manifest/);
    expect(page).toContain(
      '<noscript><link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png" /><link rel="manifest" href="/manifest.webmanifest" /></noscript>',
    );
  });

  it.each([
    ['a template without a charset', '<head></head>', hash],
    [
      'a template with a policy of its own',
      `<head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="default-src *" /></head>`,
      hash,
    ],
    ['a hash that is not one', '<head><meta charset="utf-8" /></head>', "'unsafe-inline'"],
  ])('refuses %s', (_case, template, scriptHash) => {
    expect(() => withPolicy(template, scriptHash)).toThrow();
  });
});
