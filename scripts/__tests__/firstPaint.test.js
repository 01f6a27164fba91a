/**
 * @jest-environment node
 */
/* global describe, it, expect */
// The server-rendered page's first script picks the language as the app will, before any app
// code is in: the two must agree, or the page shows one language and the app draws another.
const crypto = require('node:crypto');
const vm = require('node:vm');

const { firstPaint, pageHtml } = require('../prerender/build');
const { withPolicy } = require('../prerender/policy');
const { deviceLanguageTags } = require('../../src/i18n/deviceLanguages.web');
const {
  chooseLanguage,
  isRightToLeft,
  languages: siteLanguages,
} = require('../../src/i18n/languages');

const languages = [...siteLanguages];
const site = {
  languages,
  rightToLeft: languages.filter(isRightToLeft),
  drawnLanguage: chooseLanguage([]),
  background: { light: '#fff', dark: '#121212' },
  messages: Object.fromEntries(
    languages.map((code) => [code, { text: 'Not loaded.', retry: 'Try again' }]),
  ),
  messageColors: { card: '#fff', text: '#000', divider: '#ccc', accent: '#e25', onAccent: '#fff' },
};
const { code, hash, head } = firstPaint(site);

/** Runs the script in a page of a browser with these languages and scheme. */
function firstPaintIn({ tags, language = tags[0], dark = false }) {
  const attributes = {};
  const html = {
    lang: 'en',
    dir: '',
    setAttribute: (name, value) => (attributes[name] = value),
    hasAttribute: (name) => name in attributes,
  };
  vm.runInNewContext(code, {
    navigator: { languages: tags, language },
    window: {
      matchMedia: (query) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }),
      addEventListener: () => {},
    },
    // The watch over the start is the browser tests' (e2e/site.test.ts).
    setTimeout: () => {},
    document: { documentElement: html },
    Intl,
  });
  return { lang: html.lang, dir: html.dir, mark: attributes['data-redraw'] };
}

describe('the first-paint script', () => {
  it.each([
    [['es-ES']],
    [['ar-EG']],
    [['fr-FR', 'es']],
    [['en-GB', 'ar-SA']],
    [['he-IL', 'zh-Hant-TW', 'AR']],
    [['es_MX']],
    [['fr']],
    [['ES']],
  ])('takes the language the app takes for %j', (tags) => {
    const language = chooseLanguage(tags);
    expect(firstPaintIn({ tags })).toMatchObject({
      lang: language,
      dir: isRightToLeft(language) ? 'rtl' : 'ltr',
    });
  });

  it('reads the browser’s one language when it gives no list', () => {
    expect(firstPaintIn({ tags: [], language: 'ar-MA' }).lang).toBe('ar');
  });

  // The app reads the browser's languages itself (src/i18n/deviceLanguages.web.ts): the two agree.
  it.each([
    [['fr-FR', 'es'], 'fr-FR'],
    [['ar-EG'], 'ar-EG'],
    [[], 'es-MX'],
    [undefined, 'ar'],
    [[], ''],
  ])('takes the language the app reads from languages %j and language %j', (tags, language) => {
    const set = (name, value) =>
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    const browser = ['navigator', 'window'].map((name) => [
      name,
      Object.getOwnPropertyDescriptor(globalThis, name),
    ]);
    try {
      set('navigator', { languages: tags, language });
      set('window', {});
      expect(firstPaintIn({ tags, language }).lang).toBe(chooseLanguage(deviceLanguageTags()));
    } finally {
      for (const [name, descriptor] of browser) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete globalThis[name];
      }
    }
  });

  it.each([
    [['en-US'], false, undefined],
    [['fr'], false, undefined],
    [['es'], false, 'light'],
    [['ar'], false, 'light'],
    [['en-US'], true, 'dark'],
    [['ar'], true, 'dark'],
  ])('in %j, dark %s, marks the page %s', (tags, dark, mark) => {
    expect(firstPaintIn({ tags, dark }).mark).toBe(mark);
  });

  it('is named in the page’s policy by the hash of the text the page holds, and ends its head', () => {
    const template = [
      '<head>',
      '<meta charset="utf-8" />',
      '<title>t</title>',
      '</head>',
      '<body><div id="root"></div></body>',
    ].join('\n');
    const page = pageHtml(withPolicy(template, hash), {
      drawn: { title: 'Home', html: '<main>$$ drawn $&</main>', css: '<style></style>' },
      description: 'A page.',
      themeColor: { light: '#000', dark: '#111' },
      starter: '<script src="/start.js" defer></script>',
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
    // After every request the head starts (the starter's), before the body.
    expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('src="/start.js"'));
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('<body>'));
    // The page's texts go in as they are.
    expect(page).toContain('<main>$$ drawn $&</main>');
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
