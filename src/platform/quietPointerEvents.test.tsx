/* eslint-disable no-restricted-syntax -- these handlers show what a quiet region keeps from the view tree */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { quietenPointerEvents, quietRegion } from './quietPointerEvents';

describe('quietenPointerEvents', () => {
  it('keeps wheel, move and hover events inside a quiet region from the view tree; taps arrive', () => {
    const container = document.body.appendChild(document.createElement('div'));
    // This has to come before `render`: React puts its root listeners on the same container, and
    // listeners on one element run in the order they were added, so a later one could not stop
    // them.
    quietenPointerEvents(container);
    const seen: string[] = [];
    const note = (what: string) => () => void seen.push(what);
    render(
      <div onWheel={note('wheel')} onMouseOver={note('over')} onMouseMove={note('move')}>
        <div {...quietRegion} onClick={note('tap in region')}>
          <button type="button">tile</button>
        </div>
        <button type="button">banner</button>
      </div>,
      { container },
    );
    const tile = screen.getByRole('button', { name: 'tile' });
    fireEvent.wheel(tile);
    fireEvent.mouseOver(tile);
    fireEvent.mouseMove(tile);
    fireEvent.click(tile);
    // The wheel, over and move events were stopped at the container; a click is not among the
    // quiet types, so it still bubbles to the region's handler.
    expect(seen).toEqual(['tap in region']);

    // The banner has no quiet ancestor, so its events pass through and add to the tap already
    // noted.
    const banner = screen.getByRole('button', { name: 'banner' });
    fireEvent.wheel(banner);
    fireEvent.mouseOver(banner);
    expect(seen).toEqual(['tap in region', 'wheel', 'over']);
  });
});
