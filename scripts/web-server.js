// A small static server for the exported web build, bound to the loopback address only.
'use strict';
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const DIST = path.resolve(__dirname, '../packages/app/dist');

/**
 * Looked up by path.extname, so keys carry the dot and match case: ".PNG" gets the fallback type.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Maps a URL path to a file path under root, or null when the percent-encoding is malformed, as in
 * "/%zz".
 */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Normalising from "/" drops leading ".." steps: "/..%2F..%2Fx" decodes to "/../../x" and
  // becomes "/x". The "." in front keeps it relative, as path.resolve would discard root for an
  // absolute path.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

/**
 * Port 0 lets the system pick a free port, which the caller reads from server.address(). A missing
 * build throws at once, before there is a promise.
 */
function startWebServer({ port = 0, root = DIST } = {}) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first`);
  }
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    // Parsing drops the query, so "/app.js?v=1" looks up "/app.js"; the base only completes the
    // relative address.
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let file = resolveFile(root, urlPath);
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Client-side routes fall back to the app's page; missing assets stay 404.
      if (path.extname(file)) {
        res.writeHead(404).end();
        return;
      }
      // "/settings" without a file gets the page with status 200, and so does "/", which resolves
      // to the folder itself.
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, not a throw, and rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { DIST, startWebServer };
