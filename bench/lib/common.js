// Small pieces shared by the benchmark's parts.
const path = require('node:path');

const { solidPng } = require('../../e2e/fixtures/makePng');

const repoRoot = path.join(__dirname, '..', '..');

/** The picture that answers every remote picture request. */
const fixturePicture = solidPng(64, 48, [70, 120, 160]);

const chromiumPath = () => process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** A request that would leave this machine. */
const isRemote = (url) => /^https?:\/\/(?!127\.0\.0\.1|localhost)/.test(url);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

module.exports = { repoRoot, fixturePicture, chromiumPath, isRemote, median };
