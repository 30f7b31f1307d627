/** Runs the callback when the page is next idle (shortly, where the browser cannot tell). */
export function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in globalThis) requestIdleCallback(() => run());
  else setTimeout(run, 200);
}
