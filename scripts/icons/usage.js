// Finds every icon the app draws, from the code itself, with the TypeScript compiler.
//
// An icon is written in one of two forms:
// - JSX: <Icon name="literal" type="Family" ... />, the family being FontAwesome when `type` is absent;
// - a record: an object literal that holds a family (`type: 'Family'`, `iconType: 'Family'`) beside
//   its glyph name (`name`, `icon` or `iconName`), such as { name: 'clock', type: 'EvilIcons' }. A
//   record whose type declares an optional family field that the literal leaves out is FontAwesome.
// A JSX icon whose name is not a literal draws from records, which are found on their own.
const path = require('node:path');
const fs = require('node:fs');
const ts = require('typescript');

const repoRoot = path.join(__dirname, '..', '..');
const iconModule = path.join(repoRoot, 'src', 'components', 'Icon.tsx');
const DEFAULT_FAMILY = 'FontAwesome';

/** Every .ts/.tsx file under a folder, tests left out: they draw nothing the app ships. */
function sourceFiles(dir) {
  const files = [];
  for (const entry of fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') files.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

/** The string values an expression can only take, or null when one of them is not a literal. */
function literalStrings(node) {
  if (!node) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalStrings(node.expression);
  }
  if (ts.isSatisfiesExpression(node)) return literalStrings(node.expression);
  if (ts.isConditionalExpression(node)) {
    const a = literalStrings(node.whenTrue);
    const b = literalStrings(node.whenFalse);
    return a && b ? [...a, ...b] : null;
  }
  return null;
}

function propertyName(prop) {
  if (!ts.isPropertyAssignment(prop)) return null;
  const { name } = prop;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return null;
}

/** The family names, as the Icon module's `IconFamily` union lists them. */
function readFamilies(iconSource) {
  let families = null;
  iconSource.forEachChild((node) => {
    if (ts.isTypeAliasDeclaration(node) && node.name.text === 'IconFamily') {
      const members = ts.isUnionTypeNode(node.type) ? node.type.types : [node.type];
      families = members.map((m) => {
        if (!ts.isLiteralTypeNode(m) || !ts.isStringLiteral(m.literal)) {
          throw new Error('IconFamily must be a union of string literals');
        }
        return m.literal.text;
      });
    }
  });
  if (!families) throw new Error(`No IconFamily type in ${iconModule}`);
  return families;
}

/** The Icon module's table of older glyph names: { family: { asked: drawn } }. */
function readRenamed(iconSource) {
  const renamed = {};
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'renamed' &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      for (const familyProp of node.initializer.properties) {
        const family = propertyName(familyProp);
        if (!family || !ts.isObjectLiteralExpression(familyProp.initializer)) continue;
        renamed[family] = {};
        for (const entry of familyProp.initializer.properties) {
          const asked = propertyName(entry);
          const drawn = asked && literalStrings(entry.initializer);
          if (asked && drawn) renamed[family][asked] = drawn[0];
        }
      }
    }
    node.forEachChild(visit);
  };
  visit(iconSource);
  return renamed;
}

/**
 * Scans the app's code. Returns the families the Icon module knows, its renamed glyphs, the icons
 * found ({ family, name, where }) and the places where an icon is written in a form that cannot be
 * read (a literal name with a family that is not, or the reverse).
 */
function findIconUsage({ root = path.join(repoRoot, 'src') } = {}) {
  const files = sourceFiles(root);
  if (!files.includes(iconModule)) files.push(iconModule);
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    resolveJsonModule: true,
    allowJs: false,
    noEmit: true,
    skipLibCheck: true,
    strict: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const iconSource = program.getSourceFile(iconModule);
  const families = readFamilies(iconSource);
  const familySet = new Set(families);
  const renamed = readRenamed(iconSource);
  const icons = [];
  const problems = [];

  const isFamilyType = (type) => {
    const members = type.isUnion() ? type.types : [type];
    const values = new Set(members.filter((t) => t.isStringLiteral()).map((t) => t.value));
    return families.every((f) => values.has(f));
  };

  const isIconTag = (tagName) => {
    if (!ts.isIdentifier(tagName)) return false;
    let symbol = checker.getSymbolAtLocation(tagName);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const decl = symbol?.declarations?.[0];
    return Boolean(decl && decl.getSourceFile().fileName === iconModule && symbol.name === 'Icon');
  };

  for (const file of files) {
    const source = program.getSourceFile(file);
    const rel = path.relative(repoRoot, file);
    const where = (node) =>
      `${rel}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const add = (names, fams, node) => {
      for (const family of fams) {
        for (const name of names) icons.push({ family, name, where: where(node) });
      }
    };

    const visitJsx = (node) => {
      if (!isIconTag(node.tagName)) return;
      const attrs = {};
      for (const attr of node.attributes.properties) {
        if (ts.isJsxAttribute(attr) && ts.isIdentifier(attr.name)) attrs[attr.name.text] = attr;
      }
      const valueOf = (attr) => {
        const init = attr.initializer;
        if (!init) return null;
        return ts.isJsxExpression(init) ? literalStrings(init.expression) : literalStrings(init);
      };
      const names = attrs.name ? valueOf(attrs.name) : null;
      const fams = attrs.type ? valueOf(attrs.type) : [DEFAULT_FAMILY];
      if (names && fams) add(names, fams, node);
      else if (names)
        problems.push(`${where(node)}: <Icon> with a literal name but no literal type`);
    };

    const visitObject = (node) => {
      const props = new Map();
      for (const prop of node.properties) {
        const key = propertyName(prop);
        if (key) props.set(key, prop);
      }
      // The family field: a literal family value, or a field that the record's type declares as one.
      let familyKey = null;
      let fams = null;
      for (const [key, prop] of props) {
        const values = literalStrings(prop.initializer);
        if (values && values.length && values.every((v) => familySet.has(v))) {
          familyKey = key;
          fams = values;
          break;
        }
      }
      const contextual = checker.getContextualType(node);
      if (!familyKey && contextual) {
        for (const symbol of contextual.getProperties()) {
          const type = checker.getTypeOfSymbol(symbol);
          if (!isFamilyType(type)) continue;
          familyKey = symbol.name;
          const prop = props.get(symbol.name);
          if (!prop) {
            fams = [DEFAULT_FAMILY];
          } else {
            const values = literalStrings(prop.initializer);
            // An empty family stands for the default one.
            fams = values ? values.map((v) => (v === '' ? DEFAULT_FAMILY : v)) : null;
          }
          break;
        }
      }
      if (!familyKey) return;
      const nameKeys = [familyKey.replace(/Type$/, 'Name'), 'iconName', 'icon', 'name'].filter(
        (k) => k !== familyKey,
      );
      const nameKey = nameKeys.find((k) => props.has(k));
      if (!nameKey) return;
      const names = literalStrings(props.get(nameKey).initializer);
      if (names && fams) add(names, fams, node);
      else if (names && !fams)
        problems.push(`${where(node)}: icon record with a non-literal family`);
      else if (!names && fams && props.has(familyKey) && ts.isObjectLiteralExpression(node)) {
        problems.push(`${where(node)}: icon record with a literal family but a non-literal name`);
      }
    };

    const visit = (node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) visitJsx(node);
      else if (ts.isObjectLiteralExpression(node)) visitObject(node);
      node.forEachChild(visit);
    };
    visit(source);
  }

  return { families, renamed, icons, problems };
}

module.exports = { findIconUsage, repoRoot, sourceFiles };
