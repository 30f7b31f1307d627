import * as lazyViews from '../screens/lazyViews';

/** Loads every lazily loaded view, so that component tests render them in the same turn. */
export async function preloadLazyViews(): Promise<void> {
  await Promise.all(
    Object.values(lazyViews).flatMap((view) => ('preload' in view ? [view.preload()] : [])),
  );
}
