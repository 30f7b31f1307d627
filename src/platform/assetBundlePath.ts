/** After percent-decoding: ends of a path, separators and a scheme's colon. */
const unsafeInSegment = /[?#/\\:]/;

/** C0 controls and DEL: the URL parser drops TAB, LF and CR and encodes the others. */
function hasControl(text: string): boolean {
  return [...text].some((char) => char <= '\u001f' || char === '\u007f');
}

function isPlainSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return (
    decoded !== '' &&
    decoded !== '.' &&
    decoded !== '..' &&
    !unsafeInSegment.test(decoded) &&
    !hasControl(decoded)
  );
}

/**
 * Whether a relative path ("a/b.html") names a file inside the folder it is read against, read
 * both as the URL parser reads it (it drops TAB, LF and CR, ends the path at "?" or "#" and takes
 * "%2e" for a dot) and as a file server that decodes the path first (so "%2f" and "%5c" are
 * separators). Paths partly come from page content, so anything that could climb out is refused.
 */
export function isInnerPath(path: string): boolean {
  // At the end of an address, the parser also drops trailing spaces.
  return !path.endsWith(' ') && path.split('/').every(isPlainSegment);
}
