import { SocketError } from './socketError';
import type { ReachabilityProbe } from './types';

interface PendingProbe {
  host: string;
  answer(): void;
  fail(error: unknown): void;
}

/**
 * A probe the test answers: by default every call waits until the test settles it with
 * `answerNext`/`failNext`; `answerAll`/`failWith` make later calls settle at once.
 */
export class FakeReachabilityProbe implements ReachabilityProbe {
  readonly hosts: string[] = [];
  private readonly pending: PendingProbe[] = [];
  private immediate: (() => Promise<void>) | null = null;

  probe(host: string): Promise<void> {
    this.hosts.push(host);
    if (this.immediate) return this.immediate();
    return new Promise((resolve, reject) => {
      this.pending.push({ host, answer: resolve, fail: reject });
    });
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  answerAll(): void {
    this.immediate = async () => {};
  }

  failWith(error: unknown): void {
    this.immediate = async () => {
      throw error;
    };
  }

  answerNext(): void {
    this.next().answer();
  }

  failNext(
    error: unknown = new SocketError("No answer from 'example.com' (network failure)"),
  ): void {
    this.next().fail(error);
  }

  private next(): PendingProbe {
    const head = this.pending.shift();
    if (!head) throw new Error('No probe is waiting');
    return head;
  }
}
