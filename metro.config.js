// Metro's configuration: Expo's, with the transform cache kept inside this checkout rather than in
// the machine's shared temporary folder, so two checkouts never clear or read each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// i18n-js in the web build: the app takes its texts from it, not its number and date helpers, so
// the big number library and the lodash functions only those need, and every language's plural
// rules but English's, stay out of the start script (scripts/i18n-web).
const standIn = (file) => path.join(__dirname, 'scripts', 'i18n-web', file);
const i18nWebStandIns = {
  'bignumber.js': standIn('bignumber.js'),
  'make-plural': standIn('makePlural.js'),
  ...Object.fromEntries(
    ['camelCase', 'range', 'repeat', 'sortBy', 'zipObject'].map((name) => [
      `lodash/${name}`,
      standIn('numberHelper.js'),
    ]),
  ),
};
const i18nDir = `${path.sep}node_modules${path.sep}i18n-js${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = i18nWebStandIns[moduleName];
  if (platform === 'web' && standIn && context.originModulePath.includes(i18nDir)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, a module runs when the code that needs it first runs, not when the start script is
// read: the start script's one long task becomes short ones, much of the work moving into the
// first frame's take-over, which React does in slices. Android keeps Expo's defaults.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
