// Metro's configuration for the pre-draw bundle, on top of the app's (metro.config.js hands it
// over when PRERENDER_BUNDLE is set): Node's async_hooks, which expo-font's server side asks for
// and a web bundle leaves out, is a small stand-in.
const path = require('node:path');

const standIns = {
  'node:async_hooks': path.join(__dirname, 'async-hooks', 'index.js'),
  async_hooks: path.join(__dirname, 'async-hooks', 'index.js'),
};

module.exports = (config) => {
  const resolveRequest =
    config.resolver.resolveRequest ??
    ((context, ...rest) => context.resolveRequest(context, ...rest));
  return {
    ...config,
    resolver: {
      ...config.resolver,
      // The stand-ins themselves reach the real modules.
      resolveRequest: (context, moduleName, platform) =>
        standIns[moduleName] && !Object.values(standIns).includes(context.originModulePath)
          ? { type: 'sourceFile', filePath: standIns[moduleName] }
          : resolveRequest(context, moduleName, platform),
    },
  };
};
