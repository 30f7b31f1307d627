/*
 * Drives a `Lifecycle` through faked visibility changes of the document and records what its
 * observer hears.
 */
import { describe, expect, it, vi } from 'vitest';
import { Lifecycle } from './lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  // The getter must be replaced before this event, because the listener reads the state when it
  // runs.
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('Lifecycle', () => {
  it('maps the page going out of sight and back to paused and resumed', () => {
    const lifecycle = new Lifecycle(document);
    const states: string[] = [];
    const stop = lifecycle.addObserver((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
