/*
 * Checks that registration waits for the idle callback and is skipped entirely when disabled or
 * unsupported.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker';

describe('registerServiceWorker', () => {
  it('registers the built worker for the whole app once the browser is idle', () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    // Replaced by the callback the function hands over, so the test decides when the browser turns
    // idle.
    let idle = () => {};
    registerServiceWorker({ register }, (run) => (idle = run), true);
    expect(register).not.toHaveBeenCalled();
    idle();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  // An undefined container makes the default parameter apply, so the second row needs a test
  // environment whose navigator has no serviceWorker.
  it.each([
    ['outside a build (the dev server, tests)', { register: vi.fn() }, false],
    ['where the browser has no service workers', undefined, true],
  ])('registers nothing %s', (_, container, enabled) => {
    const whenIdle = vi.fn();
    registerServiceWorker(container, whenIdle, enabled);
    expect(whenIdle).not.toHaveBeenCalled();
  });
});
