import type { BrowserHistoryPort, PopState } from './types';

/**
 * A session history with back and forward buttons. Each popstate goes to the app's listeners
 * first and then, unless one stopped it, to a stand-in for the navigator, which records it.
 */
export class FakeBrowserHistory implements BrowserHistoryPort {
  entries: unknown[];
  index = 0;
  /** The address the page was opened at. */
  location = '/';
  /** The states of the moves the navigator saw. */
  readonly navigatorSaw: unknown[] = [];
  private readonly listeners = new Set<(event: PopState) => void>();

  constructor(initial: unknown = { id: 'screen-entry' }) {
    this.entries = [initial];
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    // The browser answers a history.go() in a later task.
    setTimeout(() => this.traverse(delta), 0);
  }

  /** The user's back button. */
  back(): void {
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  onPopState(listener: (event: PopState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user moves several entries at once (the browser's history menu). */
  traverse(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    let stopped = false;
    const event: PopState = { state: this.state, stopPropagation: () => (stopped = true) };
    for (const listener of [...this.listeners]) {
      listener(event);
      if (stopped) return;
    }
    this.navigatorSaw.push(this.state);
  }
}
