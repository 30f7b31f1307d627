import { whenIdle } from '../platform/idle';

/** The worker that keeps the app's files for use without the network, built with the app. */
export const serviceWorkerUrl = '/sw.js';

type Container = Pick<ServiceWorkerContainer, 'register'>;

/**
 * Registers the worker once the browser is idle after the first screen: its install downloads the
 * whole asset tree, which must not compete with start-up. The dev server has no worker.
 */
export function registerServiceWorker(
  container: Container | undefined = globalThis.navigator?.serviceWorker,
  idle: (run: () => void) => void = whenIdle,
  enabled: boolean = import.meta.env.PROD,
): void {
  if (!enabled || !container) return;
  // A refused registration is an uncaught error of the app, reported like any other.
  idle(() => void container.register(serviceWorkerUrl, { scope: '/' }));
}
