import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collectUnhandledRejections } from '../test/unhandledRejections';
import { untilFound } from '../test/untilFound';

const { startApp, startAnalytics } = vi.hoisted(() => ({
  startApp: vi.fn<() => Promise<void>>(),
  startAnalytics: vi.fn<() => Promise<void>>(async () => {}),
}));
vi.mock('./startApp', () => ({ startApp }));
// The analytics platform is an outside service; only the moment of its start matters here.
vi.mock('./analyticsStart', () => ({ startAnalytics }));

// Most of the app's code, loaded while the file is collected; each run of the entry point below
// evaluates it afresh, but no test waits for it to be transformed.
await import('./AppRoot');

/** Runs the entry point once more, with the start-up sequence ending when the test says so. */
async function runMain() {
  let finish!: { resolve: () => void; reject: (error: unknown) => void };
  startApp.mockReturnValueOnce(new Promise((resolve, reject) => (finish = { resolve, reject })));
  vi.resetModules();
  await import('./main');
  return finish;
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '<div id="root"></div>';
});

describe('main', () => {
  it('leaves a failed start-up uncaught and runs no root view', async () => {
    const unhandled = collectUnhandledRejections();
    const reported = new Promise((resolve) => process.once('unhandledRejection', resolve));
    try {
      const start = await runMain();
      const failure = new Error('Device information is unavailable');
      start.reject(failure);
      expect(await reported).toBe(failure);
    } finally {
      unhandled.stop();
    }
    expect(startAnalytics).not.toHaveBeenCalled();
    expect(document.querySelector('.app-root')).toBeNull();
    expect(document.getElementById('root')?.textContent).toContain('could not start');
  });

  it('runs the root view and starts analytics only once start-up has completed', async () => {
    const start = await runMain();
    expect(startApp).toHaveBeenCalledOnce();
    expect(startAnalytics).not.toHaveBeenCalled();
    expect(document.getElementById('root')?.childElementCount).toBe(0);
    start.resolve();
    await untilFound(() => screen.queryByRole('button', { name: 'Cobrevane' }));
    expect(startAnalytics).toHaveBeenCalledOnce();
  });
});
