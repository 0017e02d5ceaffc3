import type { Clock, OneShotTimers } from './types';

// The runtime's own clock and timers. Tests drive these same objects with jest's fake timers,
// which replace Date and setTimeout, so no separate fake is needed.
export const systemClock: Clock = { now: () => Date.now() };

export const systemTimers: OneShotTimers = {
  start: (delayMs, callback) => setTimeout(callback, delayMs),
  cancel: (handle) => clearTimeout(handle),
};
