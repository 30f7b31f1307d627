/*
 * Renders the whole app root and records what its navigator observers do for each route. Three
 * sources write into one list: the orientation call, the error reporting breadcrumb and the
 * controller's listener pass. Comparing that list shows the order across them, which separate
 * mocks would not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { secondDashboardRoute, startDashboardRoute } from '../config/generated/routes';
import { orientation } from '../platform/orientation';
import { NavigationController } from '../services/navigationController';
import { preloadLazyViews } from '../test/lazyViews';
import { untilFound } from '../test/untilFound';
import { AppRoot } from './AppRoot';
import { errorReporting, startErrorReporting } from './errorReporting';

// Finished before any test runs, so lazily loaded views do not delay the renders below.
await preloadLazyViews();

describe('AppRoot', () => {
  it('tells its observers of each route in order: orientation, breadcrumb, listener pass', async () => {
    const steps: string[] = [];
    // The stub transport sends nothing, and the breadcrumb hook notes each route change and hands
    // the crumb on unchanged.
    await startErrorReporting(buildAppConfig(), () => {}, {
      transport: () => ({ send: async () => ({}), flush: async () => true }),
      beforeBreadcrumb: (crumb) => {
        steps.push(`breadcrumb ${crumb.data?.from} -> ${crumb.data?.to}`);
        return crumb;
      },
    });
    // Breadcrumbs wait for the SDK until it has loaded: load it first, so each is recorded at once.
    await errorReporting.load();
    vi.spyOn(orientation, 'setPreferredOrientations').mockImplementation(async () => {
      steps.push('orientation');
    });
    const pageObserverController = new NavigationController();
    vi.spyOn(pageObserverController, 'guardOpen').mockImplementation(async (page) => {
      steps.push(`listener pass ${page.route}`);
    });
    // Code that reads the shared controller gets a separate one without the recording guardOpen,
    // so listener pass steps come only from the controller given to AppRoot.
    vi.spyOn(NavigationController, 'instance', 'get').mockReturnValue(new NavigationController());

    render(<AppRoot config={buildAppConfig()} controller={pageObserverController} />);
    // The start route has no route below it: no listener pass.
    expect(steps).toEqual(['orientation', `breadcrumb null -> ${startDashboardRoute}`]);

    fireEvent.click(await untilFound(() => screen.queryByRole('button', { name: 'Cobrevane' })));
    // The start route gave two steps and the next route gives three, so five entries mean that the
    // second route has been fully reported.
    await untilFound(() => expect(steps).toHaveLength(5));
    expect(steps.slice(2)).toEqual([
      'orientation',
      `breadcrumb ${startDashboardRoute} -> ${secondDashboardRoute}`,
      `listener pass ${secondDashboardRoute}`,
    ]);
  });
});
