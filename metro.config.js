// Metro's configuration: Expo's, with the transform cache kept inside this checkout rather than in
// the machine's shared temporary folder, so two checkouts never clear or read each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;

// The bundle that pre-draws the web pages at export time runs in Node: scripts/prerender adds to this.
if (process.env.PRERENDER_BUNDLE) {
  module.exports = require('./scripts/prerender/metro.config')(config);
}
