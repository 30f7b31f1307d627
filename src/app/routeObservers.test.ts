/*
 * Checks both route observers through a real navigator, so the notifications come from actual
 * pushes and pops. The page observer is judged by the calls that reach a stubbed guardOpen, the
 * orientation observer by the lists it requests and by the current-page text. Creating the
 * navigator already announces the initial route, which is why the orientation expectations start
 * with one extra entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { Navigator, type NavigatorObserver, type RouteTable } from '../platform/navigator';
import type { Orientation } from '../platform/orientation';
import { NavigationController } from '../services/navigationController';
import { CurrentPageModel, CurrentPageState } from './currentPage';
import { OrientationRouteObserver, PageRouteObserver } from './routeObservers';

const config = buildAppConfig();
const [firstPage, secondPage] = config.pages.map((entry) => entry.page);

/**
 * Gives every configured page, and any extra name, an empty builder, so that a test can push these
 * routes by name without rendering a screen.
 */
function navigatorWith(observer: NavigatorObserver, extraRoutes: string[] = []) {
  const routes: Record<string, () => null> = {};
  for (const name of [...config.pages.map((entry) => entry.page.route), ...extraRoutes]) {
    routes[name] = () => null;
  }
  return new Navigator({
    routes: routes as RouteTable,
    initialRoute: config.startRoute,
    observers: [observer],
    history: null,
  });
}

describe('PageRouteObserver', () => {
  function setUp() {
    const controller = new NavigationController();
    // The stub keeps real listeners out and resolves at once; only its recorded arguments matter.
    const guardOpen = vi.spyOn(controller, 'guardOpen').mockResolvedValue();
    const navigator = navigatorWith(new PageRouteObserver(config.pages, controller));
    const passes = () => guardOpen.mock.calls.map(([page]) => page.route);
    return { navigator, guardOpen, passes };
  }

  // The initial route is announced without a previous route, and the observer needs one before it
  // runs a pass.
  it('runs no pass for the initial route', () => {
    expect(setUp().passes()).toEqual([]);
  });

  it('runs a pass with a do-nothing continuation for each pushed page', () => {
    const { navigator, guardOpen, passes } = setUp();
    navigator.pushNamed(firstPage.route);
    navigator.pushNamed(secondPage.route);
    expect(passes()).toEqual([firstPage.route, secondPage.route]);
    expect(guardOpen.mock.calls[0][0]).toBe(firstPage);
    // The page is already pushed when the pass runs, so the continuation has nothing left to do.
    expect(guardOpen.mock.calls[0][1]()).toBeUndefined();
  });

  // An unnamed route leaves the remembered name alone, so the first page is passed a second time.
  it('runs the pass of the last named page for a route without a name', () => {
    const { navigator, passes } = setUp();
    navigator.pushNamed(firstPage.route);
    navigator.push(() => null);
    expect(passes()).toEqual([firstPage.route, firstPage.route]);
  });

  // The observer has no pop handler; the single pass left is the one from the push.
  it('runs no pass when the route is popped', () => {
    const { navigator, passes } = setUp();
    navigator.pushNamed(firstPage.route);
    navigator.pop();
    expect(passes()).toEqual([firstPage.route]);
  });
});

describe('OrientationRouteObserver', () => {
  // The requests are compared with toEqual, so the order within both lists counts.
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];

  function setUp() {
    const model = new CurrentPageModel();
    const setPreferredOrientations = vi.fn(async (_list: readonly Orientation[]) => {});
    const observer = new OrientationRouteObserver(model, { setPreferredOrientations });
    const navigator = navigatorWith(observer, ['/evening_radio_hour', '/Radio']);
    const requests = () => setPreferredOrientations.mock.calls.map(([list]) => list);
    return { model, navigator, requests };
  }

  // The match is case-sensitive: "/evening_radio_hour" gets the portrait list, while "/Radio" gets
  // all four orientations. The first entry belongs to the initial route.
  it('keeps pages with "radio" in their name upright and lets the others turn', () => {
    const { navigator, requests } = setUp();
    navigator.pushNamed('/evening_radio_hour');
    navigator.pushNamed('/Radio');
    expect(requests()).toEqual([all, portrait, all]);
  });

  // The four requests belong to the initial route, the radio page, the first page, and the radio
  // page again once the pop uncovers it.
  it('asks again for the route that a pop uncovers', () => {
    const { navigator, requests } = setUp();
    navigator.pushNamed('/evening_radio_hour');
    navigator.pushNamed(firstPage.route);
    navigator.pop();
    expect(requests()).toEqual([all, portrait, all, portrait]);
  });

  // A text of null survives a push, whereas "stopped" becomes an empty string and not null.
  it('leaves the current-page text as it is, and clears a "stopped" one', () => {
    const { model, navigator } = setUp();
    navigator.pushNamed(firstPage.route);
    expect(model.state.text).toBeNull();
    model.emit(new CurrentPageState('stopped'));
    navigator.pushNamed(secondPage.route);
    expect(model.state.text).toBe('');
  });
});
