// Serves the fixture pages of visual/pages/ (and the files they load) to every host name, on
// loopback, for the checks that drive the page script in Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { root } from './exportProject.mjs';

export const fixtures = path.join(root, 'visual', 'pages');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
};

/**
 * A serif font of the machine, served as the site's own font (`/fonts/site-serif.ttf`, without
 * CORS headers, as a site hosts its fonts): Debian's Noto Serif, which the checks' set-up
 * installs, else whatever the machine gives for serif.
 */
function siteFont() {
  const noto = '/usr/share/fonts/truetype/noto/NotoSerif-Regular.ttf';
  if (existsSync(noto)) return readFileSync(noto);
  const file = execFileSync('fc-match', ['-f', '%{file}', 'serif'], { encoding: 'utf8' });
  return readFileSync(file);
}

/** Starts the server; resolves with its port and the server, to close when done. */
export function serveFixtures() {
  const font = siteFont();
  const server = createServer((request, response) => {
    if (new URL(request.url ?? '/', 'http://x').pathname === '/fonts/site-serif.ttf') {
      response.writeHead(200, { 'content-type': 'font/ttf' });
      response.end(font);
      return;
    }
    const wanted = path.normalize(
      path.join(fixtures, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)),
    );
    try {
      if (!wanted.startsWith(fixtures + path.sep)) throw new Error('outside the fixtures');
      const body = readFileSync(wanted);
      // `?cors` lets the pages of every other site read the file, as a CDN that sends the header.
      const cors = new URL(request.url ?? '/', 'http://x').searchParams.has('cors');
      response.writeHead(200, {
        'content-type': types[path.extname(wanted)] ?? 'application/octet-stream',
        ...(cors ? { 'access-control-allow-origin': '*' } : {}),
      });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ port: server.address().port, server }));
  });
}
