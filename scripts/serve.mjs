// Serves the production build on 127.0.0.1; unknown paths that look like app routes get index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentTypeOf } from './contentTypes.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = '127.0.0.1';

function fileFor(urlPath) {
  let path;
  try {
    path = normalize(decodeURIComponent(urlPath.split('?')[0]));
  } catch {
    return null;
  }
  const file = join(root, path);
  if (!file.startsWith(root)) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  // Missing files stay 404 (the app's own files too); other extension-less paths are app routes.
  const appFile = path.startsWith('/downloaded_assets/') || path.startsWith('/assets/');
  return extname(path) === '' && !appFile ? join(root, 'index.html') : null;
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': file.includes('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Brastwell is served at http://${host}:${port}/`);
});
