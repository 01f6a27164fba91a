// Expo's flat config, with the build outputs left out.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/**/dist/*', 'coverage/*', 'e2e/output/*', '.expo/*'],
  },
]);
