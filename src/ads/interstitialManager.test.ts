/*
 * Checks when InterstitialManager shows an ad, which unit it picks and what happens to the page
 * opening it holds. The table cases run against a manager with fake unit operations and a settable
 * clock, but with a real EventService, so the remote switches are read along their normal path.
 * The remaining tests cover the start-up guard, the held opening, the threshold draw and the
 * validation of the interval.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../config/adUnits';
import { aboutPageRecord } from '../config/generated/about';
import { buildAppConfig } from '../config/generated/appConfig';
import { AboutPageRecord, type PageRecord } from '../config/pageRecords';
import { EventServiceConfig } from '../config/settings';
import { Log } from '../platform/log';
import { EventService } from '../services/eventService';
import { InterstitialManager } from './interstitialManager';

/**
 * Any non-zero time serves, since a lastShownAtMs of 0 means that nothing has been shown yet.
 */
const t0 = 1_700_000_000_000;
const adPage = buildAppConfig().pages[0].page;
/**
 * Copies the about page's record and changes only its interstitial providers, so a case depends on
 * nothing else in the page.
 */
const pageWithProviders = (providers: string[]): PageRecord =>
  new AboutPageRecord({ ...aboutPageRecord(), interstitialProviders: providers });

type UnitState = 'idle' | 'loading' | 'loaded';

/** A started manager over fake unit operations, a settable clock and a real event service. */
function setUp({ units = [] as UnitState[], threshold = 2 } = {}) {
  const clock = { now: t0 };
  const loads: string[] = [];
  const shows: string[] = [];
  // adsAllowed is not passed, so the manager falls back to asking EventService.instance, whose
  // switches the cases change.
  const manager = new InterstitialManager({
    now: () => clock.now,
    // randomIntInRange(2, 5): 2 + floor(draw * 4)
    random: () => (threshold - 2) / 4,
    unitOps: {
      load: (unit) => {
        loads.push(unit.adUnitId);
        unit.loading = true;
      },
      show: (unit) => {
        shows.push(unit.adUnitId);
        unit.loaded = false;
      },
    },
  });
  // The fetch never settles, so no response can arrive and alter the switches during a case.
  const service = EventService.init(
    manager,
    new EventServiceConfig('https://events.builder.example', 'app', 'key', true),
    {
      fetch: () => new Promise<Response>(() => {}),
      lifecycle: { addObserver: () => () => {} },
      log: Log.capturing().log,
    },
  );
  const adUnits = units.map((_, index) => new AdMobInterstitialUnit(`unit-${index}`));
  adUnits.forEach((unit) => manager.addInterstitialUnit(unit));
  manager.setInterstitialDelay(45000);
  manager.markStarted();
  manager.attachUnits();
  // attachUnits has just marked each unit as loading through the fake load, so the wanted states
  // are written afterwards. An idle unit ends with both flags false.
  units.forEach((state, index) => {
    adUnits[index].loading = state === 'loading';
    adUnits[index].loaded = state === 'loaded';
  });
  // Drops the loads made by attachUnits, so a case sees only those its own decision starts. The
  // array is emptied in place because the fake load still pushes into it.
  loads.length = 0;
  return { manager, service, clock, adUnits, loads, shows };
}

/**
 * One table row. Left-out fields take defaults that allow an ad: threshold 2, five openings, a
 * page with the ad provider, nothing shown before and a 45,000 ms interval.
 */
interface Case {
  units: UnitState[];
  threshold?: number;
  opened?: number;
  page?: PageRecord;
  lastShown?: { unit: number; agoMs: number };
  /**
   * Null and undefined differ here: null removes the interval, while undefined keeps the one from
   * setUp.
   */
  delayMs?: number | null;
  switches?: { isEnabled?: boolean; admob?: boolean };
  /**
   * The id of the unit expected to show, or null when the opening must not be held.
   */
  shown: string | null;
  loads?: string[];
}

describe('InterstitialManager.showInterstitialIfDue', () => {
  it.each<[string, Case]>([
    ['below the threshold', { units: ['loaded'], threshold: 3, opened: 2, shown: null }],
    ['at the threshold', { units: ['loaded'], threshold: 2, opened: 2, shown: 'unit-0' }],
    ['without units', { units: [], shown: null }],
    [
      'on a page without providers',
      { units: ['loaded'], page: pageWithProviders([]), shown: null },
    ],
    [
      'on a page of another network',
      { units: ['loaded'], page: pageWithProviders(['otherNetwork']), shown: null },
    ],
    [
      'within the interval',
      { units: ['loaded', 'loaded'], lastShown: { unit: 0, agoMs: 44_999 }, shown: null },
    ],
    [
      'when exactly the interval has passed',
      { units: ['loaded', 'loaded'], lastShown: { unit: 0, agoMs: 45_000 }, shown: 'unit-1' },
    ],
    [
      'without an interval',
      { units: ['loaded'], lastShown: { unit: 0, agoMs: 0 }, delayMs: null, shown: 'unit-0' },
    ],
    [
      'with an idle unit, which starts loading',
      { units: ['idle'], shown: null, loads: ['unit-0'] },
    ],
    ['with a unit still loading', { units: ['loading'], shown: null }],
    [
      'with interstitials switched off',
      { units: ['loaded'], switches: { isEnabled: false }, shown: null },
    ],
    [
      'with the network switched off',
      { units: ['loaded'], switches: { admob: false }, shown: null },
    ],
    [
      'with the network switched on',
      { units: ['loaded'], switches: { admob: true }, shown: 'unit-0' },
    ],
    [
      'preferring a unit not shown last',
      { units: ['loaded', 'loaded'], lastShown: { unit: 0, agoMs: 60_000 }, shown: 'unit-1' },
    ],
    [
      'taking the first unit not shown last',
      { units: ['loaded', 'loaded'], lastShown: { unit: 1, agoMs: 60_000 }, shown: 'unit-0' },
    ],
    [
      'showing the one unit again',
      { units: ['loaded'], lastShown: { unit: 0, agoMs: 60_000 }, shown: 'unit-0' },
    ],
    [
      'showing the last unit again while another loads',
      {
        units: ['loaded', 'idle'],
        lastShown: { unit: 0, agoMs: 60_000 },
        shown: 'unit-0',
        loads: ['unit-1'],
      },
    ],
  ])('%s', (_, c) => {
    const { manager, service, clock, adUnits, loads, shows } = setUp(c);
    // Five is the highest threshold that can be drawn, so the default count passes in every row
    // that does not set its own.
    manager.pageOpenCount = c.opened ?? 5;
    if (c.lastShown) {
      // Written straight to the fields, as if an earlier show had happened. With agoMs 44,999 the
      // 45,000 ms interval still blocks; with 45,000 it no longer does, because the comparison is
      // a strict less-than.
      manager.lastShownUnit = adUnits[c.lastShown.unit];
      manager.lastShownAtMs = clock.now - c.lastShown.agoMs;
    }
    if (c.delayMs !== undefined) manager.setInterstitialDelay(c.delayMs);
    if (c.switches?.isEnabled !== undefined) service.isEnabled = c.switches.isEnabled;
    if (c.switches?.admob !== undefined) service.networkSwitches.set('admob', c.switches.admob);
    const lastShownBefore = manager.lastShownUnit;

    const proceed = vi.fn();
    // For units loaded and idle with unit 0 shown last, the loop remembers unit 0, starts loading
    // unit 1, finds it not yet loaded and falls back to unit 0. That gives shows of unit-0 and
    // loads of unit-1.
    const taken = manager.showInterstitialIfDue(c.page ?? adPage, proceed);

    expect({ taken, shows, loads }).toEqual({
      taken: c.shown !== null,
      shows: c.shown ? [c.shown] : [],
      loads: c.loads ?? [],
    });
    // The manager never runs the opening while deciding: it is either held for later or left to
    // the caller.
    expect(proceed).not.toHaveBeenCalled();
    if (c.shown) {
      expect(manager.lastShownAtMs).toBe(clock.now);
      expect(manager.lastShownUnit?.adUnitId).toBe(c.shown);
      manager.runPendingNavigation();
      expect(proceed).toHaveBeenCalledOnce();
    } else {
      // A refusal must leave the last shown unit alone, or the next choice would avoid the wrong
      // one.
      expect(manager.lastShownUnit).toBe(lastShownBefore);
    }
  });

  // Neither markStarted nor attachUnits has run, so the guard throws before it looks at the page.
  it('may not be asked before start-up has attached the units', () => {
    const manager = new InterstitialManager({ unitOps: { load: () => {}, show: () => {} } });
    expect(() => manager.showInterstitialIfDue(adPage, () => {})).toThrow(/before start-up/);
  });

  it('forgets a held opening when it makes its next decision', () => {
    const { manager, clock } = setUp({ units: ['loaded'] });
    manager.pageOpenCount = 2;
    const first = vi.fn();
    expect(manager.showInterstitialIfDue(adPage, first)).toBe(true);
    // One second is well inside the 45,000 ms interval, so the second decision is a refusal. It
    // has still dropped the first opening by then, because the held opening is cleared before the
    // interval is checked.
    clock.now += 1000;
    expect(manager.showInterstitialIfDue(adPage, vi.fn())).toBe(false);
    manager.runPendingNavigation();
    expect(first).not.toHaveBeenCalled();
  });

  it('runs a held opening once', () => {
    const { manager } = setUp({ units: ['loaded'] });
    manager.pageOpenCount = 2;
    const proceed = vi.fn();
    manager.showInterstitialIfDue(adPage, proceed);
    manager.runPendingNavigation();
    // The second call finds nothing held and does nothing.
    manager.runPendingNavigation();
    expect(proceed).toHaveBeenCalledOnce();
  });
});

describe('InterstitialManager start-up calls', () => {
  // The threshold is 2 + floor(draw * 4): 0.25 gives 2 + 1 = 3, and 0.999 gives 2 + floor(3.996) =
  // 5, the upper bound included.
  it.each([
    [0, 2],
    [0.25, 3],
    [0.999, 5],
  ])(
    'draws the threshold from 2 to 5 (draw %f gives %i) and loads every unit',
    (draw, expected) => {
      const load = vi.fn();
      const manager = new InterstitialManager({
        random: () => draw,
        unitOps: { load, show: vi.fn() },
      });
      const units = [new AdMobInterstitialUnit('a'), new AdMobInterstitialUnit('b')];
      units.forEach((unit) => manager.addInterstitialUnit(unit));
      manager.attachUnits();
      expect(manager.showThreshold).toBe(expected);
      expect(load.mock.calls.map(([unit]) => unit)).toEqual(units);
      expect(units.map((unit) => unit.manager)).toEqual([manager, manager]);
    },
  );

  it('keeps its interval when given one that is not a whole number', () => {
    const manager = new InterstitialManager();
    manager.setInterstitialDelay(45000);
    // Both bad values are rejected before the assignment, so the earlier 45,000 survives.
    expect(() => manager.setInterstitialDelay('soon')).toThrow(TypeError);
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
    expect(manager.delayMs).toBe(45000);
  });
});
