// A small static server for the web export: files from dist/, index.html for
// every other path (the app's own routes), gzip when asked for.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function createServer({ root, gzip = false }) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = path.join(base, path.normalize(urlPath));
    if (!file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const body = fs.readFileSync(file);
    // As static hosts do: the page is asked for afresh each time, the files it names are kept a while.
    const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600';
    const headers = { 'Content-Type': type, 'Cache-Control': cache };
    if (
      gzip &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') &&
      !type.startsWith('image/')
    ) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(zlib.gzipSync(body));
      return;
    }
    res.writeHead(200, headers);
    res.end(body);
  });
}

function listen(server, port = 0) {
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

module.exports = { createServer, listen };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  const server = createServer({ root: process.env.ROOT ?? 'dist', gzip: true });
  listen(server, port).then((p) => console.log(`Serving dist/ on http://localhost:${p}`));
}
