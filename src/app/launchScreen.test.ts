import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchScreenDrawn } from './launchScreen';

const launchScreen = (image: string) => {
  const root = document.createElement('div');
  root.innerHTML = `<div class="launch-screen">${image}</div>`;
  return root;
};
const picture = '<img elementtiming="launch-screen" alt="" />';

/** A launch screen whose picture lies on the screen, loaded or still loading. */
const pictureOnScreen = (complete: boolean) => {
  const root = launchScreen(picture);
  const image = root.querySelector('img')!;
  vi.spyOn(image, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 500, 390, 195));
  vi.spyOn(image, 'complete', 'get').mockReturnValue(complete);
  return root;
};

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
    // Complete with no width: jsdom's picture without a source stands for one that failed.
    ['a picture that failed to load', () => pictureOnScreen(true)],
    // Still loading, in a browser with neither element timing nor image decoding.
    ['a browser whose picture cannot be watched', () => pictureOnScreen(false)],
  ])('settles at once for %s', async (_case, rootOf) => {
    await expect(launchScreenDrawn(rootOf())).resolves.toBeUndefined();
  });
});
