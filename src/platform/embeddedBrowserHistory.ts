/** The entries that one embedded browser view went through, and where it stands among them. */
export class EmbeddedBrowserHistory {
  private readonly entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(address: string): void {
    this.entries.splice(this.index + 1, Infinity, address);
    this.index = this.entries.length - 1;
  }

  replace(address: string): void {
    if (this.index < 0) this.push(address);
    else this.entries[this.index] = address;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return (
      Number.isInteger(steps) && this.index >= 0 && target >= 0 && target < this.entries.length
    );
  }

  /** Moves by `steps` and answers the entry moved to. */
  go(steps: number): string {
    if (!this.canGo(steps)) throw new RangeError(`No history entry ${steps} steps away`);
    this.index += steps;
    return this.entries[this.index];
  }
}
