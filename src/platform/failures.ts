import { SocketError } from './reachability/socketError';

/**
 * A failure of the world outside the app (a file, the share sheet, an image decoder, a native
 * call): the kind of failure a caller may catch and recover from. The ports wrap what their
 * SDKs throw in it, so that feature code can tell it from a fault of its own.
 */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
  }
}

/** Failures of the platform or the network; anything else is a program error and goes on. */
export function isRecoverableFailure(error: unknown): boolean {
  return error instanceof PlatformException || error instanceof SocketError;
}

/** Runs a platform call, turning whatever it throws into a `PlatformException`. */
export async function platformCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asPlatformException(what, error);
  }
}

export function asPlatformException(what: string, error: unknown): Error {
  if (isRecoverableFailure(error)) return error as Error;
  const detail = error instanceof Error ? error.message : String(error);
  return new PlatformException(`${what}: ${detail}`, { cause: error });
}
