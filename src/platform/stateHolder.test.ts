/*
 * Checks that a plain holder drops states equal to the current one, and that the event-driven
 * holder works through its events in order and outlives a failing handler. The first group is
 * synchronous, since emit calls its listeners before it returns. The second adds events and awaits
 * idle, which settles after the events added so far, before it reads the state or the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventStateHolder, StateHolder } from './stateHolder';

/**
 * The default comparison calls this equals, so two separate points with the same coordinates count
 * as one state.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('StateHolder', () => {
  it('never emits a state equal to the current one', () => {
    const holder = new StateHolder(new Point(0, 0));
    const seen: Point[] = [];
    const stop = holder.subscribe((state) => seen.push(state));
    holder.emit(new Point(0, 0));
    holder.emit(new Point(1, 0));
    holder.emit(new Point(1, 0));
    stop();
    holder.emit(new Point(2, 0));
    expect(seen).toEqual([new Point(1, 0)]);
    expect(holder.state).toEqual(new Point(2, 0));
  });

  it('compares other states by identity unless told otherwise', () => {
    const listener = vi.fn();
    const byIdentity = new StateHolder<number[]>([1]);
    byIdentity.subscribe(listener);
    byIdentity.emit([1]);
    const byLength = new StateHolder<number[]>([1], (a, b) => a.length === b.length);
    byLength.subscribe(listener);
    byLength.emit([2]);
    // The single call comes from the first holder, where two separate arrays differ by identity.
    // The second holder drops [2] because its length, 1, equals that of [1].
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('EventStateHolder', () => {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('handles events one at a time in arrival order', async () => {
    const log: string[] = [];
    const holder = new EventStateHolder<number, string>('idle', async (ms, emit) => {
      log.push(`start ${ms}`);
      await wait(ms);
      log.push(`end ${ms}`);
      emit(`done ${ms}`);
    });
    // The longer wait goes first on purpose: handlers running side by side would log the end of 0
    // before the end of 20.
    holder.add(20);
    holder.add(0);
    await holder.idle();
    expect(log).toEqual(['start 20', 'end 20', 'start 0', 'end 0']);
    expect(holder.state).toBe('done 0');
  });

  it('reports a failing event and goes on with the next', async () => {
    const onError = vi.fn();
    class Holder extends EventStateHolder<string, string> {
      protected override handleEvent(event: string, emit: (state: string) => void) {
        if (event === 'bad') throw new Error('bad event');
        emit(event);
      }
    }
    const holder = new Holder('initial', undefined, { onError });
    holder.add('bad');
    holder.add('good');
    await holder.idle();
    expect(onError).toHaveBeenCalledWith(new Error('bad event'), 'bad');
    expect(holder.state).toBe('good');
  });
});
