import {
  appAddressOf,
  frameTargetOf,
  localFileAddress,
  type FrameTarget,
} from './embeddedBrowserAddress';
import { EmbeddedBrowserHistory } from './embeddedBrowserHistory';
import {
  interceptLinkClicks,
  interceptNavigations,
  interceptOtherWindows,
  type FrameNavigation,
} from './embeddedBrowserIntercept';

/** The navigation that the view asks about: the address of its request as text. */
export interface NavigationAction {
  readonly url: string;
}

export type NavigationDecision = 'cancel' | 'allow';

export interface EmbeddedBrowserController {
  /** Loads one of the app's files, by its asset path ("downloaded_assets/<id>/index.html"). */
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
  currentUrl(): Promise<string | null>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

export interface EmbeddedBrowserCallbacks {
  onCreated?(controller: EmbeddedBrowserController): void;
  onLoadStop?(controller: EmbeddedBrowserController, url: string): void;
  onLoadError?(
    controller: EmbeddedBrowserController,
    url: string,
    code: number,
    message: string,
  ): void;
  onProgressChanged?(controller: EmbeddedBrowserController, progress: number): void;
  /** Asked before every navigation of the document; without it every navigation is allowed. */
  shouldOverrideUrlLoading?(
    controller: EmbeddedBrowserController,
    action: NavigationAction,
  ): Promise<NavigationDecision>;
}

export interface FrameHooks {
  /** The view's callbacks as they are now. */
  callbacks(): EmbeddedBrowserCallbacks;
  /** The frame is shown only once a document that loaded well has content to paint. */
  setVisible(visible: boolean): void;
  /** A new document in the frame, before the view's own handlers; answers what undoes them. */
  documentAdded(doc: Document): () => void;
}

/** Error codes of the load-error callback for failures without an HTTP status. */
const loadErrorCodes = { fileNotFound: -6, failed: -2 } as const;

/** Polled while a load is under way: the new document gets its handlers before it runs long. */
const documentPollMs = 4;

function responseStatusOf(win: Window): number {
  const entry = win.performance.getEntriesByType('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  return entry?.responseStatus ?? 0;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * The embedded browser over a same-origin iframe. It performs every load itself, as a replacement
 * in the frame, so the frame never adds to the session history, and keeps the view's own list of
 * entries for going back and forward.
 */
export class EmbeddedBrowserFrame implements EmbeddedBrowserController {
  private readonly history = new EmbeddedBrowserHistory();
  private readonly origin: string;
  /** The frame address of the load under way, until its document has loaded. */
  private pending: string | null = null;
  private performing = false;
  private disposed = false;
  private current: Document | null = null;
  private readonly settled = new WeakSet<Document>();
  private releaseDocument: () => void = () => {};
  private pollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly hooks: FrameHooks,
  ) {
    this.origin = iframe.ownerDocument.defaultView?.location.origin ?? '';
    iframe.addEventListener('load', this.onFrameLoad);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.load(localFileAddress(assetPath), { replace: false, inPlace: false });
  }

  async reload(): Promise<void> {
    const address = this.history.current;
    if (address !== null) this.perform(address, 'reload');
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.history.canGo(steps)) this.perform(this.history.go(steps), 'load');
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.pollTimer);
    this.releaseDocument();
    this.iframe.removeEventListener('load', this.onFrameLoad);
  }

  private load(address: string, { replace, inPlace }: Omit<FrameNavigation, 'address'>): void {
    if (this.disposed || frameTargetOf(address, this.origin).kind === 'unloadable') return;
    if (replace) this.history.replace(address);
    else this.history.push(address);
    this.perform(address, inPlace ? 'inPlace' : 'load');
  }

  /** "inPlace": a history change of the shown document, when it is still the one shown. */
  private perform(address: string, how: 'load' | 'reload' | 'inPlace'): void {
    const target = frameTargetOf(address, this.origin);
    const win = this.iframe.contentWindow;
    if (target.kind === 'unloadable' || !win) return;
    if (how === 'inPlace' && target.kind === 'load' && this.changeInPlace(target.url)) return;
    const reload = how === 'reload';
    const sameDocument = target.kind === 'load' && !reload && this.isFragmentMove(target);
    // A document that is left before it has loaded reports no load of its own.
    if (!sameDocument && this.current) this.settled.add(this.current);
    this.hooks.callbacks().onProgressChanged?.(this, 10);
    if (target.kind === 'missingFile') {
      this.fail(loadErrorCodes.fileNotFound, 'File not found');
      return;
    }
    this.pending = target.url;
    this.performing = true;
    try {
      if (reload) win.location.reload();
      else win.location.replace(target.url);
    } finally {
      this.performing = false;
    }
    if (sameDocument) this.reportStop();
    else this.watchForDocument();
  }

  /** A move to another fragment of the shown document: no new document, no load event. */
  private isFragmentMove(target: Extract<FrameTarget, { kind: 'load' }>): boolean {
    const shown = this.readableDocument();
    return (
      shown !== null &&
      shown === this.current &&
      target.url.includes('#') &&
      withoutFragment(shown.URL) === withoutFragment(target.url)
    );
  }

  /**
   * Made as a replacement, so that the app's own history gets no entry, and without a load: a
   * page that rewrites its address on every load would otherwise reload for ever.
   */
  private changeInPlace(url: string): boolean {
    const doc = this.readableDocument();
    const win = doc?.defaultView;
    if (!win || doc !== this.current) return false;
    this.performing = true;
    try {
      win.history.replaceState(null, '', url);
      return true;
    } catch {
      return false;
    } finally {
      this.performing = false;
    }
  }

  private readonly offer = (navigation: FrameNavigation): void => {
    void this.decide(navigation);
  };

  private async decide({ address: frameAddress, ...how }: FrameNavigation): Promise<void> {
    const address = appAddressOf(frameAddress, this.origin);
    const decide = this.hooks.callbacks().shouldOverrideUrlLoading;
    const decision = decide ? await decide(this, { url: address }) : 'allow';
    if (decision === 'allow') this.load(address, how);
  }

  /** The frame's document when it is ours to read (a foreign or failed one is not). */
  private readableDocument(): Document | null {
    try {
      return this.iframe.contentDocument;
    } catch {
      return null;
    }
  }

  private isNewDocument(doc: Document | null): doc is Document {
    // The frame's first, empty document is not the one being loaded.
    return (
      doc !== null &&
      doc !== this.current &&
      !(doc.URL === 'about:blank' && this.pending !== 'about:blank')
    );
  }

  private watchForDocument(): void {
    clearTimeout(this.pollTimer);
    const poll = () => {
      const doc = this.readableDocument();
      if (this.isNewDocument(doc)) this.adopt(doc);
      else if (this.pending !== null) this.pollTimer = setTimeout(poll, documentPollMs);
    };
    this.pollTimer = setTimeout(poll, documentPollMs);
  }

  private adopt(doc: Document): void {
    clearTimeout(this.pollTimer);
    this.releaseDocument();
    this.releaseDocument = () => {};
    this.current = doc;
    const win = doc.defaultView;
    if (!win) return;
    const status = responseStatusOf(win);
    if (status >= 400) {
      this.settled.add(doc);
      this.fail(status, `HTTP error ${status}`);
      return;
    }
    const releases = [
      // First: its click handler must run ahead of the link handler.
      this.hooks.documentAdded(doc),
      interceptLinkClicks(doc, this.offer),
      interceptNavigations(win, this.offer, () => this.performing),
      interceptOtherWindows(win, this.offer),
    ];
    this.releaseDocument = () => releases.forEach((release) => release());
    if (doc.readyState !== 'loading') this.hooks.setVisible(true);
    else
      doc.addEventListener('DOMContentLoaded', () => this.hooks.setVisible(true), { once: true });
  }

  private readonly onFrameLoad = (): void => {
    const doc = this.readableDocument();
    if (doc === null) {
      // A document of another origin: a page on the web, or the browser's own error page.
      this.releaseDocument();
      this.releaseDocument = () => {};
      const expectedOwn = this.pending?.startsWith(`${this.origin}/`) ?? false;
      if (expectedOwn) this.fail(loadErrorCodes.failed, 'The file could not be loaded');
      else this.reportStop();
      return;
    }
    if (this.isNewDocument(doc)) this.adopt(doc);
    if (doc === this.current) this.finish(doc);
  };

  private finish(doc: Document): void {
    if (this.settled.has(doc)) return;
    this.settled.add(doc);
    this.reportStop();
  }

  private reportStop(): void {
    this.pending = null;
    clearTimeout(this.pollTimer);
    const callbacks = this.hooks.callbacks();
    const address = this.history.current ?? 'about:blank';
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, address);
  }

  private fail(code: number, message: string): void {
    this.pending = null;
    clearTimeout(this.pollTimer);
    this.hooks.setVisible(false);
    this.hooks
      .callbacks()
      .onLoadError?.(this, this.history.current ?? 'about:blank', code, message);
  }
}
