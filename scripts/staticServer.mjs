// A small static server for the exported web build (dist/): files as they are, and index.html for
// every other address so that the single-page app can route it. Shared by `npm run preview` and
// the browser tests.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves `root` on host:port (127.0.0.1 by default). Resolves once listening with
 * `{ url, close() }`.
 */
export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Never outside the build folder, whatever "..", encoded or not, the address holds.
    const wanted = normalize(join(base, pathname));
    const inside = wanted === base || wanted.startsWith(base + sep);
    let path = inside ? wanted : null;
    let info = path ? await fileAt(path) : null;
    if (!info && path) {
      const index = join(path, 'index.html');
      info = await fileAt(index);
      if (info) path = index;
    }
    if (!info) {
      // A missing file with an extension is a real 404; anything else is an app route.
      if (extname(pathname) !== '' && extname(pathname) !== '.html') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
        return;
      }
      path = join(base, 'index.html');
      info = await fileAt(path);
      if (!info) {
        response.writeHead(404).end('dist/index.html is missing: build the web export first');
        return;
      }
    }
    const isHtml = extname(path) === '.html';
    response.writeHead(200, {
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(path).pipe(response);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is already in use (is another preview or e2e run going?)`)
          : error,
      );
    });
    server.listen(port, host, () => {
      resolvePromise({
        url: `http://localhost:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
