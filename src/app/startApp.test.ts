/*
 * Runs the start-up sequence over fresh instances and compares the exact order of its steps. Spies
 * write a label to a shared list and then call the real method, so the resulting listeners, units
 * and manager state can be checked as well. The ads SDK, the ping's fetch and the interstitial
 * load and show are replaced, and fake timers control the waiting. The cases vary the platform,
 * the kinds of units, the SDK's delay and the ping reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeAdNetwork } from '../ads/adMobSdk';
import { AdNetworkGate } from '../ads/adNetworkGate';
import { BannerAdRegistry } from '../ads/bannerAdRegistry';
import { InterstitialManager } from '../ads/interstitialManager';
import { NativeAdRegistry } from '../ads/nativeAdRegistry';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../config/adUnits';
import { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { Device, type DeviceOptions } from '../platform/device';
import { Log } from '../platform/log';
import { TestAdsSdk } from '../platform/testAds';
import { EventService } from '../services/eventService';
import { NavigationController } from '../services/navigationController';
import { startApp, type StartAppDeps } from './startApp';

// Start-up can wait up to three seconds for the ads SDK; with fake timers the tests step through
// that time instead of spending it.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

type UnitKinds = { native?: boolean; banner?: boolean; interstitial?: boolean };

/** Fresh units for every test: the generated ones are shared and start-up binds them. */
function configWith({ native = true, banner = true, interstitial = true }: UnitKinds = {}) {
  return new AppConfig({
    ...buildAppConfig(),
    nativeAdUnits: native ? [new AdMobNativeUnit('native-1')] : [],
    bannerAdUnits: banner ? [new AdMobBannerUnit('banner-1')] : [],
    interstitialAdUnits: interstitial ? [new AdMobInterstitialUnit('interstitial-1')] : [],
  });
}

/** Start-up over fresh instances, with every step it takes written to `steps`. */
function recordedStart(deviceOptions: DeviceOptions, sdk = new TestAdsSdk(), pingReply = '{}') {
  const steps: string[] = [];
  const step = (name: string) => () => void steps.push(name);
  const controller = new NavigationController();
  const nativeRegistry = new NativeAdRegistry();
  const bannerRegistry = new BannerAdRegistry();
  const gate = new AdNetworkGate();
  const device = new Device(deviceOptions);
  const { log } = Log.capturing();
  // Loading and showing are only noted down: no unit becomes loaded in these tests.
  const unitOps = { load: step('load interstitial'), show: step('show interstitial') };
  // A random value of 0 gives the show threshold 2 that the platform cases expect.
  const manager = new InterstitialManager({ unitOps, random: () => 0 });

  // Each step is recorded, then done as usual.
  const record = <T extends object, K extends keyof T & string>(
    target: T,
    name: K,
    label: string = name,
  ) => {
    // Taken before the spy replaces the method, since calling target[name] later would run the spy
    // again without end. Binding keeps the method's own object as this.
    const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
      steps.push(label);
      return original(...args);
    }) as never);
  };
  record(device, 'androidInfo', 'device information');
  record(device, 'requestTrackingAuthorization', 'tracking request');
  record(gate, 'pass', 'gate');
  // Calls are counted here and still reach the test SDK, but they add no step; the step comes from
  // initializeAdNetwork in the dependencies.
  vi.spyOn(sdk, 'initialize');
  record(nativeRegistry, 'addNativeUnit', 'add native unit');
  record(manager, 'addInterstitialUnit', 'add interstitial unit');
  record(manager, 'setInterstitialDelay');
  record(manager, 'markStarted');
  record(manager, 'attachUnits');
  record(bannerRegistry, 'addBannerUnit', 'add banner unit');
  record(bannerRegistry, 'bindBannerUnit', 'bind banner unit');
  // Steps are plain strings, so the listeners need names. One missing from this map would appear
  // as "listen undefined".
  const listenerNames = new Map<object, string>([
    [manager, 'interstitial manager'],
    [bannerRegistry, 'banner registry'],
  ]);
  // A plain function, because it needs the array as this. It adds through Array.prototype.push, as
  // the array's own push is now the spy, and returns the new length as push does.
  vi.spyOn(controller.listeners, 'push').mockImplementation(function (this: unknown[], ...added) {
    for (const listener of added) steps.push(`listen ${listenerNames.get(listener)}`);
    return Array.prototype.push.apply(this, added);
  });

  const deps: StartAppDeps = {
    device,
    // Hands out the manager that already carries the spies, so the recorded calls and the checked
    // state belong to one instance.
    createInterstitialManager: () => {
      steps.push('create manager');
      return manager;
    },
    createEventService: (receiver, appConfig) => {
      steps.push('create event service');
      // The service is real and takes its configuration from the app; only its log, fetch and
      // lifecycle are replaced, so the ping stays off the network.
      return EventService.init(receiver, appConfig.eventServiceConfig, {
        log,
        fetch: async () => {
          steps.push('ping');
          return new Response(pingReply, { headers: { 'content-type': 'application/json' } });
        },
        lifecycle: { addObserver: () => () => {} },
      });
    },
    navigationController: () => controller,
    nativeAdRegistry: () => nativeRegistry,
    bannerAdRegistry: () => bannerRegistry,
    adNetworkGate: () => gate,
    // The label carries the unit's kind, which shows which unit the ad network was started with.
    // The real initializer then runs against the test SDK.
    initializeAdNetwork: (unit) => {
      steps.push(`initialize ad network (${unit.kind})`);
      return initializeAdNetwork(unit, { sdk, log });
    },
  };
  return { deps, steps, controller, manager, nativeRegistry, bannerRegistry, sdk };
}

/**
 * The start must not be awaited before the clock moves: the fake timers it waits for would never
 * fire. Three seconds cover the longest wait for the SDK.
 */
async function run(config: AppConfig, deviceOptions: DeviceOptions) {
  const started = recordedStart(deviceOptions);
  const done = startApp(config, started.deps);
  await vi.advanceTimersByTimeAsync(3000);
  await done;
  return started;
}

/**
 * The order start-up takes with one unit of each kind. One initialization is enough for all three,
 * and the native unit comes first in the list that is tried. Registration then goes native,
 * interstitial, banner, which puts the manager before the banner registry among the listeners.
 */
const fullSequence = [
  'gate',
  'initialize ad network (native)',
  'add native unit',
  'add interstitial unit',
  'listen interstitial manager',
  'setInterstitialDelay',
  'markStarted',
  'attachUnits',
  'load interstitial',
  'add banner unit',
  'listen banner registry',
  'bind banner unit',
];

describe('startApp', () => {
  // The last column holds what follows the ping. Level 20 is the lowest Android level that gets
  // ads, and on iOS a denied request leads to the same steps as a granted one.
  it.each<[string, DeviceOptions, string[]]>([
    [
      'Android 20',
      { kind: 'android', androidSdkLevel: 20 },
      ['device information', ...fullSequence],
    ],
    [
      'iOS, tracking denied',
      { kind: 'ios', trackingAnswer: 'denied' },
      ['tracking request', ...fullSequence],
    ],
    [
      'iOS, tracking granted',
      { kind: 'ios', trackingAnswer: 'authorized' },
      ['tracking request', ...fullSequence],
    ],
    ['another platform', { kind: 'other' }, fullSequence],
  ])('on %s runs the whole advertising sequence', async (_, deviceOptions, after) => {
    const { steps, controller, manager, nativeRegistry, bannerRegistry, sdk } = await run(
      configWith(),
      deviceOptions,
    );
    expect(steps).toEqual(['create manager', 'create event service', 'ping', ...after]);
    expect(controller.listeners).toEqual([manager, bannerRegistry]);
    expect(sdk.initialize).toHaveBeenCalledOnce();
    expect(nativeRegistry.units).toHaveLength(1);
    // Each banner unit must point back to the registry it was added to, and each interstitial unit
    // to its manager.
    expect(bannerRegistry.units.map((unit) => unit.registry)).toEqual([bannerRegistry]);
    expect(manager.units.map((unit) => unit.manager)).toEqual([manager]);
    expect(manager.delayMs).toBe(45000);
    expect(manager.showThreshold).toBe(2);
  });

  // Level 19 is just below the limit of 20. The event service has already pinged by then, because
  // it is created before the level is read.
  it('ends after the device information on Android 19: no ads, no listeners', async () => {
    const { steps, controller, nativeRegistry, bannerRegistry, manager, sdk } = await run(
      configWith(),
      { kind: 'android', androidSdkLevel: 19 },
    );
    expect(steps).toEqual(['create manager', 'create event service', 'ping', 'device information']);
    expect(controller.listeners).toEqual([]);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect([nativeRegistry.units, bannerRegistry.units, manager.units]).toEqual([[], [], []]);
  });

  // This is iOS, so the missing tracking request comes from the empty unit lists and not from the
  // platform.
  it('without ad units asks for no tracking and starts no ad network', async () => {
    const config = configWith({ native: false, banner: false, interstitial: false });
    const { steps, controller, sdk } = await run(config, { kind: 'ios', trackingAnswer: 'denied' });
    expect(steps).toEqual(['create manager', 'create event service', 'ping']);
    expect(controller.listeners).toEqual([]);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });

  it('with banner units only makes the banner registry the only listener', async () => {
    const config = configWith({ native: false, interstitial: false });
    const { steps, controller, bannerRegistry, manager } = await run(config, { kind: 'other' });
    expect(steps).toEqual([
      'create manager',
      'create event service',
      'ping',
      'gate',
      'initialize ad network (banner)',
      'add banner unit',
      'listen banner registry',
      'bind banner unit',
    ]);
    expect(controller.listeners).toEqual([bannerRegistry]);
    // The manager is created in any case, but without interstitial units it is never marked as
    // started and has no threshold.
    expect([manager.started, manager.showThreshold]).toEqual([null, null]);
  });

  it('waits for a slow ad SDK at most three seconds', async () => {
    const config = configWith();
    // The SDK would need ten seconds, far beyond the limit.
    const started = recordedStart({ kind: 'other' }, new TestAdsSdk({ initDelayMs: 10_000 }));
    const done = vi.fn();
    void startApp(config, started.deps).then(done);
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
    // Running out of time does not cancel registration: both listeners are in place although the
    // SDK has not finished.
    expect(started.controller.listeners).toEqual([started.manager, started.bannerRegistry]);
  });

  it('sets its interval over one that the first ping reply brought earlier', async () => {
    const config = configWith();
    // The SDK's 50 ms keep start-up waiting while the ping reply, which carries an interval of
    // 1000, is handled first.
    const started = recordedStart(
      { kind: 'other' },
      new TestAdsSdk({ initDelayMs: 50 }),
      '{"interstitialDelay":1000}',
    );
    const setDelay = vi.mocked(started.manager.setInterstitialDelay);
    const done = startApp(config, started.deps);
    // Advancing by zero runs the pending promise work without reaching the SDK's 50 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(setDelay.mock.calls).toEqual([[1000]]);
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    // The last write wins: start-up replaces the 1000 from the reply with the configured 45000.
    expect(setDelay.mock.calls).toEqual([[1000], [45000]]);
    expect(started.manager.delayMs).toBe(45000);
  });

  // The steps match those of Android 19, but here the promise rejects instead of ending quietly.
  // The failure comes before any timed wait, so the clock need not move.
  it('rejects when the device information fails, and registers nothing', async () => {
    const { deps, steps, controller } = recordedStart({ kind: 'android', failInfo: true });
    await expect(startApp(configWith(), deps)).rejects.toThrow('Device information is unavailable');
    expect(steps).toEqual(['create manager', 'create event service', 'ping', 'device information']);
    expect(controller.listeners).toEqual([]);
  });
});
