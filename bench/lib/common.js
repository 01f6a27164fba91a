// Small pieces shared by the benchmark's parts.
const path = require('node:path');

const { solidPng } = require('../../e2e/fixtures/makePng');
const { createServer, listen } = require('../../e2e/server');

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

/**
 * Serves each export folder with gzip, on `firstPort` and the ports after it (free ports when 0),
 * and gives the address of each and a way to shut them all.
 */
async function serveExports(dists, firstPort = 0) {
  const servers = dists.map((root) => createServer({ root, gzip: true }));
  const ports = await Promise.all(
    servers.map((server, i) => listen(server, firstPort ? firstPort + i : 0)),
  );
  return {
    urls: ports.map((port) => `http://127.0.0.1:${port}/`),
    close: () => {
      for (const server of servers) server.close();
    },
  };
}

module.exports = { repoRoot, fixturePicture, chromiumPath, isRemote, median, serveExports };
