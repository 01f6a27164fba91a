#!/usr/bin/env node
// Writes the web export's pages: one HTML file for every address of the route table in each of the
// app's languages (`/tours`, `/es/tours`, `/ar/tours`), each holding its screen's first frame
// (markup and react-native-web's style sheet) in its language and direction, its own title and
// description, and links to the same page in the other languages. `npm run export:web` runs it after `expo export`; on its own:
//   node scripts/prerender/build.js [dist]
//
// The pages are drawn in Node from a bundle of the app made for the web (scripts/prerender/
// entry.tsx), each by a fresh copy of that bundle, so no page carries another's styles. In the
// page, the app's scripts are fetched and run only after the first paint
// (scripts/prerender/start.js), and the app then hydrates the markup rather than drawing it
// again. Before its first paint the page asks for nothing but its first picture, where a picture
// leads it (the head preloads it, at high priority): whatever starts earlier holds the paint back.
// So the icon glyphs its first frame draws and its favicon are written into it, the starter is an
// inline script, and the text faces (`withLateFaces`), the home-screen icon and the manifest
// (`withLateLinks`) come after that paint. The shipped pictures are copied in, at /pictures/. The
// page keeps to a policy of scripts from the site only, but for its few inline scripts
// (firstPaint.js, earlyPress.js, start.js), which the policy names by their hashes: the first
// sends a visitor whose browser asks for another language to that language's page, and watches
// the start. The colours are the page's custom properties, set
// for each scheme (src/theme/colorVariables.ts): one page is right in light and dark.
// Then the web app manifest and the service worker (serviceWorker.js) that keeps every file of the
// export for offline use.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { minify_sync: minifySync } = require('terser');

const { loadRouteTable } = require('../routeTable');
const { addressTable, workerSource } = require('./addresses');
const { languagePages } = require('./pages');
const { withPolicy } = require('./policy');
const { writeServiceWorker } = require('./serviceWorker');

const repoRoot = path.join(__dirname, '..', '..');
const faviconSource = path.join(repoRoot, 'assets', 'images', 'source', 'favicon.svg');
const scriptDir = '_expo/static/js/web';

/** Bundles scripts/prerender/entry.tsx for the web, unminified, into a scratch folder. */
function bundle() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'prerender-'));
  const out = path.join(scratch, 'prerender.js');
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      path.join('scripts', 'prerender', 'entry.tsx'),
      '--bundle-output',
      out,
      '--assets-dest',
      path.join(scratch, 'assets'),
      '--dev',
      'false',
      '--minify',
      'false',
      // The pages name pictures by the build's settings: a cached module must not hold old ones.
      '--reset-cache',
    ],
    {
      cwd: repoRoot,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const code = fs.readFileSync(out, 'utf8');
  fs.rmSync(scratch, { recursive: true, force: true });
  return new vm.Script(code, { filename: 'prerender.js' });
}

/**
 * A fresh copy of the bundle, in a world with no window or document; started at an address, it
 * reads its language from it (`location`, as the browser's copy reads its page's).
 */
function freshApp(script, address) {
  const sandbox = {
    ...(address ? { location: new URL(address, 'http://localhost') } : {}),
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    atob,
    btoa,
    performance,
    MessageChannel,
  };
  sandbox.globalThis = sandbox;
  const context = vm.createContext(sandbox);
  script.runInContext(context);
  return context;
}

/** The web app manifest: the app's names and colours, and its icons (public/icon-*.png). */
function writeManifest(dist, site) {
  const icons = [192, 512]
    .filter((size) => fs.existsSync(path.join(dist, `icon-${size}.png`)))
    .map((size) => ({ src: `/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' }));
  const manifest = {
    name: site.name,
    short_name: site.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: site.themeColor.light,
    background_color: site.background.light,
    icons,
  };
  fs.writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * An inline script of the page, made small (its comments and spaces cost the page's first bytes
 * on a slow line), with its hash as the page's policy names it.
 */
function inlineScript(code) {
  const small = minifySync(code, { ecma: 2020, format: { comments: false } }).code;
  return {
    code: small,
    hash: `'sha256-${crypto.createHash('sha256').update(small).digest('base64')}'`,
  };
}

/** The export's own start scripts, in the order index.html runs them. */
function startScripts(template) {
  return [...template.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
}

/** The script of a screen fetched on demand, by the file name of its module. */
function screenScript(dist, moduleFile) {
  if (!moduleFile) return undefined;
  const base = path.basename(moduleFile).replace(/\.[jt]sx?$/, '');
  const found = fs
    .readdirSync(path.join(dist, scriptDir))
    .filter((file) => file.startsWith(`${base}-`) && file.endsWith('.js'));
  if (found.length !== 1) {
    throw new Error(`expected one script for ${moduleFile} in the export, found ${found.length}`);
  }
  return `/${scriptDir}/${found[0]}`;
}

/**
 * The small script that starts the app after the first paint (start.js), written into the page
 * rather than fetched, which would cost the page a request before its paint; its hash as the
 * page's policy names it.
 */
function starter() {
  const source = fs.readFileSync(path.join(__dirname, 'start.js'), 'utf8');
  return inlineScript(source);
}

// The screens home's own controls open (its cards, its search, the bottom bar), first among the
// screens' scripts: a press noted on home waits for its screen's, and the browser takes a few
// requests to a site at a time, in the order they are asked.
const SCREENS_FIRST = ['TourListingScreen', 'DestinationListingScreen', 'SearchScreen'];

/**
 * The scripts of the screens fetched on demand, with what they share: a press noted before the
 * start has them fetched while the app starts (src/shell/earlyPress.ts).
 */
function screenScripts(dist) {
  const rank = (file) => {
    const at = SCREENS_FIRST.indexOf(file.replace(/-\w+\.js$/, ''));
    return at < 0 ? SCREENS_FIRST.length : at;
  };
  return fs
    .readdirSync(path.join(dist, scriptDir))
    .filter((file) => /^(\w+Screen|__common)-\w+\.js$/.test(file))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))
    .map((file) => `/${scriptDir}/${file}`);
}

// Chromium's hint that every function of a script runs as it loads: the whole main script is
// compiled as it streams in, on a thread of its own, rather than function by function on the
// page's thread as the app starts (most of them run in the first frame). Other browsers read a
// comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the main script (the last the page starts) with the hint. Its source map, where the export
 * wrote one, moves down the same line.
 */
function compiledOnLoad(dist, src) {
  const file = path.join(dist, src);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  fs.writeFileSync(file, COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/**
 * The starter's element: the scripts it runs, the script the screens share when it comes later,
 * the script of the screen in front, if any, the catalogue scripts of the languages not drawn, by
 * language code, and every screen's script.
 */
function starterTag(code, scripts, screen, catalogues = {}, screens = []) {
  // What the screens share (`__common`) holds nothing a page without a screen in front runs as it
  // starts: such a page (home) asks for it once its main script is in, so that it never shares
  // the line with that script, and names it (`data-shared`) for the app to wait on before it runs
  // a screen's script (src/shell/sharedScript.ts). A page with a screen in front needs it to start.
  const shared = screen ? undefined : scripts.find((src) => /\/__common-\w+\.js$/.test(src));
  const started = shared ? scripts.filter((src) => src !== shared) : scripts;
  const sharedData = shared ? ` data-shared="${escapeHtml(shared)}"` : '';
  const screenData = screen ? ` data-screen="${escapeHtml(screen)}"` : '';
  const screensData = screens.length ? ` data-screens="${escapeHtml(screens.join(' '))}"` : '';
  const listed = Object.entries(catalogues).map(([code, file]) => `${code}=${file}`);
  const catalogueData = listed.length ? ` data-catalogues="${escapeHtml(listed.join(' '))}"` : '';
  return `<script data-scripts="${escapeHtml(started.join(' '))}"${sharedData}${screenData}${catalogueData}${screensData}>${code}</script>`;
}

/** The first-paint script's message: a bar at the foot of the window, in the page's fonts. */
function messageRules(colors) {
  return [
    `#start-failed { position: fixed; inset: auto 0 0 0; z-index: 2147483647; padding: 16px 24px 24px; background-color: ${colors.card}; color: ${colors.text}; border-top: 1px solid ${colors.divider}; font-family: Montserrat-Regular, Montserrat-Regular-Fallback, sans-serif; font-size: 14px; text-align: center; }`,
    '#start-failed p { margin: 0 0 12px; }',
    `#start-failed button { min-height: 48px; padding: 10px 24px; border: 0; border-radius: 4px; background-color: ${colors.accent}; color: ${colors.onAccent}; font: inherit; font-family: Montserrat-SemiBold, Montserrat-SemiBold-Fallback, sans-serif; cursor: pointer; }`,
  ];
}

/**
 * The first script of every page (firstPaint.js) with the site's languages and the links it adds
 * after the first paint written in, its hash
 * as the page's policy names it, and the page's first rules: the colours' custom properties in
 * each scheme, the page's ground, nothing painted of a page that is being left for another
 * language's, and the message of a start that failed.
 */
function firstPaint(site, lateLinks = []) {
  const values = {
    LANGUAGES: site.languages,
    FALLBACK: site.drawnLanguage,
    MESSAGES: site.messages,
    LATE_LINKS: lateLinks,
  };
  let source = fs.readFileSync(path.join(__dirname, 'firstPaint.js'), 'utf8');
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `JSON.parse('"${name}"')`;
    if (!source.includes(placeholder)) throw new Error(`firstPaint.js lacks ${placeholder}`);
    source = source.replace(placeholder, () => JSON.stringify(value));
  }
  const { code, hash } = inlineScript(source);
  const rules = [
    'html[data-leaving] body { visibility: hidden; }',
    // The icons wait for their faces (`withLateFaces`); a browser without scripts has them at once.
    '@media (scripting: enabled) { html:has(#late-icons[media="print"]) #root [style*="AppIcons-"] { color: transparent !important; } }',
    ...messageRules(site.messageColors),
  ];
  return {
    code,
    hash,
    head: [`<style id="first-paint">${rules.join(' ')}</style>`, `<script>${code}</script>`],
    // The colours' custom properties in each scheme (src/theme/colorVariables.ts), ahead of the
    // drawn page's style sheet that names them.
    colors: `<style id="${site.colorVariablesId}">${site.colorRules}</style>`,
  };
}

/**
 * The page's second inline script (earlyPress.js), which notes a press made before the app is in,
 * its hash as the page's policy names it, and the pressed look of the control it noted: a fade, which
 * moves nothing.
 */
function earlyPress() {
  const { code, hash } = inlineScript(
    fs.readFileSync(path.join(__dirname, 'earlyPress.js'), 'utf8'),
  );
  const rule = '#root [data-early-press] { opacity: 0.55 !important; cursor: progress; }';
  return {
    code,
    hash,
    head: [`<style id="early-press">${rule}</style>`, `<script>${code}</script>`],
  };
}

/**
 * The head's preload of the page's first picture, asked for as its element asks: the same files,
 * the same size, at high priority.
 */
function picturePreload(picture) {
  if (!picture) return [];
  const choice = picture.srcset
    ? ` imagesrcset="${escapeHtml(picture.srcset)}" imagesizes="${escapeHtml(picture.sizes ?? '100vw')}"`
    : '';
  return [
    `<link rel="preload" as="image" href="${escapeHtml(picture.src)}"${choice} fetchpriority="high" />`,
  ];
}

/**
 * The shipped pictures' files (assets/images/pictures), served from the site at /pictures/. In
 * development the server takes them from public/pictures, a link to that folder; whatever the
 * export made of the link gives way to the files themselves (and no manifest).
 */
function copyPictures(dist) {
  const from = path.join(repoRoot, 'assets', 'images', 'pictures');
  const to = path.join(dist, 'pictures');
  fs.rmSync(to, { recursive: true, force: true });
  fs.mkdirSync(to, { recursive: true });
  for (const file of fs.readdirSync(from).filter((f) => f.endsWith('.webp'))) {
    fs.copyFileSync(path.join(from, file), path.join(to, file));
  }
}

/**
 * The template with its faces held back, each fetched from the site moved to a sheet that applies
 * to print only, which the first-paint script turns on (firstPaint.js): the icon faces'
 * (`late-icons`) once the page has painted, the text faces' (`late-faces`) once its first picture
 * is drawn too, so that on a slow line those files do not share it with that paint. Meanwhile the
 * text is drawn in the stand-ins sized like each face, and the icons are not drawn (the page's
 * first rules, `firstPaint`): a face not yet declared would draw them as boxes. Without scripts a
 * `noscript` copy of both sheets applies at once.
 */
function withLateFaces(template) {
  const sheet = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(template);
  if (!sheet) return template;
  const rules = sheet[1].match(/@font-face\s*\{[^}]*\}/g) ?? [];
  const fetched = rules.filter((rule) => /url\(/.test(rule));
  if (!fetched.length) return template;
  const isIcons = (rule) => /font-family:\s*["']AppIcons-/.test(rule);
  const icons = fetched.filter(isIcons).join('\n');
  const text = fetched.filter((rule) => !isIcons(rule)).join('\n');
  const kept = rules.filter((rule) => !fetched.includes(rule));
  return template.replace(sheet[0], () =>
    [
      `<style id="expo-generated-fonts">\n${kept.join('\n')}\n</style>`,
      `<style id="late-faces" media="print">\n${text}\n</style>`,
      `<style id="late-icons" media="print">\n${icons}\n</style>`,
      `<noscript><style>\n${text}\n${icons}\n</style></noscript>`,
    ].join('\n'),
  );
}

/** The template's links that wait for the first paint: the home-screen icon and the manifest. */
const LATE_LINK = /[ \t]*<link rel="(?:apple-touch-icon|manifest)"[^>]*>\n?/g;

/**
 * The template with its page links out of the way of the first paint: the favicon written into
 * the page (the drawing favicon.ico is rendered from, as a `data:` address, which costs no request;
 * the browser would fetch a file as the page loads, ahead of its paint), and the home-screen icon and the manifest taken out, with their
 * attributes, which the first-paint script adds back once the page is drawn; a `noscript` copy
 * keeps them for a browser without scripts.
 */
function withLateLinks(template) {
  const drawing = fs.readFileSync(faviconSource, 'utf8').trim();
  const page = template.replace(
    /<link rel="icon" href="[^"]+" \/>/,
    () =>
      `<link rel="icon" type="image/svg+xml" href="data:image/svg+xml,${encodeURIComponent(drawing)}" />`,
  );
  const tags = page.match(LATE_LINK) ?? [];
  const links = tags.map((tag) =>
    Object.fromEntries(
      [...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
  let first = true;
  return {
    template: page.replace(LATE_LINK, () => {
      if (!first) return '';
      first = false;
      return `    <noscript>${tags.map((tag) => tag.trim()).join('')}</noscript>\n`;
    }),
    links,
  };
}

/**
 * The icon glyphs a drawn page shows, by face (`AppIcons-…`): its elements carry their styles, the
 * face among them, and an icon's text is its glyph.
 */
function iconGlyphsDrawn(markup) {
  const glyphs = new Map();
  for (const [, family, text] of markup.matchAll(
    /font-family:(AppIcons-[\w-]+)[^"]*"[^>]*>([^<]*)</g,
  )) {
    if (!glyphs.has(family)) glyphs.set(family, new Set());
    for (const glyph of text) glyphs.get(family).add(glyph);
  }
  return glyphs;
}

const subsets = new Map();

/** A face of the icon fonts cut to some of its glyphs, as WOFF2 (the same cut, made once). */
async function iconSubset(family, glyphs) {
  const text = [...glyphs].sort().join('');
  const key = `${family} ${text}`;
  if (!subsets.has(key)) {
    const face = family.replace(/^AppIcons-/, '');
    const font = fs.readFileSync(path.join(repoRoot, 'assets', 'fonts', 'icons', `${face}.ttf`));
    // Asked for here: the font tools' loader is more than a page's tests need.
    const subsetFont = require('subset-font');
    subsets.set(key, subsetFont(font, text, { targetFormat: 'woff2' }));
  }
  return subsets.get(key);
}

const codePoint = (glyph) => `U+${glyph.codePointAt(0).toString(16).toUpperCase()}`;

/**
 * The page with the icon glyphs its first frame draws written into it, so that they are drawn as
 * soon as the icon faces are turned on after the paint, with no fetch (`withLateFaces`). Each face
 * the frame draws gains a second rule after its own, for those glyphs alone (`unicode-range`),
 * from a `data:` address holding just them; the browser draws them from it, and fetches the
 * face's file only when a later frame draws another of its glyphs.
 */
async function withIconGlyphsInline(page, markup) {
  const drawn = iconGlyphsDrawn(markup);
  const rules = [];
  for (const [family, glyphs] of drawn) {
    const bytes = Buffer.from(await iconSubset(family, glyphs));
    rules.push([family, [...glyphs].map(codePoint).join(', '), bytes.toString('base64')]);
  }
  const withGlyphs = (sheet) =>
    sheet.replace(
      /@font-face\s*\{\s*font-family:\s*["'](AppIcons-[^"']+)["'];[^}]*\}/g,
      (rule, family) => {
        const glyphs = rules.find(([name]) => name === family);
        if (!glyphs) return rule;
        const [, range, data] = glyphs;
        return `${rule}\n@font-face { font-family: '${family}'; src: url('data:font/woff2;base64,${data}') format('woff2'); font-display: block; unicode-range: ${range}; }`;
      },
    );
  return page.replace(/<style id="late-icons"[^>]*>[\s\S]*?<\/style>/, withGlyphs);
}

/**
 * The page of one address: the export's template with the drawn frame and its head. The first-paint
 * lines end the head: they still run before the body, the only part that paints, and the requests
 * the head starts are not held behind a script.
 */
function pageHtml(
  template,
  {
    drawn,
    language,
    rightToLeft,
    alternates,
    themeColor,
    starter,
    firstPaint,
    colors = '',
    earlyPress = [],
  },
) {
  const head = [
    `<meta name="description" content="${escapeHtml(drawn.description)}" />`,
    // The same page in every language, and the one for a visitor in none of them.
    ...Object.entries(alternates).map(
      ([code, address]) =>
        `<link rel="alternate" hreflang="${escapeHtml(code)}" href="${escapeHtml(address)}" />`,
    ),
    // The bar's colour in each scheme, for the browser's own bar.
    ...Object.entries(themeColor).map(
      ([scheme, color]) =>
        `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${escapeHtml(color)}" />`,
    ),
    ...picturePreload(drawn.firstPicture),
    colors,
    drawn.css,
    ...firstPaint,
    ...earlyPress,
    // Inline, it runs where it stands: after the first-paint script, which may leave the page.
    starter,
  ].join('\n');
  const page = withLateFaces(template)
    .replace(
      /<html lang="[^"]*">/,
      () => `<html lang="${language}" dir="${rightToLeft ? 'rtl' : 'ltr'}">`,
    )
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(drawn.title)}</title>`)
    .replace(/\s*<script src="[^"]+" defer><\/script>/g, '')
    .replace('</head>', () => `${head}\n</head>`)
    .replace('<div id="root"></div>', () => `<div id="root">${drawn.html}</div>`);
  return page;
}

async function main() {
  const dist = path.resolve(repoRoot, process.argv[2] ?? 'dist');
  const templateFile = path.join(dist, 'index.html');
  const template = fs.readFileSync(templateFile, 'utf8');
  if (!template.includes('<div id="root"></div>')) {
    throw new Error(`${templateFile} is drawn already: export again to draw it anew`);
  }
  const scripts = startScripts(template);
  if (!scripts.length) throw new Error(`${templateFile} starts no script`);
  compiledOnLoad(dist, scripts[scripts.length - 1]);
  const start = starter();
  const script = bundle();
  const site = freshApp(script).prerenderSite();
  writeManifest(dist, site);
  // The template's notes are for its readers: the page goes without them.
  const late = withLateLinks(template.replace(/[ \t]*<!--[\s\S]*?-->\n?/g, ''));
  const first = firstPaint(site, late.links);
  const press = earlyPress();
  const pageTemplate = withPolicy(
    late.template,
    [first.hash, press.hash, start.hash],
    site.pictureHosts,
  );
  copyPictures(dist);
  // English, the drawn language, is in the start script; each other catalogue has a script.
  const catalogues = Object.fromEntries(
    site.languages
      .filter((code) => code !== site.drawnLanguage)
      .map((code) => [code, screenScript(dist, `src/i18n/${code}.ts`)]),
  );

  const screens = screenScripts(dist);
  const routes = loadRouteTable();
  const sitePages = languagePages(routes);
  for (const page of sitePages) {
    const drawn = await freshApp(script, page.address).prerenderPage(page.address);
    const screen = screenScript(dist, await routes.screenModule(page.name));
    const drawnPage = pageHtml(pageTemplate, {
      drawn,
      language: page.language,
      rightToLeft: site.rightToLeft.includes(page.language),
      alternates: page.alternates,
      themeColor: site.themeColor,
      starter: starterTag(start.code, scripts, screen, catalogues, screens),
      firstPaint: first.head,
      colors: first.colors,
      earlyPress: press.head,
    });
    const html = await withIconGlyphsInline(drawnPage, drawn.html);
    fs.mkdirSync(path.dirname(path.join(dist, page.file)), { recursive: true });
    fs.writeFileSync(path.join(dist, page.file), html);
    console.log(
      `  ${page.address.padEnd(17)} → ${page.file} (${(html.length / 1024).toFixed(1)} KiB)`,
    );
  }
  // One table of addresses for the server and the worker (scripts/prerender/addresses.js).
  const table = addressTable(sitePages);
  fs.writeFileSync(path.join(dist, 'addresses.json'), `${JSON.stringify(table, null, 2)}\n`);
  fs.writeFileSync(path.join(dist, 'sw-pages.js'), workerSource(table));
  // Last, so that it keeps every page.
  await writeServiceWorker(dist);
}

if (require.main === module) {
  // The drawn copies of the app leave their timers running: the build ends when the pages are out.
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = {
  earlyPress,
  firstPaint,
  pageHtml,
  startScripts,
  withIconGlyphsInline,
  withLateFaces,
  withLateLinks,
};
