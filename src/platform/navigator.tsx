import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { addPostFrameCallback } from './afterFrame';
import { useRouteFocus } from './navigatorFocus';
import { screenSize } from './screenSize';
import { browserHistory, HistorySync, type HistoryLike } from './navigatorHistory';
import { systemBack as defaultSystemBack, type SystemBack } from './systemBack';
import './navigator.css';

export type RouteBuilder = () => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface Route {
  readonly id: number;
  /** The route table's name; null for a page route pushed with a builder. */
  readonly name: string | null;
  readonly kind: 'named' | 'page';
  readonly build: RouteBuilder;
}

export interface NavigatorObserver {
  /** `previousRoute` is the route below the pushed one; null for the initial route. */
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route that the pop uncovered. */
  didPop?(route: Route, previousRoute: Route | null): void;
}

/** Answers whether the route may pop (true) or stays (false). */
export type BackHandler = () => Promise<boolean> | boolean;

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** The session history that the back button moves through; null leaves it alone. */
  history?: HistoryLike | null;
  /** Full-screen views outside the navigator that take the back button first. */
  systemBack?: SystemBack;
}

interface RouteEntry {
  readonly route: Route;
  readonly backHandlers: BackHandler[];
  /** Things a pop closes before the route itself (an open drawer), newest last. */
  readonly localEntries: Array<() => void>;
}

/** The app's one navigator: a stack of routes, the first of which never pops. */
export class Navigator {
  private readonly routes: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly entries: RouteEntry[] = [];
  private snapshot: readonly Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly historySync: HistorySync | null;
  private readonly systemBack: SystemBack;
  private readonly stopFollowingSystemBack: () => void;

  constructor({
    routes,
    initialRoute,
    observers = [],
    history = browserHistory,
    systemBack = defaultSystemBack,
  }: NavigatorOptions) {
    this.routes = routes;
    this.systemBack = systemBack;
    this.observers = observers;
    this.historySync = history ? new HistorySync(history, () => void this.userBack()) : null;
    // A full-screen view gets a history entry too, so that back closes it even on the first route.
    this.stopFollowingSystemBack = systemBack.subscribe(() => this.syncHistory());
    this.pushNamed(initialRoute);
  }

  get stack(): readonly Route[] {
    return this.snapshot;
  }

  get top(): Route {
    return this.topEntry().route;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed(name: string): void {
    if (!Object.hasOwn(this.routes, name)) throw new Error(`No route named ${name}`);
    this.pushRoute(name, 'named', this.routes[name]);
  }

  push(build: RouteBuilder): void {
    this.pushRoute(null, 'page', build);
  }

  /** Closes the top route's newest local entry, or else the top route; the first route stays. */
  pop(): void {
    const top = this.topEntry();
    const closeLocal = top.localEntries.pop();
    if (closeLocal) {
      closeLocal();
      this.syncHistory();
      return;
    }
    if (!this.canPop()) return;
    this.entries.pop();
    this.changed();
    const uncovered = this.topEntry().route;
    for (const observer of this.observers) observer.didPop?.(top.route, uncovered);
  }

  /**
   * The back button: closes the top route's newest local entry (a drawer) without asking the
   * page; else asks the route's back handlers, newest first, and pops when none keeps the page.
   * Answers whether something was popped.
   */
  async maybePop(): Promise<boolean> {
    const top = this.topEntry();
    if (top.localEntries.length > 0) {
      this.pop();
      return true;
    }
    for (const handler of [...top.backHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    // The handlers may have taken time; a route that is no longer on top is not popped for them.
    if (this.topEntry() !== top || (top.localEntries.length === 0 && !this.canPop())) return false;
    this.pop();
    return true;
  }

  addBackHandler(routeId: number, handler: BackHandler): () => void {
    return this.addTo(routeId, (entry) => entry.backHandlers, handler);
  }

  /**
   * Registers something that the next pop of the route closes instead of the route, with a history
   * entry of its own so that the back button closes it too. The returned function removes it
   * without calling `onRemove`.
   */
  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void {
    const remove = this.addTo(routeId, (entry) => entry.localEntries, onRemove);
    this.syncHistory();
    return () => {
      remove();
      this.syncHistory();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops following the session history. */
  dispose(): void {
    this.historySync?.dispose();
    this.stopFollowingSystemBack();
  }

  private pushRoute(name: string | null, kind: Route['kind'], build: RouteBuilder): void {
    const route: Route = Object.freeze({ id: this.nextId++, name, kind, build });
    const below = this.entries.at(-1)?.route ?? null;
    this.entries.push({ route, backHandlers: [], localEntries: [] });
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route, below);
  }

  private addTo<T>(routeId: number, list: (entry: RouteEntry) => T[], item: T): () => void {
    const entry = this.entries.find((candidate) => candidate.route.id === routeId);
    if (!entry) return () => {};
    list(entry).push(item);
    return () => {
      const items = list(entry);
      const index = items.lastIndexOf(item);
      if (index >= 0) items.splice(index, 1);
    };
  }

  private async userBack(): Promise<void> {
    try {
      if (this.systemBack.consume()) return;
      await this.maybePop();
    } finally {
      // A page that stayed gets its history entry back.
      this.syncHistory();
    }
  }

  private topEntry(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  private changed(): void {
    this.snapshot = this.entries.map((entry) => entry.route);
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }

  private syncHistory(): void {
    const localEntries = this.entries.reduce((sum, entry) => sum + entry.localEntries.length, 0);
    this.historySync?.setDepth(this.entries.length - 1 + localEntries + this.systemBack.size);
  }
}

interface RouteScope {
  readonly route: Route;
  readonly isTop: boolean;
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteScope | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('A route hook is used outside a route of a NavigatorView');
  return scope;
}

export function useRoute(): Route {
  return useRouteScope().route;
}

export function useIsTopRoute(): boolean {
  return useRouteScope().isTop;
}

/** Lets the handler answer the back button for the enclosing route while this view is mounted. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const { id } = useRoute();
  const answer = useEffectEvent(handler);
  useEffect(() => navigator.addBackHandler(id, () => answer()), [navigator, id]);
}

interface RouteViewProps {
  route: Route;
  isTop: boolean;
  /** Under a route that has finished sliding in: no longer drawn. */
  covered: boolean;
  /** Routes pushed while the navigator is on screen slide in; the first ones just appear. */
  entering: boolean;
  /** Called with the route's id once it has slid in. */
  onArrived: (id: number) => void;
}

const RouteView = memo(function RouteView({
  route,
  isTop,
  covered,
  entering,
  onArrived,
}: RouteViewProps) {
  // Built once: a covered route keeps its view tree and state while it waits below.
  const content = useMemo(() => route.build(), [route]);
  const scope = useMemo(() => ({ route, isTop }), [route, isTop]);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!entering) return;
    // Its slide (none where motion is reduced) has begun by the end of the first frame.
    return addPostFrameCallback(() => {
      const slides = element.current?.getAnimations?.() ?? [];
      void Promise.allSettled(slides.map((slide) => slide.finished)).then(() =>
        onArrived(route.id),
      );
    });
  }, [entering, route.id, onArrived]);
  return (
    <div
      ref={element}
      className={entering ? 'navigator-route navigator-route--entering' : 'navigator-route'}
      data-covered={covered ? '' : undefined}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      tabIndex={-1}
    >
      <RouteContext value={scope}>{content}</RouteContext>
    </div>
  );
});

/**
 * Shows the navigator's routes stacked: the top one on screen, the ones below mounted but hidden.
 * The root is the phone column: full height, at most 600 px wide, centred on wide screens.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const [firstShownId] = useState(() => stack[stack.length - 1].id);
  const [arrivedIds, setArrivedIds] = useState<ReadonlySet<number>>(() => new Set());
  const onArrived = useCallback(
    (id: number) => setArrivedIds((ids) => (ids.has(id) ? ids : new Set(ids).add(id))),
    [],
  );
  const hasArrived = (route: Route) => route.id <= firstShownId || arrivedIds.has(route.id);
  const routes = useRef<HTMLDivElement>(null);
  useRouteFocus(navigator, stack, routes);
  useEffect(() => screenSize.observe(routes.current!), []);
  return (
    <NavigatorContext value={navigator}>
      <div className="navigator" ref={routes}>
        {stack.map((route, index) => {
          const above = stack.at(index + 1);
          return (
            <RouteView
              key={route.id}
              route={route}
              isTop={!above}
              covered={above !== undefined && hasArrived(above)}
              entering={route.id > firstShownId}
              onArrived={onArrived}
            />
          );
        })}
      </div>
    </NavigatorContext>
  );
}
