import { getConfig } from '@testing-library/react';
import { onTestFailed, onTestFinished } from 'vitest';

/**
 * What `find` answers once it answers something other than null without throwing, tried again
 * after every change of the document. It waits for that state however long the machine takes to
 * reach it, with no deadline of its own (the test's timeout is the only one), so that a loaded
 * machine only makes it slower. Give it a `queryBy` query: a `getBy` query that fails builds a
 * costly message on every try.
 */
export function untilFound<T>(find: () => T | null): Promise<T> {
  return getConfig().asyncWrapper(
    () =>
      new Promise<T>((resolve) => {
        let missing: unknown = null;
        let found = false;
        const observer = new MutationObserver(attempt);
        function attempt() {
          try {
            const result = find();
            if (result === null) {
              missing = new Error(`Still not found: ${String(find)}`);
              return;
            }
            found = true;
            observer.disconnect();
            resolve(result);
          } catch (error) {
            // Not there yet: the next change of the document tries again.
            missing = error;
          }
        }
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        onTestFinished(() => observer.disconnect());
        // A test that fails while waiting (it timed out) says what it was waiting for. Only then:
        // the body of a timed-out test runs on into the next test, whose waits these then are.
        onTestFailed(() => {
          if (!found) throw missing;
        });
        attempt();
      }),
  ) as Promise<T>;
}
