import { linkAddressOf } from './embeddedBrowserAddress';

/** A navigation that the document is about to perform, offered before it happens. */
export interface FrameNavigation {
  readonly address: string;
  /** It takes the place of the current entry instead of adding one after it. */
  readonly replace: boolean;
  /** A history change of the document itself (pushState, replaceState): nothing loads. */
  readonly inPlace: boolean;
}

export type NavigationOffer = (navigation: FrameNavigation) => void;

const push = (address: string): FrameNavigation => ({ address, replace: false, inPlace: false });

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
 * Link clicks, whatever window they target, caught before the page's own handlers and before the
 * browser follows them, so they never navigate by themselves. "javascript:" links are no
 * navigation and run as usual.
 */
export function interceptLinkClicks(doc: Document, offer: NavigationOffer): () => void {
  const onClick = (event: MouseEvent) => {
    const href = linkOf(event.target)?.getAttribute('href');
    if (href == null || /^\s*javascript:/i.test(href)) return;
    event.preventDefault();
    offer(push(linkAddressOf(href, doc.baseURI)));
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
    const { navigationType, destination } = event;
    if (isOwn() || !event.cancelable) return;
    if (navigationType !== 'push' && navigationType !== 'replace') return;
    event.preventDefault();
    offer({
      address: destination.url,
      replace: navigationType === 'replace',
      inPlace: destination.sameDocument && !event.hashChange,
    });
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}

/** The submitting button, whose form* attributes stand in for the form's own. */
type Submitter = Pick<Element, 'getAttribute'>;

function formSetting(form: HTMLFormElement, submitter: Submitter | null, name: string) {
  return submitter?.getAttribute(`form${name}`) ?? form.getAttribute(name);
}

const methodOf = (form: HTMLFormElement, submitter: Submitter | null) =>
  (formSetting(form, submitter, 'method') ?? 'get').toLowerCase();

/** The window a submission goes to: the frame itself unless the form or its button names another. */
function submitsElsewhere(form: HTMLFormElement, submitter: Submitter | null): boolean {
  const target =
    formSetting(form, submitter, 'target') ??
    form.ownerDocument.querySelector('base[target]')?.getAttribute('target') ??
    '';
  return !['', '_self'].includes(target.toLowerCase());
}

/** The address a submission navigates to; a GET form's fields become its query. */
function submissionAddressOf(form: HTMLFormElement, submitter: Submitter | null): string {
  const doc = form.ownerDocument;
  const action = linkAddressOf(formSetting(form, submitter, 'action') ?? '', doc.baseURI);
  if (methodOf(form, submitter) === 'post') return action;
  const FormDataOfFrame = doc.defaultView?.FormData ?? FormData;
  const fields = [...new FormDataOfFrame(form, submitter as HTMLElement | null)].map(
    ([name, value]): [string, string] => [name, typeof value === 'string' ? value : value.name],
  );
  try {
    const url = new URL(action);
    url.search = new URLSearchParams(fields).toString();
    return url.href;
  } catch {
    return action;
  }
}

/**
 * What would leave the frame for another window: forms aimed at the app's window or a new one,
 * whether submitted by a tap or by script, and window.open. On a phone the view is the page's
 * only window, so each becomes a navigation of the view, offered like any other. The frame's
 * sandbox blocks whatever gets past these.
 */
export function interceptOtherWindows(win: Window, offer: NavigationOffer): () => void {
  const doc = win.document;
  const formProto = (win as Window & typeof globalThis).HTMLFormElement.prototype;
  const submit = formProto.submit;
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as Submitter | null;
    if (event.defaultPrevented || methodOf(form, submitter) === 'dialog') return;
    if (!submitsElsewhere(form, submitter)) return;
    event.preventDefault();
    offer(push(submissionAddressOf(form, submitter)));
  };
  // After the page's own handlers, which may cancel the submission.
  doc.addEventListener('submit', onSubmit);
  formProto.submit = function (this: HTMLFormElement) {
    if (submitsElsewhere(this, null)) offer(push(submissionAddressOf(this, null)));
    else submit.call(this);
  };
  win.open = (url?: string | URL) => {
    const written = url === undefined ? '' : String(url);
    if (written !== '') offer(push(linkAddressOf(written, doc.baseURI)));
    return null;
  };
  // The replaced window.open and submit go with this document's realm; `win` may by then stand
  // for the next document, so nothing is put back through it.
  return () => doc.removeEventListener('submit', onSubmit);
}
