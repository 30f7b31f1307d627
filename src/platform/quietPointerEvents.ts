/** Wheel turns, pointer and touch moves, hover changes: many a frame while a view scrolls. */
const quietEventTypes = [
  'wheel',
  'mousemove',
  'pointermove',
  'touchmove',
  'mouseover',
  'mouseout',
  'pointerover',
  'pointerout',
] as const;

/**
 * Marks a region of the view tree whose views handle none of those events: hover is CSS, and a
 * lint rule keeps such handlers out of every view.
 */
export const quietRegion = { 'data-quiet-pointer': '' } as const;

/**
 * Keeps the view tree's root listener, which handles every event below the container, from
 * handling events that change nothing: inside a quiet region they stop at the container. The
 * browser still scrolls, applies :hover styles and sends taps and clicks. Call it before the
 * view tree's root is created on the container, so that this listener runs first.
 */
export function quietenPointerEvents(container: HTMLElement): void {
  const stopInQuietRegion = (event: Event) => {
    if (event.target instanceof Element && event.target.closest('[data-quiet-pointer]')) {
      event.stopImmediatePropagation();
    }
  };
  for (const type of quietEventTypes) {
    container.addEventListener(type, stopInQuietRegion, { capture: true, passive: true });
  }
}
