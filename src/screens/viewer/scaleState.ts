import type { Subscription } from '../../core/cubit';

/**
 * How a page's picture is scaled. The viewer steps between `initial` and `covering`, and
 * listens for `zoomedOut`; a pinch that ends above the initial scale leaves it `zoomedIn`.
 */
export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}

/** The step a double tap takes: initial gives covering, every other state gives initial. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

export type ScaleStateListener = (state: ScaleState) => void;

/**
 * The scale state shared by every page of the pager. Setting it from outside ("zoom", a double
 * tap) makes the page on screen animate to it; the pager reports what gestures do through the
 * same setter. Listeners hear every change, synchronously and in order.
 */
export class ScaleStateController {
  private current = ScaleState.initial;
  private readonly listeners = new Set<ScaleStateListener>();
  private disposed = false;

  get scaleState(): ScaleState {
    return this.current;
  }

  set scaleState(next: ScaleState) {
    if (this.disposed || next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(next);
    }
  }

  /** Every change from now on; `filter` keeps only the states it accepts. */
  listen(listener: ScaleStateListener, filter?: (state: ScaleState) => boolean): Subscription {
    const wrapped: ScaleStateListener = filter
      ? (state) => {
          if (filter(state)) listener(state);
        }
      : listener;
    if (!this.disposed) this.listeners.add(wrapped);
    return { cancel: () => this.listeners.delete(wrapped) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
