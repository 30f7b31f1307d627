import { isInnerPath } from './assetBundlePath';

/**
 * On a phone the app's own files are file:// addresses; here the same files are served beside the
 * app. The view shows them to the app as file:// addresses, so that the app's link rules treat
 * them as local files and not as web pages.
 */
const localRoots = ['/downloaded_assets/', '/assets/'];

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

function isLocalPath(pathname: string): boolean {
  return localRoots.some((root) => pathname.startsWith(root));
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The file:// address of an asset path such as "downloaded_assets/<id>/index.html". */
export function localFileAddress(assetPath: string): string {
  return `file:///${assetPath.replace(/^\/+/, '')}`;
}

/** The address the app sees for an address of the frame. */
export function appAddressOf(frameAddress: string, origin: string): string {
  const url = parsed(frameAddress);
  if (!url || url.origin !== origin || !isLocalPath(url.pathname)) return frameAddress;
  return `file://${url.pathname}${url.search}${url.hash}`;
}

/**
 * The address that a link in the document leads to. An address with a scheme is kept as it is
 * written, letter case included (the app's rules may depend on it); a relative one is resolved.
 */
export function linkAddressOf(href: string, baseUrl: string): string {
  const written = href.trim();
  if (schemePattern.test(written)) return written;
  try {
    return new URL(written, baseUrl).href;
  } catch {
    return written;
  }
}

export type FrameTarget =
  | { readonly kind: 'load'; readonly url: string }
  /** A file:// address outside the app's files: there is no such file to show. */
  | { readonly kind: 'missingFile' }
  /** A scheme that the frame cannot load (another app's, or an unknown one). */
  | { readonly kind: 'unloadable' };

/** What the frame loads for an address of the app. */
export function frameTargetOf(address: string, origin: string): FrameTarget {
  const url = parsed(address);
  if (!url) return { kind: 'unloadable' };
  switch (url.protocol) {
    case 'http:':
    case 'https:':
    case 'about:':
      return { kind: 'load', url: url.href };
    case 'file:':
      if (url.host !== '' || !isLocalPath(url.pathname) || !isInnerPath(url.pathname.slice(1))) {
        return { kind: 'missingFile' };
      }
      return { kind: 'load', url: `${origin}${url.pathname}${url.search}${url.hash}` };
    default:
      return { kind: 'unloadable' };
  }
}
