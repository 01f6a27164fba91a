// The pages of the web export: one for every address of the route table (src/shell/routes.ts),
// and "/" for home, in each of the app's languages. English is at the site's root (`/tours`), every
// other language under its code (`/es/tours`, `/ar/` for Arabic home), as the app reads an address
// (src/i18n/languageAddress.ts). Each page has its file, its title and its description (English
// here; the export draws each language's own), and the addresses of the same page in every language.
const path = require('node:path');

const { dataModule, loadRouteTable } = require('../routeTable');

const i18nDir = path.join(__dirname, '..', '..', 'src', 'i18n');

/** The app's languages (src/i18n/languages.ts), English first. */
function siteLanguages() {
  const { languages } = dataModule(path.join(i18nDir, 'languages.ts'));
  return [...languages];
}

/** The address of an English page (`/tours`, `/`) in a language: `/es/tours`, `/es/`. */
function languageAddress(address, language) {
  const { languagePath } = dataModule(path.join(i18nDir, 'languageAddress.ts'));
  return languagePath(address, language);
}

/**
 * Every English page the export writes, by the route it shows.
 *
 * @param {ReturnType<typeof loadRouteTable>} routes
 */
function pages(routes = loadRouteTable()) {
  const { appName, pageTitle, routeTable, stackRouteNames, t } = routes;
  const entries = stackRouteNames.map((name) => {
    const { path: routePath, description } = routeTable[name];
    if (!description) throw new Error(`no page description for the route ${name}`);
    return { name, path: routePath, title: pageTitle(name, appName), description: t(description) };
  });
  const home = entries.find((entry) => entry.name === 'PublicHome');
  if (!home) throw new Error('the route table has no PublicHome');
  return [
    { ...home, address: '/', file: 'index.html' },
    ...entries.map((entry) => ({
      ...entry,
      address: `/${entry.path}`,
      file: `${entry.path}.html`,
    })),
  ];
}

/**
 * Every page of the export in every language: each English page, then the same in each other
 * language in a folder of its own (`es/tours.html`, `es/index.html`). `alternates` are the
 * addresses of the same page by language, and `x-default` (English) for a visitor in none of them.
 *
 * @param {ReturnType<typeof loadRouteTable>} routes
 */
function languagePages(routes = loadRouteTable()) {
  const languages = siteLanguages();
  return pages(routes).flatMap((page) => {
    const alternates = Object.fromEntries([
      ...languages.map((language) => [language, languageAddress(page.address, language)]),
      ['x-default', page.address],
    ]);
    return languages.map((language) => ({
      ...page,
      language,
      address: alternates[language],
      file: language === 'en' ? page.file : `${language}/${page.file}`,
      alternates,
    }));
  });
}

module.exports = { languagePages, pages, siteLanguages };
