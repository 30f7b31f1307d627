/**
 * The back button's first stop: a full-screen view outside the navigator (an ad, say) takes it
 * before any page does, as a phone hands it to the view on top. The newest handler goes first.
 */
export class SystemBack {
  private readonly handlers: Array<() => void> = [];
  private readonly listeners = new Set<() => void>();

  /** How many views wait for the back button. */
  get size(): number {
    return this.handlers.length;
  }

  /** Registers a handler until the returned function removes it. */
  push(handler: () => void): () => void {
    this.handlers.push(handler);
    this.changed();
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index < 0) return;
      this.handlers.splice(index, 1);
      this.changed();
    };
  }

  /** Runs the newest handler, if any, and answers whether one took the back button. */
  consume(): boolean {
    const handler = this.handlers.pop();
    if (!handler) return false;
    this.changed();
    handler();
    return true;
  }

  /** Listens for handlers coming and going. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const systemBack = new SystemBack();
