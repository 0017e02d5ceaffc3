import type { ScreenConfig } from '../config/screenConfig';
import { Value } from '../core/equality';

/**
 * One matched screen. Deliberately not a value: two hits for equal screens stay two hits,
 * and states holding them compare their lists element by element, by identity.
 */
export class SearchHit {
  constructor(readonly screenConfig: ScreenConfig) {}
}

/** What the results page shows; states compare by kind and by both fields. */
export abstract class SearchState extends Value {
  constructor(
    readonly results: readonly SearchHit[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** The first state and the state after an empty query: the screen shows its body. */
export class SearchInitial extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query's hits, or, while it runs, the last answered hits with `loading` set. */
export class SearchResults extends SearchState {}

/** The source failed; the next query starts afresh. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A screen shows its results in its body's place once a query has answered, or failed. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}
