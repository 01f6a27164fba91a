// The app's route table (src/shell/routes.ts) for the tools that run in Node: the export's
// server-rendered pages, the benchmark and the browser tests. The module is compiled as it stands
// and run with its imports answered: the English catalogue for `t`, and an empty component for
// anything else (a screen), which nothing here draws.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const repoRoot = path.join(__dirname, '..');
const routesFile = path.join(repoRoot, 'src', 'shell', 'routes.ts');
const i18nDir = path.join(repoRoot, 'src', 'i18n');

/** The file a relative import names, as the bundler finds it. */
function resolve(from, request) {
  const base = path.resolve(path.dirname(from), request);
  const file = ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((end) => base + end)
    .find(fs.existsSync);
  if (!file) throw new Error(`${path.relative(repoRoot, from)}: cannot find ${request}`);
  return file;
}

/** Runs one TypeScript module as CommonJS, its imports answered by `load(request)`. */
function run(file, load) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  vm.runInThisContext(`(function (exports, require, module) {${outputText}\n})`, {
    filename: file,
  })(module.exports, load, module);
  return module.exports;
}

/** A data module of the catalogues (en.ts and what it imports), run as it is. */
function dataModule(file) {
  return run(file, (request) => dataModule(resolve(file, request)));
}

/**
 * A component that draws nothing for every export of a module that is not data (and no `then`: the
 * module is not a promise).
 */
const emptyModule = new Proxy(
  {},
  { get: (_, name) => (name === '__esModule' ? true : name === 'then' ? undefined : () => null) },
);

/**
 * The route module, as `import('../src/shell/routes')` gives it, and `screenModule(name)`: the
 * module (its path from the repository's root) that the route's `load` fetches, none for a screen
 * that comes with the first script.
 *
 * `appName` is the name the page titles end with, and `t` a catalogue key's English text.
 *
 * @returns {typeof import('../src/shell/routes') & {
 *   appName: string,
 *   t: (key: string) => string,
 *   screenModule: (name: string) => Promise<string | undefined>,
 * }}
 */
function loadRouteTable() {
  const { en } = dataModule(path.join(i18nDir, 'en.ts'));
  const t = (key) => {
    const text = key.split('.').reduce((branch, part) => branch?.[part], en);
    if (typeof text !== 'string') throw new Error(`no English text for ${key}`);
    return text;
  };
  let lastFetched;
  const routes = run(routesFile, (request) => {
    const file = resolve(routesFile, request);
    if (file === path.join(i18nDir, 'index.ts')) return { t };
    lastFetched = path.relative(repoRoot, file).split(path.sep).join('/');
    return emptyModule;
  });
  const screenModule = async (name) => {
    const { load } = routes.routeTable[name];
    if (!load) return undefined;
    lastFetched = undefined;
    await load();
    return lastFetched;
  };
  const { manifest } = dataModule(path.join(repoRoot, 'src', 'shell', 'manifest.ts'));
  return { ...routes, appName: manifest.displayName, t, screenModule };
}

module.exports = { dataModule, loadRouteTable };
