import { useEffect, useRef, useState } from 'react';
import { toolbarHeight } from './headerGeometry';

const durationMs = 400;

/** The toolkit's fast-out, slow-in curve: cubic Bézier (0.4, 0, 0.2, 1). */
function fastOutSlowIn(t: number): number {
  // The ends exactly, so that a header at rest has its height to the pixel.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/**
 * The header's height: the dashboard's header height at rest, the toolbar's while the search bar
 * is open, animated between them; a change midway turns back from where it is.
 */
export function useHeaderAnimation(headerHeight: number, searchBarOpen: boolean): number {
  const [progress, setProgress] = useState(searchBarOpen ? 1 : 0);
  const progressRef = useRef(progress);
  useEffect(() => {
    const target = searchBarOpen ? 1 : 0;
    const from = progressRef.current;
    if (from === target) return;
    const start = performance.now();
    const span = Math.abs(target - from) * durationMs;
    let frame = requestAnimationFrame(function tick(now) {
      const t = Math.min(1, (now - start) / span);
      progressRef.current = from + (target - from) * t;
      setProgress(progressRef.current);
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [searchBarOpen]);
  return headerHeight + (toolbarHeight - headerHeight) * fastOutSlowIn(progress);
}
