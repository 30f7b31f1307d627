/** An image index wrapped into the images: -1 is the last image. */
export const wrapIndex = (index: number, count: number): number =>
  count === 0 ? 0 : ((index % count) + count) % count;
