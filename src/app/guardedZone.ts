export type ZoneErrorHandler = (error: unknown) => void | Promise<void>;

/**
 * Runs a body with a handler for the page's uncaught errors and unhandled rejections. The body's
 * own failure is left unhandled, so that whichever handler is in charge by then receives it.
 */
export function runGuarded(
  body: () => Promise<void>,
  onError: ZoneErrorHandler,
  target: Window = window,
): void {
  target.addEventListener('error', (event) => void onError(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => void onError(event.reason));
  void body();
}
