export type ZoneErrorHandler = (error: unknown) => void | Promise<void>;

/**
 * Runs a body with a handler for everything it leaves uncaught: its own failure and the
 * page's uncaught errors and unhandled rejections from then on.
 */
export function runGuarded(
  body: () => Promise<void>,
  onError: ZoneErrorHandler,
  target: Window = window,
): void {
  target.addEventListener('error', (event) => void onError(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => void onError(event.reason));
  body().catch((error: unknown) => void onError(error));
}
