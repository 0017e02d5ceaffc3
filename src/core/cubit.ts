import { deepEquals } from './equality';

export type Listener<S> = (state: S) => void;

export interface Subscription {
  cancel(): void;
}

/** A readable, subscribable holder of immutable states. */
export interface StateSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  /** States are delivered asynchronously (in a microtask), in emit order. */
  listen(listener: Listener<S>): Subscription;
}

/**
 * Cubit-style state holder: a current state, `emit` that replaces it and notifies listeners.
 * An emit equal (by value) to the current state is dropped once the holder has emitted before;
 * the very first emit always goes through. Emits after `close` are ignored.
 */
export class Cubit<S> implements StateSource<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && deepEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(state);
      }
    });
  }

  listen(listener: Listener<S>): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
