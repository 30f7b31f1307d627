import type { PageEntry } from '../../config/pageEntries';
import type { CustomPageRecord } from '../../config/pageRecords';
import type { NavigationDecision } from '../../platform/embeddedBrowser';
import type { Log } from '../../platform/log';
import type { NavigationController, RouteNavigator } from '../../services/navigationController';
import { linkActionFor } from './linkRule';

export interface LinkContext {
  readonly pages: readonly PageEntry[];
  readonly navigator: RouteNavigator;
  readonly controller: NavigationController;
  openLocalSubPage(route: string, subPath: string, page: CustomPageRecord): Promise<void>;
  /** Fails when the address cannot be launched. */
  launchUrl(url: string): Promise<void>;
  readonly log: Log;
}

/**
 * Decides a navigation of a custom page's view. Openings and launches are started, never awaited:
 * the answer comes at once, and a failed launch stays uncaught so that error reporting gets it.
 */
export async function handleLink(
  address: string,
  context: LinkContext,
): Promise<NavigationDecision> {
  try {
    const action = linkActionFor(address, context.pages);
    switch (action.kind) {
      case 'allow':
        return 'allow';
      case 'none':
        return 'cancel';
      case 'openPage':
        void context.controller.open(action.page, context.navigator);
        return 'cancel';
      case 'openSubPage':
        void context.openLocalSubPage(action.route, action.subPath, action.page);
        return 'cancel';
      case 'launch':
        void context.launchUrl(action.url);
        return 'cancel';
    }
  } catch (error) {
    context.log.devLog(String(error));
    return 'allow';
  }
}
