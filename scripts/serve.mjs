// Serves a production build, precompressed where the build wrote .br and .gz files beside them.
// Paths that look like app routes get index.html; a missing file under the app's own folders is
// a 404, like on a phone.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { isServablePath } from './requestPath.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const root = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`There is no build in ${root}: run npm run build first.`);
  process.exit(1);
}

const serveFile = sirv(root, {
  brotli: true,
  gzip: true,
  etag: true,
  single: true,
  // Only route-like paths fall back to index.html; these folders hold files or nothing.
  ignores: ['^/static/', '^/assets/', '^/downloaded_assets/'],
  setHeaders(res, pathname) {
    // Bundled files carry their content hash in the name, so they never change.
    res.setHeader(
      'Cache-Control',
      pathname.startsWith('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  },
});

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

const server = createServer((req, res) => {
  const path = (req.url ?? '/').split('?')[0];
  if (!isServablePath(path)) return notFound(res);
  serveFile(req, res, () => notFound(res));
});

server.on('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} on ${host} is already in use. Stop the program that holds it, or set PORT to another port.`
      : `Brastwell cannot be served on ${host}:${port}: ${error.message}`,
  );
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Brastwell is served at http://${host}:${server.address().port}/ from ${root}`);
});
