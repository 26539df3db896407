// Serves an exported web build on 127.0.0.1, falling back to index.html for unknown paths.
// `npm start` serves it in its own process (serveWeb); the browser tests run this file.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Resolves with the server once it listens; rejects with the listen error (EADDRINUSE, say). */
export function serveWeb(folder, port) {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`No build in ${root}.\n`);
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).on('error', () => res.destroy()).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done(server);
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(process.argv[2] ?? 'dist-web');
  const port = Number(process.argv[3] ?? process.env.KIV_WEB_PORT ?? 19006);
  serveWeb(root, port).then(
    () => console.log(`Kiv web build from ${root} at http://127.0.0.1:${port}/`),
    (error) => {
      console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use: the web build was not served.` : `The web build was not served: ${error.message}`);
      process.exit(1);
    },
  );
}
