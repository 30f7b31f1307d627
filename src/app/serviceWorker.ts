/** The worker that keeps the app's files for use without the network, built with the app. */
export const serviceWorkerUrl = '/sw.js';

type Container = Pick<ServiceWorkerContainer, 'register'>;

/**
 * Registers the worker once the browser is idle after the first screen: its install downloads the
 * whole asset tree, which must not compete with start-up. The dev server has no worker.
 */
export function registerServiceWorker(
  container: Container | undefined = globalThis.navigator?.serviceWorker,
  whenIdle: (run: () => void) => void = afterFirstScreen,
  enabled: boolean = import.meta.env.PROD,
): void {
  if (!enabled || !container) return;
  // A refused registration is an uncaught error of the app, reported like any other.
  whenIdle(() => void container.register(serviceWorkerUrl, { scope: '/' }));
}

function afterFirstScreen(run: () => void): void {
  if ('requestIdleCallback' in globalThis) requestIdleCallback(run);
  else requestAnimationFrame(() => setTimeout(run, 0));
}
