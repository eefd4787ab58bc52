// A static file server on loopback for an exported web build.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves `dir` on 127.0.0.1 at a free port; unknown paths get the index page. */
export function serveStatic(dir) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Decoding comes after URL parsing, so an encoded slash can still bring in parent steps:
    // `/..%2Fx` becomes `/../x`, which the join resolves to a path outside `dir`.
    const wanted = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    // The separator keeps a sibling such as `/out-old` from matching `/out`. `dir` must be
    // absolute, because a relative `wanted` never matches the resolved path.
    const inside = wanted.startsWith(path.resolve(dir) + path.sep) || wanted === path.resolve(dir);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick, so the number is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}
