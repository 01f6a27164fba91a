/**
 * @jest-environment node
 */
/* global it, expect */
// The committed icon, splash and page-icon pictures are what their SVG sources draw today.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

it('finds every committed app icon up to date with its source', () => {
  const run = spawnSync(process.execPath, [path.join(__dirname, '..', 'build.js'), '--check'], {
    encoding: 'utf8',
  });
  expect(run.stderr + run.stdout).not.toMatch(/stale|missing|differs/i);
  expect(run.status).toBe(0);
});
