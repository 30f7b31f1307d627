import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code; a failed load may be tried again. */
  preload(): Promise<void>;
}

/**
 * A component whose code loads on demand. Once loaded it renders at once, with no suspended
 * frame, so code preloaded while the app is idle costs nothing when it is first shown.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  const Component = (props: P): ReactNode =>
    loaded
      ? createElement(loaded, props)
      : createElement(Suspense, { fallback: null }, createElement(Suspending, props));
  return Object.assign(Component, { preload });
}
