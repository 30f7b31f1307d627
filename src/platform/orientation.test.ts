/*
 * Runs the service against a fake screen orientation to check which lock or unlock call each
 * request leads to, and that a rejected lock never reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrientationService, type Orientation } from './orientation';

describe('OrientationService', () => {
  // A null lock type means that no table entry has exactly the requested set: all four
  // orientations match none, so the service unlocks instead.
  it.each<[Orientation[], string | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
    [['landscapeRight'], 'landscape-secondary'],
  ])('asks the screen for %j', async (orientations, lockType) => {
    const screenOrientation = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const service = new OrientationService(screenOrientation);
    await service.setPreferredOrientations(orientations);
    expect(service.preferred).toEqual(orientations);
    if (lockType) expect(screenOrientation.lock).toHaveBeenCalledWith(lockType);
    else expect(screenOrientation.unlock).toHaveBeenCalled();
  });

  it('swallows a refused lock', async () => {
    // The service awaits this rejection inside its try block, so its own promise still resolves.
    const refusing = { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) };
    await expect(
      new OrientationService(refusing).setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
  });
});
