import type { ReactNode } from 'react';
import './revealAnimation.css';

/**
 * Grows its child in from the end of its area and shrinks it back, horizontally, over 400 ms.
 * The child keeps the area's full width and stays attached to the growing box's leading edge.
 */
export function RevealAnimation({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className="reveal-area">
      <div className="reveal" data-visible={visible ? 'true' : 'false'} inert={!visible}>
        <div className="reveal__child">{children}</div>
      </div>
    </div>
  );
}
