'use strict';
// Serves a built web app on 127.0.0.1 only. Fails when the port is taken.
//   node scripts/serve-dist.js [dir] [port]
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] || 'dist');
const port = Number(process.argv[3] || process.env.WEB_PORT || 8081);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

function send(res, file) {
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

const server = http.createServer((req, res) => {
  const url = new URL(req.url, 'http://localhost');
  const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
  if (!wanted.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  fs.stat(wanted, (err, st) => {
    if (!err && st.isFile()) return send(res, wanted);
    // The app routes on the client: every other path gets the page.
    send(res, path.join(root, 'index.html'));
  });
});
server.on('error', (e) => {
  console.error(`serve-dist: ${e.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
