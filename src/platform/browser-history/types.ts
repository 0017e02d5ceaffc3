/** A popstate as the app's listener sees it, before the navigator's own listener. */
export interface PopState {
  /** The state object of the entry the browser moved to. */
  readonly state: unknown;
  /** Keeps the navigator from seeing this move. */
  stopPropagation(): void;
}

/** The browser's session history: the web build's back and forward buttons. */
export interface BrowserHistoryPort {
  /** The state object of the current entry. */
  readonly state: unknown;
  /** The current entry's path and query: the address the page was opened at, at first. */
  readonly location: string;
  /** Adds an entry with the same URL on top of the current one. */
  pushState(state: unknown): void;
  /** Moves through the history; the popstate comes later, as in the browser. */
  go(delta: number): void;
  /** Listens ahead of every other popstate listener. */
  onPopState(listener: (event: PopState) => void): () => void;
}
