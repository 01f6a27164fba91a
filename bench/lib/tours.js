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

/** The English catalogue's texts that are written out as strings, by their dotted keys. */
function englishTexts(root) {
  const file = path.join(root, 'i18n', 'en.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts = new Map();
  const walk = (node, prefix) => {
    for (const prop of node.properties) {
      if (!ts.isPropertyAssignment(prop) || !ts.isIdentifier(prop.name)) continue;
      const key = prefix ? `${prefix}.${prop.name.text}` : prop.name.text;
      if (ts.isObjectLiteralExpression(prop.initializer)) walk(prop.initializer, key);
      else if (ts.isStringLiteralLike(prop.initializer)) texts.set(key, prop.initializer.text);
    }
  };
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'en') {
      // `{ … } as const`
      let value = node.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value))) {
        value = value.expression;
      }
      if (value && ts.isObjectLiteralExpression(value)) walk(value, '');
    }
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

/**
 * Every `name` of an object literal that also has a `price` and a `desc`: the tour records (the tour types and a destination's tours have no `desc`). A record
 * holds its catalogue key; the card is named by the English text.
 */
function tourNames(root = path.join(repoRoot, 'src')) {
  const english = englishTexts(root);
  const names = new Set();
  for (const file of dataFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('price')) continue;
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
        if (props.has('price') && props.has('desc') && name && ts.isStringLiteralLike(name)) {
          const text = english.get(name.text) ?? name.text;
          names.add(text.replace(/\s+/g, ' ').trim());
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return [...names].sort();
}

module.exports = { tourNames };
