import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import './snackBar.css';

const shownMs = 4000;

const SnackBarContext = createContext<((message: string) => void) | null>(null);

interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
}

/**
 * The page's snack-bar messenger: messages show one after another, each for 4 seconds, and
 * leave sliding down; the next one comes once the last has gone.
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
  return (
    <SnackBarContext value={show}>
      {children}
      {current && (
        <div
          key={current.id}
          className={leaving ? 'snack-bar snack-bar--leaving' : 'snack-bar'}
          role="status"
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
