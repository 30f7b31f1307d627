import { StateHolder } from '../../platform/stateHolder';

/** What the drawer needs of the navigator: a pop and the back button close an open drawer. */
export interface LocalHistory {
  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void;
}

/** Opens and closes the drawer of one page frame. */
export class DrawerController {
  private readonly openState = new StateHolder(false);
  private removeEntry: (() => void) | null = null;

  constructor(
    private readonly history: LocalHistory,
    private readonly routeId: number,
  ) {}

  get isOpen(): boolean {
    return this.openState.state;
  }

  readonly subscribe = this.openState.subscribe;

  // Bound, so that a button can be handed them as they are.
  readonly open = (): void => {
    if (this.isOpen) return;
    this.removeEntry = this.history.addLocalHistoryEntry(this.routeId, () => this.closed());
    this.openState.emit(true);
  };

  readonly close = (): void => {
    this.removeEntry?.();
    this.closed();
  };

  private closed(): void {
    this.removeEntry = null;
    this.openState.emit(false);
  }
}
