/*
 * Checks the timing and order of queued messages with fake timers. Time is advanced to either side
 * of the 4-second limit, and animation ends are fired by hand, because the host removes a message
 * on that event and not on the timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, useSnackBar } from './SnackBarHost';

function Messages({ messages }: { messages: readonly string[] }) {
  const show = useSnackBar();
  // One click queues all messages; `show` ignores the extra index and array that `forEach` passes.
  return (
    <button type="button" onClick={() => messages.forEach(show)}>
      Show
    </button>
  );
}

describe('SnackBarHost', () => {
  // Must precede the render, so that the host's timeout is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows each message for 4 seconds, then slides it out downward before the next', () => {
    render(
      <SnackBarHost>
        <Messages messages={['Added to cart', 'Added again']} />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    const first = screen.getByRole('status');
    expect(first.textContent).toBe('Added to cart');
    // The end of its entry leaves it in place.
    fireEvent.animationEnd(first);
    act(() => vi.advanceTimersByTime(3999));
    expect(first.className).toBe('snack-bar');

    // 3999 + 1 = 4000 ms, the moment at which leaving starts.
    act(() => vi.advanceTimersByTime(1));
    // The same element changes class; a remount would restart the entry.
    expect(screen.getByRole('status')).toBe(first);
    expect(first.className).toBe('snack-bar snack-bar--leaving');

    fireEvent.animationEnd(first);
    const second = screen.getByRole('status');
    expect(second.textContent).toBe('Added again');
    expect(second.className).toBe('snack-bar');
  });
});
