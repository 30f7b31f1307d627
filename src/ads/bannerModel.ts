import { StateHolder } from '../platform/stateHolder';

/** The banner area's only state. */
export class BannerInitial {
  equals(other: unknown): boolean {
    return other instanceof BannerInitial;
  }
}

export type BannerState = BannerInitial;

/** The banner area's state holder; nothing emits a new state. */
export class BannerModel extends StateHolder<BannerState> {
  constructor() {
    super(new BannerInitial());
  }
}

export const createBannerModel = (): BannerModel => new BannerModel();
