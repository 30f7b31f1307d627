/*
 * Checks that a started analytics wrapper joins the navigation listeners last, and that a failed
 * start is only logged. In the failure cases the awaited promise still resolves, so start-up
 * cannot be broken by analytics.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '../platform/log';
import { NavigationController, type NavigationListener } from '../services/navigationController';
import { startAnalytics } from './analyticsStart';

const listener: NavigationListener = { interceptOpen: () => false, onPageOpened: () => {} };

describe('startAnalytics', () => {
  it('appends the wrapper behind the listeners already there', async () => {
    const controller = new NavigationController();
    // The extra name tells the three listeners apart. Without it they would compare as equal, and
    // the order check below would pass for any order.
    const [interstitials, banners, wrapper] = ['interstitials', 'banners', 'wrapper'].map(
      (name): NavigationListener => ({ ...listener, name }) as NavigationListener,
    );
    controller.listeners.push(interstitials, banners);
    const { log, devLogged } = Log.capturing();
    await startAnalytics(async () => wrapper, controller, log);
    expect(controller.listeners).toEqual([interstitials, banners, wrapper]);
    expect(devLogged).toEqual([]);
  });

  it('writes two developer-log lines when the platform fails to start', async () => {
    const controller = new NavigationController();
    const { log, devLogged, printed } = Log.capturing();
    await startAnalytics(() => Promise.reject(new Error('app/no-options')), controller, log);
    // The second line is the error turned into a string, which is why it carries the Error prefix.
    // Nothing goes to the printed log.
    expect(devLogged).toEqual(['Firebase init(analytics) failed', 'Error: app/no-options']);
    expect(printed).toEqual([]);
    expect(controller.listeners).toEqual([]);
  });

  it('fails the real platform start in this build, which ships no web options', async () => {
    const controller = new NavigationController();
    const { log, devLogged } = Log.capturing();
    // Passing undefined selects the default start, which imports the real platform module.
    await startAnalytics(undefined, controller, log);
    expect(devLogged[0]).toBe('Firebase init(analytics) failed');
    // Only the number of lines is checked, as the second one holds the SDK's own error text.
    expect(devLogged).toHaveLength(2);
    expect(controller.listeners).toEqual([]);
  });
});
