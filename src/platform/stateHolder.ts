import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

export type StateListener<S> = (state: S) => void;
export type StateEquals<S> = (a: S, b: S) => boolean;

/** States that are records compare by their own `equals`; anything else by identity. */
function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/** Holds an immutable state and emits only states that differ from the current one. */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(
    initial: S,
    private readonly equals: StateEquals<S> = sameState,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  emit(next: S): void {
    if (this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Bound, so that it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

export interface EventStateHolderOptions<E, S> {
  equals?: StateEquals<S>;
  onError?: (error: unknown, event: E) => void;
}

/** A state holder driven by events, handled one at a time in the order they arrive. */
export class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();
  private readonly onError: (error: unknown, event: E) => void;

  constructor(
    initial: S,
    private readonly handler?: EventHandler<E, S>,
    options: EventStateHolderOptions<E, S> = {},
  ) {
    super(initial, options.equals);
    this.onError = options.onError ?? ((error) => console.error(error));
  }

  add(event: E): void {
    this.queue = this.queue.then(async () => {
      try {
        await this.handleEvent(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error, event);
      }
    });
  }

  /** Resolves once every event added so far has been handled. */
  idle(): Promise<void> {
    return this.queue;
  }

  protected handleEvent(event: E, emit: (state: S) => void): void | Promise<void> {
    if (!this.handler) throw new Error('EventStateHolder has no event handler');
    return this.handler(event, emit);
  }
}

export function useStateHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

/** Calls the listener with every new state of the holder (not with the one it has now). */
export function useStateListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}
