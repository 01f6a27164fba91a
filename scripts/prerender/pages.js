// The pages of the web export: one for every address of the route table (src/shell/routes.ts),
// and "/" for home. Each has its file, its title and its description.
const { loadRouteTable } = require('../routeTable');

/**
 * Every page the export writes, by the route it shows.
 *
 * @param {ReturnType<typeof loadRouteTable>} routes
 */
function pages(routes = loadRouteTable()) {
  const { appName, pageTitle, routeTable, stackRouteNames } = routes;
  const entries = stackRouteNames.map((name) => {
    const { path, description } = routeTable[name];
    if (!description) throw new Error(`no page description for the route ${name}`);
    return { name, path, title: pageTitle(name, appName), description };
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

module.exports = { pages };
