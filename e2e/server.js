// A small static server for the web export, as a static host serves it: files from
// dist/, an address's own page (`/tours` from tours.html), home's page for any other
// address, a 404 for a missing file (a name with an extension), gzip when asked for. It answers every
// request, a malformed one with a 400, and no request can take it down.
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
  '.webmanifest': 'application/manifest+json',
};

/**
 * The file under `base` that a request's target names, null when the target
 * cannot be decoded, or undefined for a file that is not there. An address with a
 * page of its own (`/tours`, `/tours/`) gives that page; any other path without an
 * extension (an unknown address) gives home's; nothing outside `base` is ever
 * named, whatever dots or slashes the path holds.
 */
function fileFor(base, target) {
  const pathname = (target ?? '/').split(/[?#]/, 1)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalised as an absolute path, ".." stops at the root: the file stays inside base.
  const file = path.join(base, path.posix.normalize(`/${decoded}`));
  const inside = file === base || file.startsWith(base + path.sep);
  if (inside) {
    const page = file === base ? [] : [`${file.replace(/[\\/]+$/, '')}.html`];
    for (const candidate of [file, ...page]) {
      try {
        if (fs.statSync(candidate).isFile()) return candidate;
      } catch {
        // No such file (or a name too long to be one).
      }
    }
  }
  // A missing file (a script of an older export, robots.txt) is not the app's page.
  if (/\.[a-z0-9]+$/i.test(decoded)) return undefined;
  return path.join(base, 'index.html');
}

// Sent with every answer: no file is read as another type than it is served as, and the page's
// address goes to other hosts as its origin alone.
const safetyHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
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
      if (file === null) {
        plain(res, 400, 'Bad request: the address cannot be decoded');
        return;
      }
      if (file === undefined) {
        plain(res, 404, 'Not found');
        return;
      }
      const type = types[path.extname(file)] ?? 'application/octet-stream';
      const body = fs.readFileSync(file);
      // As static hosts do: the page is asked for afresh each time, the files it names are kept a while.
      const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600';
      const headers = { ...safetyHeaders, 'Content-Type': type, 'Cache-Control': cache };
      const policy = type.startsWith('text/html') ? pagePolicy(body.toString('utf8')) : undefined;
      if (policy) headers['Content-Security-Policy'] = policy;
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

module.exports = { createServer, listen };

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
