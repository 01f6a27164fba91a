// Expo's flat config, with the build outputs left out and Node's globals for the tooling scripts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      // Exports built elsewhere, for example for a second browser run (E2E_DIST=dist-other).
      'dist-*/*',
      'bench/**/dist/*',
      'coverage/*',
      'e2e/output/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      // Expo's config lints every `*.web.*` file, the web's type-check config among them.
      'tsconfig.*.json',
    ],
  },
  {
    files: ['**/*.js', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: globals.node },
  },
]);
