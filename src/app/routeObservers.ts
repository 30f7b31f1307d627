/*
 * Turns navigator notifications into two independent effects: a listener pass for the pushed page,
 * and an orientation request for whichever route is now on top. The page observer reacts to pushes
 * only and remembers the last route name between them; the orientation observer also reacts to
 * pops and keeps no state of its own.
 */
import type { PageEntry } from '../config/pageEntries';
import type { PageRecord } from '../config/pageRecords';
import type { NavigatorObserver, Route } from '../platform/navigator';
import type { NavigationController } from '../services/navigationController';
import {
  orientationByPageType,
  type CurrentPageModel,
  type OrientationPreference,
} from './currentPage';

/**
 * Runs the controller's listener pass for the page a pushed route shows, so that pages
 * reached without the controller count too. Driven by the push notification.
 */
export class PageRouteObserver implements NavigatorObserver {
  /**
   * For entries that share a route, the last one's record wins here.
   */
  private readonly pagesByRoute = new Map<string, PageRecord>();
  private lastRouteName: string | null = null;

  constructor(
    entries: readonly PageEntry[],
    private readonly controller: NavigationController,
  ) {
    for (const entry of entries) this.pagesByRoute.set(entry.page.route, entry.page);
  }

  didPush(route: Route, previousRoute: Route | null): void {
    this.onRouteChange(route, previousRoute);
  }

  onRouteChange(route: Route, previousRoute: Route | null): void {
    // Unnamed routes keep the earlier name and so count for the last named page. The initial
    // route's name is stored too, although it runs no pass.
    if (route.name !== null) this.lastRouteName = route.name;
    const page =
      this.lastRouteName === null ? undefined : this.pagesByRoute.get(this.lastRouteName);
    // The route is already pushed, so the continuation is empty and nobody waits for the pass. A
    // name outside the configured pages runs none.
    if (previousRoute && page) void this.controller.guardOpen(page, () => {});
  }
}

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly model: CurrentPageModel,
    private readonly orientation?: OrientationPreference,
  ) {}

  didPush(route: Route): void {
    this.onRouteEntered(route);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.onRouteReturned(previousRoute);
  }

  onRouteEntered(route: Route): void {
    orientationByPageType(this.model, route.name, this.orientation);
  }

  onRouteReturned(uncovered: Route | null): void {
    // After a pop, the uncovered route decides; with none left, the name passed on is null.
    orientationByPageType(this.model, uncovered?.name ?? null, this.orientation);
  }
}
