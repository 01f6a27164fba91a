// The pages of the web export: one for every address of the route table (src/shell/routes.ts),
// read from its source, and "/" for home. Each has a file, a description and the module of the
// screen it shows when that screen comes in a script of its own.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const routesFile = path.join(__dirname, '..', '..', 'src', 'shell', 'routes.ts');

/** What a search result or a link preview says of each page. */
const descriptions = {
  PublicHome:
    'Rovendi: tours and destinations from your travel agency. Best-selling tours, top destinations and reviews.',
  PublicSignIn: 'Sign in to your Rovendi account.',
  PublicSignUp: 'Create your Rovendi account.',
  PublicVerification: 'Enter the code we sent you to verify your Rovendi account.',
  PublicForgotPassword: 'Forgot your Rovendi password? Ask for a new one here.',
  PublicTourListing: 'Best-selling tours: prices, ratings and days of every Rovendi tour.',
  PublicDestinationListing: 'Top destinations: every country and region Rovendi travels to.',
  PublicDestinationDetail:
    'A Rovendi destination: its introduction, the facts to know before you go, and its tours.',
  PublicTourDetail:
    'A Rovendi tour: information, the plan day by day, location, gallery and reviews.',
  PublicSearch: 'Search Rovendi tours by date, price, name or rating.',
  PublicAboutUs: 'About Rovendi: who we are, our video and our team.',
  PublicContact: 'Contact Rovendi: send us a message.',
};

/** The route table's entries, read from its source: name, path and the module `load` imports. */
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
        entries.push({ name: prop.name.getText(), path: fields.path.text, moduleFile });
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
    const description = descriptions[page.name];
    if (!description) throw new Error(`no page description for the route ${page.name}`);
    return { ...page, description };
  });
}

module.exports = { pages, routeEntries };
