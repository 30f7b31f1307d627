import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import './snackBar.css';

const shownMs = 4000;

const SnackBarContext = createContext<((message: string) => void) | null>(null);

/** The page's snack-bar messenger: messages show one after another, each for 4 seconds. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<ReadonlyArray<{ id: number; message: string }>>([]);
  const [show] = useState(() => {
    let nextId = 0;
    return (message: string) => setQueue((shown) => [...shown, { id: nextId++, message }]);
  });
  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((shown) => shown.slice(1)), shownMs);
    return () => clearTimeout(timer);
  }, [current]);
  return (
    <SnackBarContext value={show}>
      {children}
      {current && (
        <div key={current.id} className="snack-bar" role="status">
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
