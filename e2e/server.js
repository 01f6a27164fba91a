// A small static server for the web export, as a static host serves it: files from dist/, an
// address's own page (`/tours` from tours.html) by the export's table of addresses, which the
// service worker reads too, home's page for any other address, a 404 for a missing file (a name
// with an extension), gzip when asked for. It answers every request, one the HTTP parser refuses
// with a 400, and no request can take it down.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { pageFor } = require('../scripts/prerender/addresses');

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
  '.webmanifest': 'application/manifest+json',
};

/** The export's table of addresses (scripts/prerender/addresses.js), or home alone without one. */
function readTable(base) {
  try {
    return JSON.parse(fs.readFileSync(path.join(base, 'addresses.json'), 'utf8'));
  } catch {
    return { '': 'index.html' };
  }
}

/**
 * The file under `base` that a request's target names, or undefined for a file that is not there.
 * An address gets its page as the table and the worker say (scripts/prerender/addresses.js): its
 * own (`/tours`, `/tours/`, `/tours.html`), or home's for one that names no screen, a broken
 * escape or a NUL included. A name with an extension is a file: nothing outside `base` is ever
 * named, whatever dots or slashes the path holds.
 */
function fileFor(base, target, table = readTable(base)) {
  const pathname = (target ?? '/').split(/[?#]/, 1)[0];
  const answer = pageFor(table, pathname);
  if (answer.page) return path.join(base, answer.page);
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Normalised as an absolute path, ".." stops at the root: the file stays inside base.
  const file = path.join(base, path.posix.normalize(`/${decoded}`));
  if (!file.startsWith(base + path.sep)) return undefined;
  try {
    if (fs.statSync(file).isFile()) return file;
  } catch {
    // No such file (or a name too long to be one).
  }
  return undefined;
}

/** Files named by their content: a new build never reuses a name, so a copy is good for good. */
const HASHED = /(?:[-.][0-9a-f]{32}(?:@\d+x)?|\/workbox-[0-9a-f]{8})\.[a-z0-9]+$/i;

/** Asked for afresh every time: the pages, the worker and what it reads as it installs. */
const FRESH = /(?:\.html|\/sw\.js|\/sw-pages\.js|\/addresses\.json)$/;

function cacheControl(file) {
  if (FRESH.test(file)) return 'no-cache';
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

// Sent with every answer: no file is read as another type than it is served as, and the page's
// address goes to other hosts as its origin alone.
const safetyHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  // No other site may frame the app (the policy header says it too: frame-ancestors).
  'X-Frame-Options': 'DENY',
};

/** The content security policy a page names in its own meta tag, to send as a header too. */
function pagePolicy(html) {
  const tag = /<meta\s[^>]*http-equiv="Content-Security-Policy"[^>]*>/i.exec(html)?.[0];
  return tag ? /\scontent="([^"]*)"/i.exec(tag)?.[1] : undefined;
}

function plain(res, status, text) {
  res.writeHead(status, {
    ...safetyHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(`${text}\n`);
}

const clientErrors = {
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  HPE_URI_TOO_LONG: '414 URI Too Long',
};

/** Connections whose refused request has had its answer. */
const answered = new WeakSet();

/**
 * A request the HTTP parser refuses (an address longer than Node takes, say).
 * Node's own answer closes the connection while the client may still be sending,
 * and the reset that follows can reach the client before the answer does; here
 * the rest of the request is read and dropped, so the answer arrives first.
 */
function answerClientError(error, socket) {
  // The parser reports again on each further piece of the same request: it has its answer.
  if (answered.has(socket)) return;
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  answered.add(socket);
  const status = clientErrors[error.code] ?? '400 Bad Request';
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.on('data', () => {});
  socket.on('end', () => socket.destroy());
  socket.setTimeout(5000, () => socket.destroy());
}

function createServer({ root, gzip = false }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    try {
      const file = fileFor(base, req.url);
      if (file === undefined) {
        plain(res, 404, 'Not found');
        return;
      }
      const type = types[path.extname(file)] ?? 'application/octet-stream';
      const body = fs.readFileSync(file);
      const headers = {
        ...safetyHeaders,
        'Content-Type': type,
        'Cache-Control': cacheControl(file),
      };
      const policy = type.startsWith('text/html') ? pagePolicy(body.toString('utf8')) : undefined;
      // A meta policy cannot say who may frame the page; the header can.
      if (policy) headers['Content-Security-Policy'] = `${policy}; frame-ancestors 'none'`;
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
    } catch (error) {
      // A missing export, say: the request is told, and the server goes on.
      console.error(`${req.method} ${String(req.url).slice(0, 200)}: ${error.message}`);
      if (res.headersSent) res.destroy();
      else plain(res, 500, 'Server error');
    }
  });
  server.on('clientError', answerClientError);
  return server;
}

function listen(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

module.exports = { createServer, fileFor, listen };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  const root = process.env.ROOT ?? 'dist';
  const server = createServer({ root, gzip: true });
  listen(server, port).then(
    (p) => console.log(`Serving ${root} on http://localhost:${p}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
