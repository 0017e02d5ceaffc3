/**
 * Whether a host can be reached over the network. React Native and the browser cannot resolve
 * host names, so the app asks this instead of looking a host's addresses up.
 */
export interface ReachabilityProbe {
  /**
   * Resolves once `host` has answered. Fails with a `SocketError` when it can't be reached
   * (no network, no answer in time).
   */
  probe(host: string): Promise<void>;
}
