/** Images fetched ahead of their views; kept, so that the views find them loaded. */
const prefetched = new Map<string, HTMLImageElement>();

/** Fetches the images at low priority, each once, for views about to show them. */
export function prefetchImages(urls: readonly string[]): void {
  for (const url of urls) {
    if (prefetched.has(url)) continue;
    const image = new Image();
    image.fetchPriority = 'low';
    image.decoding = 'async';
    image.src = url;
    prefetched.set(url, image);
  }
}
