// Serves exported web builds on 127.0.0.1 as a web host does, text files gzip-compressed when the
// browser accepts it: `node e2e/serve.mjs dist-aus:8110 dist-us:8120`. The browser tests and the
// bench share it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};
// Pictures are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

/** Serves `dir` on `port`; answers the listening server. */
export function serveBuild(dir, port) {
  const root = resolve(dir);
  // An export does not change while it is served: each file is read and compressed once.
  const files = new Map();
  const fileOf = (path) => {
    let file = files.get(path);
    if (!file) {
      const body = readFileSync(path);
      const type = types[extname(path)] ?? 'application/octet-stream';
      file = { type, body, gzipped: compressible.has(extname(path)) ? gzipSync(body) : undefined };
      files.set(path, file);
    }
    return file;
  };
  const server = createServer((req, res) => {
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path !== root && !path.startsWith(`${root}/`)) {
      res.writeHead(403).end();
      return;
    }
    // Unknown paths get the app, which routes them itself.
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(root, 'index.html');
    // A build not exported yet answers 404; the other builds go on being served.
    if (!existsSync(path)) {
      res.writeHead(404).end();
      return;
    }
    const { type, body, gzipped } = fileOf(path);
    const gzip = gzipped && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const sent = gzip ? gzipped : body;
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': sent.length,
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : sent);
  });
  server.listen(Number(port), '127.0.0.1');
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const pair of process.argv.slice(2)) {
    const [dir, port] = pair.split(':');
    serveBuild(dir, port).on('listening', () => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
  }
}
