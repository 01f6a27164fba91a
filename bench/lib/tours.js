// The names of the app's demo tours, read from its data units: a tour card's picture is named
// after its tour, so the benchmark finds the cards by these names.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { repoRoot } = require('./common');

function dataFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : dataFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every `name` of an object literal that also has an `originalRate`: the tour records. */
function tourNames(root = path.join(repoRoot, 'src')) {
  const names = new Set();
  for (const file of dataFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('originalRate')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const props = new Map();
        for (const prop of node.properties) {
          if (ts.isPropertyAssignment(prop) && ts.isIdentifier(prop.name)) {
            props.set(prop.name.text, prop.initializer);
          }
        }
        const name = props.get('name');
        if (props.has('originalRate') && name && ts.isStringLiteralLike(name)) {
          names.add(name.text.replace(/\s+/g, ' ').trim());
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return [...names].sort();
}

module.exports = { tourNames };
