import { posix } from 'node:path';

/**
 * The file that a request for an asset path reaches: the browser's URL parser reads the path
 * first, then a file server that decodes it and resolves its dot segments (backslashes too).
 * Null when no file server would serve it.
 */
export function servedPath(assetPath: string): string | null {
  const requested = new URL(`/${assetPath}`, 'http://app.example').pathname;
  let decoded: string;
  try {
    decoded = decodeURIComponent(requested);
  } catch {
    return null;
  }
  return posix.normalize(decoded.replaceAll('\\', '/')).replace(/^\/+/, '');
}
