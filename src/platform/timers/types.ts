export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface OneShotTimers {
  start(delayMs: number, callback: () => void): TimerHandle;
  cancel(handle: TimerHandle): void;
}
