import { SocketError } from './socketError';
import type { HostAddress, HostLookupPort } from './types';

interface PendingLookup {
  host: string;
  answer(addresses: HostAddress[]): void;
  fail(error: unknown): void;
}

/**
 * A look-up the test answers: by default every call waits until the test settles it with
 * `answerNext`/`failNext`; `answerWith` makes later calls answer at once.
 */
export class FakeHostLookup implements HostLookupPort {
  readonly hosts: string[] = [];
  private readonly pending: PendingLookup[] = [];
  private immediate: (() => Promise<HostAddress[]>) | null = null;

  lookup(host: string): Promise<HostAddress[]> {
    this.hosts.push(host);
    if (this.immediate) return this.immediate();
    return new Promise((resolve, reject) => {
      this.pending.push({ host, answer: resolve, fail: reject });
    });
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  answerWith(addresses: HostAddress[]): void {
    this.immediate = async () => addresses;
  }

  failWith(error: unknown): void {
    this.immediate = async () => {
      throw error;
    };
  }

  answerNext(addresses: HostAddress[] = [anAddress()]): void {
    this.next().answer(addresses);
  }

  failNext(error: unknown = new SocketError("Failed host lookup: 'example.com'")): void {
    this.next().fail(error);
  }

  private next(): PendingLookup {
    const head = this.pending.shift();
    if (!head) throw new Error('No host look-up is waiting');
    return head;
  }
}

export function anAddress(bytes: number[] = [93, 184, 215, 14]): HostAddress {
  return { address: Uint8Array.from(bytes) };
}
