/*
 * Decides at each page opening whether an interstitial goes first. Start-up registers the units,
 * then must call markStarted and attachUnits before the first decision, or that decision throws.
 * When an ad is due, the manager holds the opening's proceed callback and asks the unit operations
 * to show the ad; they call runPendingNavigation once it is over. The opening count, the time of
 * the last show and the unit shown last carry over between decisions.
 */
import type { AdMobInterstitialUnit, InterstitialUnitManager } from '../config/adUnits';
import type { PageRecord } from '../config/pageRecords';
import { EventService } from '../services/eventService';
import type { NavigationListener } from '../services/navigationController';
import { randomIntInRange } from '../services/randomIntInRange';
import { interstitialUnitOps, type InterstitialUnitOps } from './admobInterstitialUnit';

export interface InterstitialManagerDeps {
  now?: () => number;
  random?: () => number;
  unitOps?: InterstitialUnitOps;
  /** The remote switches of the event service. */
  adsAllowed?: (network: string) => boolean;
}

function eventServiceAllows(network: string): boolean {
  const service = EventService.instance;
  // A network without an entry in the switches counts as allowed; only an explicit false blocks
  // it.
  return service.isEnabled && service.networkSwitches.get(network) !== false;
}

/** Decides for each page opening whether an interstitial is shown first. */
export class InterstitialManager implements NavigationListener, InterstitialUnitManager {
  readonly units: AdMobInterstitialUnit[] = [];
  delayMs: number | null = 0;
  private pendingNavigation: (() => void) | null = null;
  /**
   * Zero means that no interstitial has been shown yet, which lets the first one skip the interval
   * check.
   */
  lastShownAtMs = 0;
  lastShownUnit: AdMobInterstitialUnit | null = null;
  pageOpenCount = 0;
  /**
   * Null until attachUnits has drawn it; showInterstitialIfDue refuses to run before then.
   */
  showThreshold: number | null = null;
  started: boolean | null = null;

  private readonly now: () => number;
  private readonly random: () => number;
  private readonly unitOps: InterstitialUnitOps;
  private readonly adsAllowed: (network: string) => boolean;

  constructor(deps: InterstitialManagerDeps = {}) {
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.unitOps = deps.unitOps ?? interstitialUnitOps;
    this.adsAllowed = deps.adsAllowed ?? eventServiceAllows;
  }

  addInterstitialUnit(unit: AdMobInterstitialUnit): void {
    this.units.push(unit);
  }

  /** The minimum interval between interstitials; the last call wins. */
  setInterstitialDelay(value: unknown): void {
    // Null and undefined pass and remove the interval. Anything else must be a whole number, and
    // the throw comes before the assignment, so a bad value leaves the old interval in force.
    if (value !== null && value !== undefined && !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay: expected an int, got ${JSON.stringify(value)}`);
    }
    this.delayMs = (value as number | null | undefined) ?? null;
  }

  markStarted(): void {
    this.started = true;
  }

  /** Every unit starts loading; the first interstitial comes after 2 to 5 openings. */
  attachUnits(): void {
    for (const unit of this.units) {
      // Set before the load, so the unit can reach runPendingNavigation by the time its ad is
      // shown.
      unit.manager = this;
      this.unitOps.load(unit);
    }
    this.showThreshold = randomIntInRange(2, 5, this.random);
  }

  interceptOpen(page: PageRecord, proceed: () => void): boolean {
    return this.showInterstitialIfDue(page, proceed);
  }

  onPageOpened(): void {
    this.pageOpenCount += 1;
  }

  /**
   * Returns true when an ad is being shown and proceed is held until it ends. On false, proceed
   * has been neither called nor stored, and going ahead is up to the caller.
   */
  showInterstitialIfDue(page: PageRecord, proceed: () => void): boolean {
    if (this.started === null || this.showThreshold === null) {
      throw new Error('InterstitialManager asked before start-up attached its units');
    }
    if (this.pageOpenCount < this.showThreshold) return false;
    if (this.units.length === 0 || page.interstitialProviders.length === 0) return false;
    if (!page.interstitialProviders.includes('adMobInterstitial')) return false;
    const candidates = this.units;

    const now = Math.trunc(this.now());
    // A new decision that gets this far replaces any opening still held, even if it ends in a
    // refusal.
    this.pendingNavigation = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.delayMs ?? 0)) return false;

    let remembered: AdMobInterstitialUnit | null = null;
    // The first loaded unit other than the last shown one wins. With units A and B loaded and A
    // shown last, A is only remembered and B is shown.
    for (const candidate of candidates) {
      // Restarts units whose earlier load failed. The new ad arrives later, so it can serve a
      // later opening at the earliest.
      if (!candidate.loading && !candidate.loaded) this.unitOps.load(candidate);
      if (!candidate.loaded) continue;
      if (!this.adsAllowed('admob')) continue;
      if (candidate !== this.lastShownUnit) {
        this.lastShownUnit = candidate;
        this.showUnit(candidate, proceed, now);
        return true;
      }
      remembered = candidate;
    }
    // Only the unit shown last was ready, so it is shown again and lastShownUnit is already right.
    if (remembered) {
      this.showUnit(remembered, proceed, now);
      return true;
    }
    return false;
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    pending();
    this.pendingNavigation = null;
  }

  private showUnit(unit: AdMobInterstitialUnit, proceed: () => void, now: number): void {
    // Stored before the show starts, so the opening is in place whenever the show's callbacks ask
    // for it. The interval likewise counts from the show, not from the dismissal.
    this.pendingNavigation = proceed;
    this.lastShownAtMs = now;
    this.unitOps.show(unit);
  }
}
