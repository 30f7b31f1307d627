/*
 * Holds the banner units and picks one for a page that wants a banner. It also joins the
 * navigation listeners, but never holds an opening back and ignores opened pages.
 */
import type { AdMobBannerUnit, BannerUnitRegistry } from '../config/adUnits';
import type { PageRecord } from '../config/pageRecords';
import type { NavigationListener } from '../services/navigationController';
import { shuffled } from './shuffle';

export class BannerAdRegistry implements NavigationListener, BannerUnitRegistry {
  private static current: BannerAdRegistry | null = null;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.current ??= new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  readonly units: AdMobBannerUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  addBannerUnit(unit: AdMobBannerUnit): void {
    this.units.push(unit);
  }

  /**
   * Only sets the back reference; the unit becomes a candidate for unitForPage through
   * addBannerUnit.
   */
  bindBannerUnit(unit: AdMobBannerUnit): void {
    unit.registry = this;
  }

  /** The unit whose banner a page shows, or null when the page gets none. */
  unitForPage(page: PageRecord): AdMobBannerUnit | null {
    if (this.units.length === 0 || !page.showBanner) return null;
    if (!page.bannerProviders.includes('adMobBanner')) return null;
    // Drawn anew on each call, so two calls for the same page can give different units. Tests can
    // pass their own random source to fix the draw.
    return shuffled(this.units, this.random)[0] ?? null;
  }

  interceptOpen(): boolean {
    return false;
  }

  onPageOpened(): void {}
}
