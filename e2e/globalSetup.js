// Builds a fresh web export (unless E2E_SKIP_EXPORT is set) and serves it for the browser tests.
// E2E_DIST names the export folder (dist/ by default), so that two runs need not share one.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { createServer, listen } = require('./server');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
  if (!process.env.E2E_SKIP_EXPORT) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const server = createServer({ root: dist });
  const port = await listen(server);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  globalThis.__E2E_SERVER__ = server;
};
