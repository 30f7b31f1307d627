/**
 * Collects the promise rejections that nobody handles until `stop` is called, in place of the
 * test runner's own handlers (which would fail the run); `stop` puts those back.
 */
export function collectUnhandledRejections(): { reasons: unknown[]; stop: () => void } {
  const reasons: unknown[] = [];
  const runnerHandlers = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const collect = (reason: unknown) => void reasons.push(reason);
  process.on('unhandledRejection', collect);
  return {
    reasons,
    stop: () => {
      process.off('unhandledRejection', collect);
      for (const handler of runnerHandlers) process.on('unhandledRejection', handler);
    },
  };
}
