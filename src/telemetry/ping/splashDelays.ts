/**
 * A single-subscription stream of splash delays: values are held until the one listener comes,
 * and delivered asynchronously (in a microtask), in order. Nothing in this app listens yet.
 */
export class SplashDelays {
  private readonly buffered: number[] = [];
  private listener: ((delay: number) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after closing');
    this.buffered.push(delay);
    this.deliverLater();
  }

  close(): void {
    this.closed = true;
  }

  listen(listener: (delay: number) => void): { cancel(): void } {
    if (this.listened) throw new Error('The splash delays have been listened to already');
    this.listened = true;
    this.listener = listener;
    this.deliverLater();
    return { cancel: () => (this.listener = null) };
  }

  private deliverLater(): void {
    queueMicrotask(() => {
      while (this.listener && this.buffered.length > 0) this.listener(this.buffered.shift()!);
    });
  }
}
