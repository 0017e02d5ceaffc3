import { createHttpReachabilityProbe } from './httpProbe';
import type { ReachabilityProbe } from './types';

/** The same HTTP probe on every platform. */
export const reachabilityProbe: ReachabilityProbe = createHttpReachabilityProbe();

export { SocketError } from './socketError';
