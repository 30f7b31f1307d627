import * as lazyViews from '../screens/lazyViews';

// Awaited at the top of a test file, these loads run while the file is collected, which has no
// deadline: no test then waits for code to be transformed and loaded, however loaded the machine.

/** Loads every lazily loaded view, so that component tests render them in the same turn. */
export async function preloadLazyViews(): Promise<void> {
  await Promise.all(
    Object.values(lazyViews).flatMap((view) => ('preload' in view ? [view.preload()] : [])),
  );
}

/** Loads the code that the first search of a page loads on demand. */
export async function preloadSearchCode(): Promise<void> {
  await Promise.all([
    import('../screens/search/searchIndex'),
    import('../screens/search/pageMatcher'),
  ]);
}
