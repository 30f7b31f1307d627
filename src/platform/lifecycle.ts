export type AppLifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';
export type LifecycleObserver = (state: AppLifecycleState) => void;

/** App-lifecycle notifications: the page going out of sight is the app going to the background. */
export class Lifecycle {
  private readonly observers = new Set<LifecycleObserver>();
  private last: AppLifecycleState;

  constructor(doc: Document | null = typeof document === 'undefined' ? null : document) {
    this.last = doc?.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc?.addEventListener('visibilitychange', () => {
      this.emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }

  addObserver(observer: LifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Tells every observer of a new state; a repeat of the last state is not news. */
  emit(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const observer of [...this.observers]) observer(state);
  }
}

export const lifecycle = new Lifecycle();
