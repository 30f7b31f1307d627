import type { AppConfig } from '../config/appConfig';
import { useAppConfig } from '../config/appConfigContext';
import type { PageEntry } from '../config/pageEntries';
import type { RouteTable } from '../platform/navigator';
import { pageScreens, type PageScreens } from './pageScreens';

/** The route builder of an entry: the screen of the first entry with the same route. */
function PageScreenRoute({ entry, screens }: { entry: PageEntry; screens: PageScreens }) {
  const config = useAppConfig();
  const matched =
    config.pages.find((candidate) => candidate.sameRouteAs(entry.page.route)) ?? entry;
  if (matched.kind !== entry.kind) {
    throw new TypeError(
      `Route ${entry.page.route} holds a ${matched.kind} page, not a ${entry.kind} page`,
    );
  }
  switch (matched.kind) {
    case 'about':
      return screens.about(matched.page);
    case 'dashboard':
      return screens.dashboard(matched.page);
    case 'custom':
      return screens.custom(matched.page);
  }
}

/** Every configured page's route; a later entry with the same route replaces the earlier builder. */
export function buildRouteTable(config: AppConfig, screens: PageScreens = pageScreens): RouteTable {
  const table: Record<string, () => React.ReactNode> = {};
  for (const entry of config.pages) {
    table[entry.page.route] = () => <PageScreenRoute entry={entry} screens={screens} />;
  }
  return table;
}
