import { useEffect, type ReactNode } from 'react';
import { whenIdle } from '../platform/idle';

/** The images of a view that load at once, still on their way. */
function imagesArriving(root: ParentNode): Promise<unknown> {
  const arriving = [...root.querySelectorAll('img')].filter(
    (image) => image.loading !== 'lazy' && !image.complete,
  );
  return Promise.all(
    arriving.map(
      (image) =>
        new Promise((settle) => {
          image.addEventListener('load', settle, { once: true });
          image.addEventListener('error', settle, { once: true });
        }),
    ),
  );
}

/**
 * When the first screen has shown: drawn, with its images, and the page idle. Work the first
 * screen does not need waits for it, so that it competes with nothing there.
 */
export class FirstScreen {
  private settle!: () => void;
  readonly shown = new Promise<void>((resolve) => (this.settle = resolve));

  /** The root view's first commit has put the screen into `root`. */
  committed(root: ParentNode): void {
    void imagesArriving(root).then(() => whenIdle(this.settle));
  }
}

export const firstScreen = new FirstScreen();

/** Tells the first screen when the root view below it has first been committed. */
export function FirstScreenWatch({
  screen,
  root,
  children,
}: {
  screen: FirstScreen;
  root: ParentNode;
  children: ReactNode;
}) {
  useEffect(() => screen.committed(root), [screen, root]);
  return children;
}
