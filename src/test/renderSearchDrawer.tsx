import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import { AppConfigContext } from '../config/appConfigContext';
import { aboutRoute } from '../config/formats';
import { buildAppConfig } from '../config/generated/appConfig';
import { Navigator, NavigatorView, type RouteTable } from '../platform/navigator';
import { ThemeScope } from '../screens/theme';

/** A route for every configured page and the about page, each showing its route as a heading. */
function pageRoutes(config: AppConfig): RouteTable {
  const routes: Record<string, () => ReactNode> = {};
  for (const route of [...config.pages.map(({ page }) => page.route), aboutRoute]) {
    routes[route] = () => <h1>{route}</h1>;
  }
  return routes;
}

/**
 * Renders the view as a route "/test" over an empty "/home", in a fresh navigator, under the
 * configuration and its theme; every configured page has a route too.
 */
export function renderInRoute(view: () => ReactNode, config: AppConfig = buildAppConfig()) {
  const navigator = new Navigator({
    routes: {
      ...pageRoutes(config),
      '/home': () => null,
      '/test': () => <ThemeScope theme={config.theme}>{view()}</ThemeScope>,
    },
    initialRoute: '/home',
    history: null,
  });
  navigator.pushNamed('/test');
  const rendered = render(
    <AppConfigContext value={config}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext>,
  );
  return { navigator, config, ...rendered };
}

/** The names of the navigator's routes, bottom first; page routes show as null. */
export const routeNames = (navigator: Navigator) => navigator.stack.map((route) => route.name);
