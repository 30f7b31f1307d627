/** A single-subscription stream of splash delays: values wait until the one listener comes. */
export class SplashDelayStream {
  /**
   * Holds delays added before a listener exists; once `listen` has emptied it, later adds bypass
   * it.
   */
  private readonly buffered: number[] = [];
  private listener: ((delayMs: number) => void) | null = null;
  private closed = false;

  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    if (this.listener) this.listener(delayMs);
    else this.buffered.push(delayMs);
  }

  listen(listener: (delayMs: number) => void): void {
    if (this.listener) throw new Error('The stream has already been listened to');
    // Set before the drain, so that a delay added from inside the listener is delivered instead of
    // landing in the already emptied buffer.
    this.listener = listener;
    this.buffered.splice(0).forEach(listener);
  }

  close(): void {
    // Bars further adds only: delays still buffered reach a listener that comes after closing.
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
