/** One resolved address of a host; `address` holds its raw bytes (4 for IPv4, 16 for IPv6). */
export interface HostAddress {
  address: Uint8Array;
}

export interface HostLookupPort {
  /**
   * The addresses of `host`, any address family. Fails with a `SocketError` when the host
   * can't be reached (no network, no answer in time).
   */
  lookup(host: string): Promise<HostAddress[]>;
}
