import { createSearchCubit, SearchCubit } from './searchCubit';
import { ConfigSearchSource, type SearchContext, type SearchSource } from './searchSource';
import {
  SearchFailed,
  SearchHit,
  SearchInitial,
  SearchResults,
  type SearchState,
} from './searchState';
import { keywordScreen, searchContext, settle } from './testKit';

/** A source whose answers the test gives, one query at a time. */
class ControlledSource implements SearchSource {
  readonly queries: string[] = [];
  private readonly pending: { resolve(hits: SearchHit[]): void; reject(e: unknown): void }[] = [];

  search(query: string, _context: SearchContext): Promise<SearchHit[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(hits: SearchHit[]): void {
    this.next().resolve(hits);
  }

  fail(error: unknown): void {
    this.next().reject(error);
  }

  private next() {
    const head = this.pending.shift();
    if (!head) throw new Error('nothing was asked');
    return head;
  }
}

const context = searchContext([]);
const hitA = new SearchHit(keywordScreen('/a', ['a']));
const hitB = new SearchHit(keywordScreen('/b', ['b']));

function recording(cubit: SearchCubit): SearchState[] {
  const seen: SearchState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

describe('SearchCubit.runSearch', () => {
  it('starts in SearchInitial with empty results', () => {
    const cubit = createSearchCubit(new ControlledSource());
    expect(cubit.state).toBeInstanceOf(SearchInitial);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.lastResults).toEqual([]);
  });

  it('emits loading with the last results, then the hits, and keeps them', async () => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    const first = cubit.runSearch('a', context);
    expect(cubit.state).toEqual(new SearchResults([], true));
    source.answer([hitA]);
    await first;
    expect(cubit.state).toEqual(new SearchResults([hitA], false));
    expect(cubit.lastResults).toEqual([hitA]);

    const second = cubit.runSearch('b', context);
    expect(cubit.state).toEqual(new SearchResults([hitA], true));
    source.answer([hitB]);
    await second;
    expect(cubit.state).toEqual(new SearchResults([hitB], false));
    expect(source.queries).toEqual(['a', 'b']);
  });

  it.each([
    ['one space', ' '],
    ['one letter', 'a'],
    ['a letter, a space and a letter', 'a b'],
  ])('searches %s', (_, query) => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    void cubit.runSearch(query, context);
    expect(source.queries).toEqual([query]);
    expect(cubit.state).toEqual(new SearchResults([], true));
  });

  it.each([
    ['two letters and a space', 'ab '],
    ['a letter and two spaces', 'a  '],
    ['two spaces', '  '],
  ])('ignores %s and leaves the state unchanged', async (_, query) => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    const run = cubit.runSearch('a', context);
    source.answer([hitA]);
    await run;
    const before = cubit.state;
    const seen = recording(cubit);
    await cubit.runSearch(query, context);
    await settle();
    expect(cubit.state).toBe(before);
    expect(seen).toEqual([]);
    expect(source.queries).toEqual(['a']);
  });

  it('goes back to SearchInitial on an empty query without forgetting the last results', async () => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    const run = cubit.runSearch('a', context);
    source.answer([hitA]);
    await run;
    await cubit.runSearch('', context);
    expect(cubit.state).toEqual(new SearchInitial());
    expect(cubit.lastResults).toEqual([hitA]);
    void cubit.runSearch('b', context);
    expect(cubit.state).toEqual(new SearchResults([hitA], true));
  });

  it('emits SearchFailed when the source fails, keeping the last results for the next query', async () => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    const ok = cubit.runSearch('a', context);
    source.answer([hitA]);
    await ok;
    const failing = cubit.runSearch('b', context);
    source.fail(new Error('boom'));
    await expect(failing).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(SearchFailed);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.lastResults).toEqual([hitA]);
    void cubit.runSearch('c', context);
    expect(cubit.state).toEqual(new SearchResults([hitA], true));
  });

  it('fails when the context has no AppConfig', async () => {
    const cubit = new SearchCubit(new ConfigSearchSource());
    await cubit.runSearch('a', {} as SearchContext);
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });

  it('does not cancel earlier queries: the last to answer wins', async () => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    const slow = cubit.runSearch('a', context);
    const fast = cubit.runSearch('ab', context);
    source.answer([hitA]);
    source.answer([hitB]);
    await Promise.all([slow, fast]);
    expect(cubit.state).toEqual(new SearchResults([hitB], false));
    expect(cubit.lastResults).toEqual([hitB]);
  });

  it('emits nothing once closed, even for a query that answers later', async () => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    const seen = recording(cubit);
    const run = cubit.runSearch('a', context);
    await settle();
    expect(seen).toEqual([new SearchResults([], true)]);
    await cubit.close();
    source.answer([hitA]);
    await run;
    await cubit.runSearch('', context);
    await settle();
    expect(seen).toHaveLength(1);
    expect(cubit.state).toEqual(new SearchResults([], true));
  });

  it('compares hits by identity, so equal screens in new hits are a new state', () => {
    expect(new SearchResults([hitA], false)).toEqual(new SearchResults([hitA], false));
    expect(
      new SearchResults([hitA], false).equals(
        new SearchResults([new SearchHit(hitA.screenConfig)], false),
      ),
    ).toBe(false);
    expect(new SearchInitial().equals(new SearchFailed())).toBe(false);
  });
});
