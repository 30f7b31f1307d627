/*
 * Checks which failures reach the handler of a guarded run: those dispatched on its target do,
 * while the body's own rejection is left to the process. A bare event target takes the window's
 * place, so the listeners do not outlast a test on the real one.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectUnhandledRejections } from '../test/unhandledRejections';
import { runGuarded } from './guardedZone';

describe('runGuarded', () => {
  it("hands the page's uncaught errors and rejections to the handler", () => {
    const target = new EventTarget() as Window;
    const onError = vi.fn();
    runGuarded(async () => {}, onError, target);
    const uncaught = new Error('uncaught');
    target.dispatchEvent(new ErrorEvent('error', { error: uncaught, message: 'uncaught' }));
    // Without an error object the handler receives the message text instead.
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'rejected' });
    target.dispatchEvent(rejection);
    expect(onError.mock.calls).toEqual([[uncaught], ['Script error.'], ['rejected']]);
  });

  it("leaves the body's own failure unhandled for whichever handler is in charge", async () => {
    const unhandled = collectUnhandledRejections();
    try {
      const failure = new Error('body failed');
      runGuarded(() => Promise.reject(failure), vi.fn(), new EventTarget() as Window);
      // Unhandled rejections are reported only after the promise callbacks have run, so the test
      // has to yield first.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled.reasons).toEqual([failure]);
    } finally {
      unhandled.stop();
    }
  });
});
