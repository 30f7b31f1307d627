export interface PullHandlers {
  /** Whether a pull may start now (enabled, not refreshing, the document at its top). */
  canStart(): boolean;
  /** The finger or pointer is `distance` px below where it went down. */
  move(distance: number): void;
  release(distance: number): void;
}

/** Travel below which a drag is still a tap. */
const slopPx = 6;

/** How far the indicator comes down for a drag: it follows at half speed, up to a limit. */
export function pullOffset(distance: number): number {
  return Math.min(Math.max(distance, 0) / 2, 96);
}

/** The indicator offset from which a release refreshes. */
export const refreshOffset = 64;

export function isScrolledToTop(doc: Document): boolean {
  return (doc.scrollingElement?.scrollTop ?? 0) <= 0;
}

/**
 * Follows a downward drag in the document that starts while it is scrolled to its top: touches,
 * and the mouse. A drag that became a pull does not also click what it started on, provided that
 * this is set up before any other capturing click handler of the document.
 */
export function trackPull(doc: Document, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let pulling = false;

  const start = (y: number) => {
    startY = handlers.canStart() ? y : null;
    pulling = false;
  };
  /** Answers whether the move belongs to the pull. */
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const distance = y - startY;
    if (!pulling && distance < -slopPx) startY = null;
    if (!pulling && distance > slopPx) pulling = true;
    if (pulling) handlers.move(distance);
    return pulling;
  };
  const end = (y: number | null) => {
    if (pulling && startY !== null) handlers.release(y === null ? 0 : y - startY);
    startY = null;
    // The click that a mouse release brings comes in this same task.
    setTimeout(() => {
      pulling = false;
    }, 0);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) start(event.touches[0].clientY);
    else end(null);
  };
  const onTouchMove = (event: TouchEvent) => {
    // Taken from the browser, which would otherwise scroll or bounce the page.
    if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? null);
  const onTouchCancel = () => end(null);
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && move(event.clientY)) event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') end(event.clientY);
  };
  // Dragging a picture or a selection would take the mouse away from the pull.
  const onDragStart = (event: DragEvent) => {
    if (startY !== null) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (!pulling) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  const listeners: Array<[string, EventListener, AddEventListenerOptions]> = [
    ['touchstart', onTouchStart as EventListener, { passive: true }],
    ['touchmove', onTouchMove as EventListener, { passive: false }],
    ['touchend', onTouchEnd as EventListener, {}],
    ['touchcancel', onTouchCancel, {}],
    ['pointerdown', onPointerDown as EventListener, {}],
    ['pointermove', onPointerMove as EventListener, {}],
    ['pointerup', onPointerUp as EventListener, {}],
    ['dragstart', onDragStart as EventListener, {}],
    ['click', onClick as EventListener, { capture: true }],
  ];
  for (const [type, listener, options] of listeners) doc.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners)
      doc.removeEventListener(type, listener, options);
  };
}
