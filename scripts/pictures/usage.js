// Every picture name the app's code asks for: the first argument of each call to one of the
// picture helpers (src/content/pictures.ts), found with the TypeScript compiler.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const HELPERS = new Set(['demoPicture', 'stockPhoto', 'shippedPicture']);

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') files.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files.sort();
}

/** `{ name, where }` for every picture name a call in src/ passes, `where` being file:line. */
function pictureNamesInCode(repoRoot) {
  const found = [];
  for (const file of sourceFiles(path.join(repoRoot, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        HELPERS.has(node.expression.text)
      ) {
        const [first] = node.arguments;
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const where = `${path.relative(repoRoot, file)}:${line}`;
        if (first && ts.isStringLiteral(first)) found.push({ name: first.text, where });
        else if (!/content[\\/]pictures\.ts$/.test(file))
          found.push({ name: '(not a literal)', where });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

module.exports = { pictureNamesInCode };
