// Metro's configuration: Expo's, with the transform cache kept inside this checkout rather than in
// the machine's shared temporary folder, so two checkouts never clear or read each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// On the web, a module runs when the code that needs it first runs, not when the start script is
// read: the start script's one long task becomes short ones, much of the work moving into the
// first frame's take-over, which React does in slices. Android keeps Expo's defaults.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// React Native Web's Animated imports an animated FlatList and SectionList, which no screen draws,
// and with them the virtualised lists: on the web Animated takes stand-ins that fetch the real ones
// the first time one is drawn (src/shell/onDemand), so the lists come with the screens that use
// them rather than in the start script.
const animatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const onDemand = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src',
    'shell',
    'onDemand',
    'AnimatedFlatList.js',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src',
    'shell',
    'onDemand',
    'AnimatedSectionList.js',
  ),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = onDemand[moduleName];
  if (
    platform === 'web' &&
    standIn &&
    path.dirname(context.originModulePath).endsWith(animatedModule)
  ) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
