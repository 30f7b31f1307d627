/** The session history as the navigator uses it: `window.history` and its popstate events. */
export interface HistoryLike {
  /** The state stored on the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one, with the same address. */
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Moves through the entries; the move is reported later, as a pop. */
  go(delta: number): void;
  /** Listens for the current entry changing (the back and forward buttons, and `go`). */
  onPop(listener: () => void): () => void;
}

export const browserHistory: HistoryLike = {
  get state() {
    return window.history.state as unknown;
  },
  push: (state) => window.history.pushState(state, '', window.location.href),
  replace: (state) => window.history.replaceState(state, '', window.location.href),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

/** A session history in memory, for tests; `back()` stands for the user's back button. */
export class MemoryHistory implements HistoryLike {
  private readonly listeners = new Set<() => void>();

  /** Starts on the last of the given entries. */
  constructor(
    readonly entries: unknown[] = [null],
    public index = entries.length - 1,
  ) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    // Browsers move through the history asynchronously, after the calling task, and not at all
    // past either end.
    queueMicrotask(() => {
      const next = this.index + delta;
      if (next === this.index || next < 0 || next >= this.entries.length) return;
      this.index = next;
      for (const listener of [...this.listeners]) listener();
    });
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  onPop(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

interface EntryState {
  navigator: string;
  depth: number;
  /** How many entries of earlier loads of the app lie right below this load's first entry. */
  base: number;
}

function isEntryState(state: unknown): state is EntryState {
  const entry = state as Partial<EntryState> | null;
  return (
    typeof entry?.navigator === 'string' &&
    typeof entry.depth === 'number' &&
    typeof entry.base === 'number'
  );
}

/**
 * Keeps one history entry per level of the navigator above its first route, so that the browser's
 * back button acts as the phone's. Entries carry their depth: a pop whose depth is lower than the
 * one in hand is the user going back; the navigator's own moves are told apart because only one
 * runs at a time and it is expected.
 *
 * A reload starts the app again at its first route, but the entries of the earlier load stay in the
 * session history. None of them may be a dead back press: reaching one below this load's first
 * entry leaves the app at once, as the back button does on a phone's first screen.
 */
export class HistorySync {
  private readonly key = Math.random().toString(36).slice(2);
  private base: number;
  private depth = 0;
  private target = 0;
  private moving = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly history: HistoryLike,
    private readonly onUserBack: () => void,
  ) {
    const reloaded = history.state;
    this.base = isEntryState(reloaded) ? reloaded.base + reloaded.depth : 0;
    history.replace(this.entry(0));
    this.stopListening = history.onPop(() => this.popped());
  }

  /** Brings the history to `target` entries above the first route's. */
  setDepth(target: number): void {
    this.target = target;
    this.reconcile();
  }

  dispose(): void {
    this.stopListening();
  }

  private entry(depth: number): EntryState {
    return { navigator: this.key, depth, base: this.base };
  }

  /** The depth of the current entry; an entry of another session counts as the first route's. */
  private currentDepth(): number {
    const state = this.history.state as Partial<EntryState> | null;
    return state?.navigator === this.key && typeof state.depth === 'number' ? state.depth : 0;
  }

  private popped(): void {
    const { state } = this.history;
    if (isEntryState(state) && state.navigator !== this.key) {
      this.leaveEarlierLoad(state.base + state.depth);
      return;
    }
    const depth = this.currentDepth();
    const wasMoving = this.moving;
    const isBack = depth < this.depth;
    this.moving = false;
    this.depth = depth;
    // A forward move cannot bring back a closed route: it is undone by the reconcile.
    if (wasMoving || !isBack) this.reconcile();
    else this.onUserBack();
  }

  /** The user reached the entry at `position` (counted from the app's oldest entry) of an earlier load. */
  private leaveEarlierLoad(position: number): void {
    if (position < this.base) {
      // The entry becomes this load's first, in case there is nothing before the app to go to.
      this.base = position;
      this.depth = 0;
      this.history.replace(this.entry(0));
      this.history.go(-(position + 1));
      return;
    }
    // Forward, onto a route that the reload closed: back to the entry in hand.
    this.moving = true;
    this.history.go(this.base + this.depth - position);
  }

  private reconcile(): void {
    if (this.moving) return;
    if (this.depth > this.target) {
      this.moving = true;
      this.history.go(this.target - this.depth);
      return;
    }
    while (this.depth < this.target) {
      this.depth += 1;
      this.history.push(this.entry(this.depth));
    }
  }
}
