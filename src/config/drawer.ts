/*
 * Describes the side menu: its header texts, an ordered mix of links and dividers told apart by
 * `kind`, and its scroll controller.
 */
import { ScrollController } from '../platform/scrollController';
import type { PageRecord } from './pageRecords';

export class DrawerLink {
  readonly kind = 'link';
  readonly key = null;
  readonly carriedFlag1 = true;
  readonly carriedFlag2 = false;

  constructor(readonly page: PageRecord) {
    Object.freeze(this);
  }
}

export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    Object.freeze(this);
  }
}

export type DrawerItem = DrawerLink | DrawerDivider;

export class DrawerMenu {
  readonly key = null;
  readonly emptySlots: readonly null[] = Object.freeze([null, null, null, null, null]);
  /**
   * Created together with the menu, one per instance. The freeze in the constructor fixes this
   * reference, not the controller's own state.
   */
  readonly scrollController = new ScrollController();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    Object.freeze(this);
  }
}
