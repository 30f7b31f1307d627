import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import './snackBar.css';

const shownMs = 4000;

/** How far down a drag of the bar must go to dismiss it. */
const dismissDistance = 16;

const SnackBarContext = createContext<((message: string) => void) | null>(null);

interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
}

/**
 * The page's snack-bar messenger: messages show one after another, each for 4 seconds or until
 * swiped down, and leave sliding down; the next one comes once the last has gone.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly SnackBarMessage[]>([]);
  const [leavingId, setLeavingId] = useState<number | null>(null);
  const [show] = useState(() => {
    let nextId = 0;
    return (message: string) => setQueue((shown) => [...shown, { id: nextId++, message }]);
  });
  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setLeavingId(current.id), shownMs);
    return () => clearTimeout(timer);
  }, [current]);
  const leaving = current !== undefined && current.id === leavingId;
  const dragStart = useRef<number | null>(null);
  return (
    <SnackBarContext value={show}>
      {children}
      {current && (
        <div
          key={current.id}
          className={leaving ? 'snack-bar snack-bar--leaving' : 'snack-bar'}
          role="status"
          onPointerDown={(event) => {
            dragStart.current = event.clientY;
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }}
          onPointerUp={(event) => {
            const start = dragStart.current;
            dragStart.current = null;
            if (start !== null && event.clientY - start >= dismissDistance) {
              setLeavingId(current.id);
            }
          }}
          onAnimationEnd={() => {
            if (leaving) setQueue((shown) => shown.slice(1));
          }}
        >
          {current.message}
        </div>
      )}
    </SnackBarContext>
  );
}

export function useSnackBar(): (message: string) => void {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No snack-bar messenger in the view tree');
  return show;
}
