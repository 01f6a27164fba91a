// The pages of the web export: one for every address of the route table (src/shell/routes.ts),
// read from its source, and "/" for home. Each has a file, its description and the module of the
// screen it shows when that screen comes in a script of its own.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const routesFile = path.join(__dirname, '..', '..', 'src', 'shell', 'routes.ts');

/** What a search result or a link preview says of each page. */

/**
 * The route table's entries, read from its source: name, path, the page's description and the
 * module `load` imports.
 */
function routeEntries(source = fs.readFileSync(routesFile, 'utf8')) {
  const file = ts.createSourceFile(routesFile, source, ts.ScriptTarget.Latest, true);
  const entries = [];
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText() === 'routeTable' &&
      node.initializer
    ) {
      let table = node.initializer;
      while (!ts.isObjectLiteralExpression(table)) table = table.expression;
      for (const prop of table.properties) {
        const fields = Object.fromEntries(
          prop.initializer.properties.map((field) => [field.name.getText(), field.initializer]),
        );
        let moduleFile;
        const findImport = (inner) => {
          if (ts.isCallExpression(inner) && inner.expression.kind === ts.SyntaxKind.ImportKeyword) {
            moduleFile = inner.arguments[0].text;
          }
          ts.forEachChild(inner, findImport);
        };
        if (fields.load) findImport(fields.load);
        entries.push({
          name: prop.name.getText(),
          path: fields.path.text,
          description: fields.description?.text,
          moduleFile,
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return entries;
}

/** Every page the export writes. */
function pages(entries = routeEntries()) {
  const home = entries.find((entry) => entry.name === 'PublicHome');
  return [
    { ...home, address: '/', file: 'index.html' },
    ...entries.map((entry) => ({
      ...entry,
      address: `/${entry.path}`,
      file: `${entry.path}.html`,
    })),
  ].map((page) => {
    if (!page.description) throw new Error(`no page description for the route ${page.name}`);
    return page;
  });
}

module.exports = { pages, routeEntries };
