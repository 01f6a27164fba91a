#!/usr/bin/env node
// `npm run export:web [-- --output-dir dir]`: Expo's web export, with Metro's cache cleared so the
// export carries the settings it is built with, then the server-rendered pages (build.js) and the
// service worker (serviceWorker.js) written into it. The folder is EXPORT_DIR, or dist/.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..', '..');

function outputDir(args) {
  const at = args.indexOf('--output-dir');
  if (at !== -1) return args[at + 1];
  const inline = args.find((arg) => arg.startsWith('--output-dir='));
  return inline ? inline.slice('--output-dir='.length) : (process.env.EXPORT_DIR ?? 'dist');
}

const dist = path.resolve(repoRoot, outputDir(process.argv.slice(2)));
const run = (command, args, env = process.env) =>
  execFileSync(command, args, { cwd: repoRoot, stdio: 'inherit', env });

// Expo's tree shaking (still flagged unstable in this SDK) leaves out the exports no module
// imports, about 13 KiB gzip of the start script; the browser tests run on this build.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
  ...process.env,
  ...treeShaking,
});
run(process.execPath, [path.join(__dirname, 'build.js'), dist]);
