import { addPostFrameCallback } from '../platform/afterFrame';

const launchImageTiming = 'launch-screen';

/** Settles once the image has been painted, or has failed. */
function painted(image: HTMLImageElement): Promise<void> {
  if (image.complete && image.naturalWidth === 0) return Promise.resolve();
  return new Promise((resolve) => {
    image.addEventListener('error', () => resolve(), { once: true });
    if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('element')) {
      // Without element timing: decoded, then one frame drawn.
      void image.decode().then(
        () => addPostFrameCallback(resolve),
        () => resolve(),
      );
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === 'image-paint')) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

async function watch(root: ParentNode): Promise<void> {
  const image = root.querySelector<HTMLImageElement>(`img[elementtiming="${launchImageTiming}"]`);
  if (!image || document.visibilityState === 'hidden') return;
  const box = image.getBoundingClientRect();
  if (box.bottom <= 0 || box.top >= innerHeight || box.width === 0) return;
  await painted(image);
}

const watched = new WeakMap<ParentNode, Promise<void>>();

/**
 * Settles once the launch screen's picture has been painted, or has failed, so that the root view
 * never takes it away before it has been seen. A hidden page paints nothing, and a picture
 * outside the screen is never seen: neither waits. Watched from the first call on: called early,
 * the answer is usually in by the time the root view asks.
 */
export function launchScreenDrawn(root: ParentNode): Promise<void> {
  let drawn = watched.get(root);
  if (!drawn) {
    // Whatever goes wrong in watching must not keep the root view from running.
    drawn = watch(root).catch(() => {});
    watched.set(root, drawn);
  }
  return drawn;
}
