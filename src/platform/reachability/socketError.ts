/** A network failure of the kind a socket reports: the host could not be reached. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
  readonly osError: string | null;
  readonly address: string | null;
  readonly port: number | null;

  constructor(
    message: string,
    details: { osError?: string; address?: string; port?: number; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.osError = details.osError ?? null;
    this.address = details.address ?? null;
    this.port = details.port ?? null;
  }
}
