import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchScreenDrawn } from './launchScreen';

const launchScreen = (image: string) => {
  const root = document.createElement('div');
  root.innerHTML = `<div class="launch-screen">${image}</div>`;
  return root;
};
const picture = '<img elementtiming="launch-screen" alt="" />';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('launchScreenDrawn', () => {
  // Each must settle without a paint, or the root view would never start.
  it.each([
    ['a launch screen without a picture', () => launchScreen('<p>Brastwell</p>')],
    ['a picture outside the screen', () => launchScreen(picture)],
    [
      'a hidden page',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        return launchScreen(picture);
      },
    ],
    [
      'a picture that failed to load',
      () => {
        const root = launchScreen(picture);
        const image = root.querySelector('img')!;
        vi.spyOn(image, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 500, 390, 195));
        vi.spyOn(image, 'complete', 'get').mockReturnValue(true);
        return root;
      },
    ],
    [
      'a browser whose picture cannot be watched',
      () => {
        const root = launchScreen(picture);
        const image = root.querySelector('img')!;
        vi.spyOn(image, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 500, 390, 195));
        // Still loading, in a browser with neither element timing nor image decoding.
        vi.spyOn(image, 'complete', 'get').mockReturnValue(false);
        return root;
      },
    ],
  ])('settles at once for %s', async (_case, rootOf) => {
    await expect(launchScreenDrawn(rootOf())).resolves.toBeUndefined();
  });
});
