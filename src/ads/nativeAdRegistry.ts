/*
 * Holds the native ad units and picks one for a page whose settings ask for a native ad from this
 * provider. The pick is the first unit of a shuffle made on each call, so repeated calls for one
 * page may give different units.
 */
import type { AdMobNativeUnit } from '../config/adUnits';
import type { PageRecord } from '../config/pageRecords';
import { shuffled } from './shuffle';

export class NativeAdRegistry {
  private static current: NativeAdRegistry | null = null;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.current ??= new NativeAdRegistry();
    return NativeAdRegistry.current;
  }

  readonly units: AdMobNativeUnit[] = [];

  /**
   * The random source can be replaced to make the pick repeatable; the shared instance uses
   * Math.random.
   */
  constructor(private readonly random: () => number = Math.random) {}

  addNativeUnit(unit: AdMobNativeUnit): void {
    this.units.push(unit);
  }

  /** The unit whose ad a page's native card shows, or null when the page gets none. */
  unitForPage(page: PageRecord): AdMobNativeUnit | null {
    if (!page.nativeAdSettings || this.units.length === 0) return null;
    if (!page.nativeAdSettings.providers.includes('adMobNative')) return null;
    return shuffled(this.units, this.random)[0] ?? null;
  }
}
