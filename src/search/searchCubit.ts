import { Cubit } from '../core/cubit';
import type { SearchContext, SearchSource } from './searchSource';
import {
  SearchFailed,
  SearchHit,
  SearchInitial,
  SearchResults,
  type SearchState,
} from './searchState';

/** Turns queries from the search bar into the states the results page shows. */
export class SearchCubit extends Cubit<SearchState> {
  /** Hits of the last query that answered; shown while the next one runs. */
  lastResults: readonly SearchHit[] = [];

  constructor(readonly source: SearchSource) {
    super(new SearchInitial());
  }

  /**
   * Queries are neither cancelled nor discarded: each emits its own states when its source
   * answers, so the state ends as the query that answered last left it.
   */
  async runSearch(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchInitial());
      return;
    }
    // The bar reports every edit; a word just finished with a space adds nothing to search.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const hits = await this.source.search(query, context);
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}

export function createSearchCubit(source: SearchSource): SearchCubit {
  return new SearchCubit(source);
}
