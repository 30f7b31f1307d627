/**
 * The back button's first stop: a full-screen view outside the navigator (an ad, say) takes it
 * before any page does, as a phone hands it to the view on top. The newest handler goes first.
 */
export class SystemBack {
  private readonly handlers: Array<() => void> = [];

  /** Registers a handler until the returned function removes it. */
  push(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Runs the newest handler, if any, and answers whether one took the back button. */
  consume(): boolean {
    const handler = this.handlers.pop();
    handler?.();
    return handler !== undefined;
  }
}

export const systemBack = new SystemBack();
