import { linkAddressOf } from './embeddedBrowserAddress';

/** A navigation that the document is about to perform, offered before it happens. */
export type NavigationOffer = (address: string, replace: boolean) => void;

interface LinkLike {
  getAttribute(name: string): string | null;
}

/** The element's nearest link; elements of the frame are of another realm than ours. */
function linkOf(target: EventTarget | null): LinkLike | null {
  const closest = (target as Partial<Element> | null)?.closest;
  if (typeof closest !== 'function') return null;
  return closest.call(target, 'a[href], area[href]');
}

/**
 * Link clicks, caught before the page's own handlers and before the browser follows them, so they
 * never navigate by themselves. "javascript:" links are no navigation and run as usual.
 */
export function interceptLinkClicks(doc: Document, offer: NavigationOffer): () => void {
  const onClick = (event: MouseEvent) => {
    const href = linkOf(event.target)?.getAttribute('href');
    if (href == null || /^\s*javascript:/i.test(href)) return;
    event.preventDefault();
    offer(linkAddressOf(href, doc.baseURI), false);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

/**
 * Script navigations, form submissions, fragment and history changes, through the document's
 * Navigation API. Reloads and history traversals are left to the browser; navigations that
 * `isOwn` claims are the view's own.
 */
export function interceptNavigations(
  win: Window,
  offer: NavigationOffer,
  isOwn: () => boolean,
): () => void {
  const navigation = (win as Partial<Window>).navigation;
  if (!navigation) return () => {};
  const onNavigate = (event: NavigateEvent) => {
    const { navigationType } = event;
    if (isOwn() || !event.cancelable) return;
    if (navigationType !== 'push' && navigationType !== 'replace') return;
    event.preventDefault();
    offer(event.destination.url, navigationType === 'replace');
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}
