import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { AppConfigProvider } from '../config/AppConfigContext';
import { FakeNavigator } from '../navigation/testKit';
import { NavigatorProvider } from '../navigation/NavigatorContext';
import { setAnalyticsSink } from '../telemetry/analytics';
import { createSearchCubit, SearchCubit } from './searchCubit';
import { SearchResultsList } from './SearchResultsList';
import { SearchResultsSliverList } from './SearchResultsSliverList';
import { searchResultTitle } from './SearchResultTile';
import { SearchCubitScope } from './searchScopes';
import type { SearchContext, SearchSource } from './searchSource';
import {
  SearchFailed,
  SearchHit,
  SearchInitial,
  SearchResults,
  type SearchState,
} from './searchState';
import { keywordScreen, searchAppConfig, searchContext, settle } from './testKit';

const ERROR = 'Error retrieving search data';
const NO_MATCHES = 'No matches found';

const alpha = new SearchHit(keywordScreen('/alpha', ['alpha'], 'Alpha screen'));
const beta = new SearchHit(keywordScreen('/beta', ['beta'], 'Beta screen'));

/** A source whose answers the test gives in order. */
class ControlledSource implements SearchSource {
  private readonly pending: { resolve(h: SearchHit[]): void; reject(e: unknown): void }[] = [];

  search(_query: string, _context: SearchContext): Promise<SearchHit[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(hits: SearchHit[]) {
    this.pending.shift()!.resolve(hits);
  }

  fail() {
    this.pending.shift()!.reject(new Error('source down'));
  }
}

const pages: [string, () => React.ReactElement][] = [
  ['SearchResultsList', () => <SearchResultsList />],
  ['SearchResultsSliverList', () => <SearchResultsSliverList topInset={120} />],
];

function renderPage(
  page: () => React.ReactElement,
  cubit: SearchCubit,
  navigator = new FakeNavigator(),
) {
  render(
    <AppConfigProvider value={searchAppConfig([])}>
      <NavigatorProvider value={navigator}>
        <SearchCubitScope.Provider value={cubit}>{page()}</SearchCubitScope.Provider>
      </NavigatorProvider>
    </AppConfigProvider>,
  );
}

const flush = () => act(() => settle());

async function show(cubit: SearchCubit, state: SearchState) {
  cubit.emit(state);
  await flush();
}

function shown() {
  return {
    error: screen.queryByText(ERROR) !== null,
    noMatches: screen.queryByText(NO_MATCHES) !== null,
    centredProgress: screen.queryByTestId('search-progress') !== null,
    progressRow: screen.queryByTestId('search-progress-row') !== null,
    rows: [alpha, beta]
      .map((hit) => hit.screenConfig.title)
      .filter((title) => screen.queryByText(title) !== null),
  };
}

const nothing = {
  error: false,
  noMatches: false,
  centredProgress: false,
  progressRow: false,
  rows: [],
};

describe.each(pages)('%s', (_, page) => {
  it.each<[string, SearchState, Partial<ReturnType<typeof shown>>]>([
    ['SearchFailed', new SearchFailed(), { error: true }],
    ['loading without results', new SearchResults([], true), { centredProgress: true }],
    ['answered without results', new SearchResults([], false), { noMatches: true }],
    ['SearchInitial', new SearchInitial(), { noMatches: true }],
    [
      'loading with earlier results',
      new SearchResults([alpha, beta], true),
      { progressRow: true, rows: ['Alpha screen', 'Beta screen'] },
    ],
    [
      'answered with results',
      new SearchResults([beta, alpha], false),
      { rows: ['Alpha screen', 'Beta screen'] },
    ],
  ])('shows %s', async (_, state, expected) => {
    const cubit = createSearchCubit(new ControlledSource());
    renderPage(page, cubit);
    await show(cubit, state);
    expect(shown()).toEqual({ ...nothing, ...expected });
  });

  it('keeps the rows in hit order', async () => {
    const cubit = createSearchCubit(new ControlledSource());
    renderPage(page, cubit);
    await show(cubit, new SearchResults([beta, alpha], false));
    const titles = screen.getAllByText(/screen$/).map((node) => node.props.children);
    expect(titles).toEqual(['Beta screen', 'Alpha screen']);
  });

  it('follows a query through loading, failure and the next query', async () => {
    const source = new ControlledSource();
    const cubit = createSearchCubit(source);
    renderPage(page, cubit);
    const context = searchContext([]);

    // Nothing answered yet: a centred indicator, before and after a failure.
    void cubit.runSearch('a', context);
    await flush();
    expect(shown()).toEqual({ ...nothing, centredProgress: true });
    source.fail();
    await flush();
    expect(shown()).toEqual({ ...nothing, error: true });
    void cubit.runSearch('al', context);
    await flush();
    expect(shown()).toEqual({ ...nothing, centredProgress: true });
    source.answer([alpha]);
    await flush();
    expect(shown()).toEqual({ ...nothing, rows: ['Alpha screen'] });

    // A later query shows the last answered hits below a progress row, also after a failure.
    void cubit.runSearch('b', context);
    await flush();
    expect(shown()).toEqual({ ...nothing, progressRow: true, rows: ['Alpha screen'] });
    source.fail();
    await flush();
    expect(shown()).toEqual({ ...nothing, error: true });
    void cubit.runSearch('be', context);
    await flush();
    expect(shown()).toEqual({ ...nothing, progressRow: true, rows: ['Alpha screen'] });
    source.answer([beta]);
    await flush();
    expect(shown()).toEqual({ ...nothing, rows: ['Beta screen'] });
  });

  it('opens a tapped row through the navigation service and keeps the results', async () => {
    const events: [string, Record<string, string>][] = [];
    setAnalyticsSink((name, params) => events.push([name, params]));
    const navigator = new FakeNavigator();
    const cubit = createSearchCubit(new ControlledSource());
    renderPage(page, cubit, navigator);
    await show(cubit, new SearchResults([alpha, beta], false));

    fireEvent.press(screen.getByText('Beta screen'));
    await flush();
    expect(events).toEqual([['v3-navigation', { to: 'GalleryConfig' }]]);
    expect(navigator.log).toEqual(['pushNamed /beta']);
    expect(shown()).toEqual({ ...nothing, rows: ['Alpha screen', 'Beta screen'] });
    expect(cubit.state).toEqual(new SearchResults([alpha, beta], false));
    setAnalyticsSink(null);
  });

  it('puts the keyboard away on a tap beside the content', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const cubit = createSearchCubit(new ControlledSource());
    renderPage(page, cubit);
    await show(cubit, new SearchResults([], false));
    fireEvent.press(screen.getByTestId('search-results-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('SearchResultsSliverList', () => {
  it('starts below a spacer as tall as the header and gives each row 80', async () => {
    const cubit = createSearchCubit(new ControlledSource());
    renderPage(() => <SearchResultsSliverList topInset={144} />, cubit);
    await show(cubit, new SearchResults([alpha], false));
    expect(screen.getByTestId('search-results-header-spacer')).toHaveStyle({ height: 144 });
    const row = screen.getByText('Alpha screen');
    let node = row.parent;
    while (node && !(node.props.style && node.props.style.height === 80)) node = node.parent;
    expect(node).not.toBeNull();
  });
});

describe('searchResultTitle', () => {
  it.each([
    ['a short title', 'Gallery', 'Gallery'],
    ['70 characters, whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['71 characters, cut to 69 and "..."', 'y'.repeat(71), `${'y'.repeat(69)}...`],
    ['an empty title', '', ''],
  ])('shows %s', (_, title, expected) => {
    expect(searchResultTitle(title)).toBe(expected);
  });

  it('is the text of the row', async () => {
    const long = new SearchHit(keywordScreen('/long', ['k'], 'z'.repeat(71)));
    const cubit = createSearchCubit(new ControlledSource());
    renderPage(() => <SearchResultsList />, cubit);
    await show(cubit, new SearchResults([long], false));
    expect(screen.getByText(`${'z'.repeat(69)}...`)).toBeTruthy();
  });
});
