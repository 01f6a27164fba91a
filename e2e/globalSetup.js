// Builds a fresh web export (unless E2E_SKIP_EXPORT is set) and serves it for the browser tests.
const { execSync } = require('node:child_process');
const path = require('node:path');
const { createServer, listen } = require('./server');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  if (!process.env.E2E_SKIP_EXPORT) {
    execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit' });
  }
  const server = createServer({ root: path.join(root, 'dist') });
  const port = await listen(server);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  globalThis.__E2E_SERVER__ = server;
};
