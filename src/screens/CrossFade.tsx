import type { ReactNode } from 'react';
import './crossFade.css';

/**
 * Both children stacked in one cell, the shown one faded in over 200 ms; the hidden one stays
 * mounted (its scroll position and state survive) but takes no input.
 */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}) {
  return (
    <div className="cross-fade">
      <div className="cross-fade__child" data-shown={!showSecond} inert={showSecond}>
        {first}
      </div>
      <div className="cross-fade__child" data-shown={showSecond} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
