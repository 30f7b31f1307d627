import { useEffect, useRef, type MouseEvent } from 'react';

/** As long as a second tap can still make a tap a double tap (the phone toolkit's timeout). */
export const doubleTapTimeoutMs = 300;

/**
 * A click handler that runs `onTap` for a single tap only: it waits out the double-tap timeout,
 * and a second tap in that time cancels it. A keyboard press counts at once.
 */
export function useSingleTap(onTap: () => void): (event: MouseEvent) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(pending.current ?? undefined), []);
  return (event) => {
    if (event.detail === 0) return onTap();
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      onTap();
    }, doubleTapTimeoutMs);
  };
}
