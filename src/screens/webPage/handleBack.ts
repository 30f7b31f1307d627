import type { EmbeddedBrowserController } from '../../platform/embeddedBrowser';
import { isErrorPageAddress } from './errorPage';

/**
 * The back button on a custom page: a step back in the view's own history while it has one (two
 * from the error page, which stands above the entry that failed); true lets the route pop.
 */
export async function handleBack(controller: EmbeddedBrowserController | null): Promise<boolean> {
  if (!controller) return true;
  const address = await controller.currentUrl();
  const steps = address !== null && isErrorPageAddress(address) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
