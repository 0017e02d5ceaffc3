import { createHttpProbeLookup } from './httpProbe';
import type { HostLookupPort } from './types';

/** The same HTTP probe on every platform: neither React Native nor the browser resolves names. */
export const hostLookup: HostLookupPort = createHttpProbeLookup();

export { SocketError } from './socketError';
