import type { PageRecord } from '../config/pageRecords';

/** Told of every page opening through the controller. */
export interface NavigationListener {
  /** The page is being opened: its route is pushed right after. */
  onPageOpened(page: PageRecord): void;
  /** True: the listener took the opening over and runs `proceed` itself later. */
  interceptOpen(page: PageRecord, proceed: () => void): boolean;
}

/** What an opening needs of the navigator it pushes on. */
export interface RouteNavigator {
  pushNamed(name: string): void;
  pop(): void;
}

export class NavigationController {
  private static current: NavigationController | null = null;

  static get instance(): NavigationController {
    NavigationController.current ??= NavigationController.create();
    return NavigationController.current;
  }

  static create(): NavigationController {
    return new NavigationController();
  }

  /** Members are only ever appended. */
  readonly listeners: NavigationListener[] = [];

  /** Opens a page; the returned future says nothing about the page being shown yet. */
  async open(page: PageRecord, navigator: RouteNavigator): Promise<void> {
    await this.openPage(page, navigator);
  }

  /** Pops the top route (a drawer, say) before the opening starts. */
  async popThenOpen(page: PageRecord, navigator: RouteNavigator): Promise<void> {
    navigator.pop();
    await this.openPage(page, navigator);
  }

  async openPage(page: PageRecord, navigator: RouteNavigator): Promise<void> {
    requirePage(page);
    // Not awaited: its failures are uncaught and reach error reporting.
    void this.guardOpen(page, () => pushPageRoute(page, navigator));
  }

  /** The permission step, then every listener asked in order. */
  async guardOpen(page: PageRecord, continuation: () => void): Promise<void> {
    const proceed = () => this.notifyListenersThenProceed(page, continuation);
    await this.checkPagePermissions(page);
    let taken = false;
    this.forEachListener((listener) => {
      if (listener.interceptOpen(page, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  /** Page records declare no permissions, so nothing is ever requested. */
  async checkPagePermissions(page: PageRecord): Promise<boolean> {
    requirePage(page);
    return false;
  }

  private notifyListenersThenProceed(page: PageRecord, continuation: () => void): void {
    this.forEachListener((listener) => listener.onPageOpened(page));
    continuation();
  }

  private forEachListener(visit: (listener: NavigationListener) => void): void {
    const count = this.listeners.length;
    for (let i = 0; i < count; i++) {
      visit(this.listeners[i]);
      if (this.listeners.length !== count) {
        throw new Error('Concurrent modification of the navigation listeners during a pass');
      }
    }
  }
}

function requirePage(page: PageRecord | null | undefined): asserts page is PageRecord {
  if (!page) throw new TypeError('A page opening needs a page record');
}

export function pushPageRoute(page: PageRecord, navigator: RouteNavigator): void {
  navigator.pushNamed(page.route);
}
