import type { ReactNode } from 'react';
import { useHasBeenTrue } from './useHasBeenTrue';
import './revealAnimation.css';

/**
 * Grows its child in from the end of its area and shrinks it back, horizontally, over 400 ms.
 * The child keeps the area's full width and stays attached to the growing box's leading edge.
 * It is built the first time it shows, so that a page opens without it, and kept from then on.
 */
export function RevealAnimation({ visible, children }: { visible: boolean; children: ReactNode }) {
  const built = useHasBeenTrue(visible);
  return (
    <div className="reveal-area">
      <div className="reveal" data-visible={visible ? 'true' : 'false'} inert={!visible}>
        <div className="reveal__child">{built && children}</div>
      </div>
    </div>
  );
}
