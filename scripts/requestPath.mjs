/**
 * True when a request path may name a file under the served folder: it decodes, holds no encoded
 * separator (a frame's relative link may carry one, which a server that decodes first would
 * follow out of the page's folder) and no dot segment. Browsers resolve dot segments before
 * sending, so only a crafted request has one.
 * @param {string} rawPath the path as it came in, query removed
 */
export function isServablePath(rawPath) {
  if (/%(?:2f|5c)/i.test(rawPath)) return false;
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return false;
  }
  if (/[\\\0]/.test(decoded)) return false;
  return decoded.split('/').every((segment) => segment !== '.' && segment !== '..');
}
