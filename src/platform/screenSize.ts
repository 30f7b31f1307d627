export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the app's screen (the column its routes fill), as last laid out. Views read it
 * while they build, without a layout of their own; it is unknown until the first layout.
 */
export class ScreenSize {
  current: Size | null = null;

  /** Follows the element's size from now on. Returns a stop function. */
  observe(element: Element): () => void {
    if (typeof ResizeObserver === 'undefined') return () => {};
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      this.current = { width, height };
    });
    observer.observe(element);
    return () => observer.disconnect();
  }
}

export const screenSize = new ScreenSize();
