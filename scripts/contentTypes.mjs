/*
 * Chooses the Content-Type for a file from its extension alone, without reading the file.
 */
import { extname } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.ico': 'image/x-icon',
};

/** @param {string} file */
export function contentTypeOf(file) {
  // Photo.PNG gives image/png; a name without an extension falls back to plain bytes.
  return types[extname(file).toLowerCase()] ?? 'application/octet-stream';
}
