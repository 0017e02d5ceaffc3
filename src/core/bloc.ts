import { Cubit } from './cubit';

/**
 * Event-driven holder: events are queued by `add` and handled one at a time, in order of
 * arrival, only after the call that added them has returned.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly queue: E[] = [];
  private draining = false;

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => void this.drain());
    }
  }

  protected abstract handle(event: E): void | Promise<void>;

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      try {
        await this.handle(event);
      } catch (error) {
        // A failing handler must not stall the queue; the error still reaches the global handler.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    this.draining = false;
    if (this.isClosed) this.queue.length = 0;
  }
}
