import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppConfig } from '../config/appConfig';
import { NavigatorProvider } from '../navigation/NavigatorContext';
import { FakeNavigator } from '../navigation/testKit';
import { SearchBar } from './SearchBar';
import { createSearchBarBloc, OpenSearchBar, type SearchBarBloc } from './searchBarBloc';
import { createSearchCubit, type SearchCubit } from './searchCubit';
import { SearchResultsList } from './SearchResultsList';
import { SearchBarScope, SearchCubitScope, SearchSourceProvider } from './searchScopes';
import { ConfigSearchSource } from './searchSource';
import { SearchInitial, SearchResults, type SearchState } from './searchState';
import { keywordScreen, searchAppConfig, settle } from './testKit';
import { useRunSearchQuery } from './useRunSearchQuery';

const gallery = keywordScreen('/gallery', ['photo', 'gallery'], 'Photos');
const about = keywordScreen('/about', [], 'About');

/** A scaffold in miniature: the bar over the results page, both fed by one SearchCubit. */
function Screen() {
  const runSearchQuery = useRunSearchQuery();
  return (
    <>
      <SearchResultsList />
      <SearchBar onSearch={runSearchQuery} height={56} />
    </>
  );
}

function renderScreen(appConfig: AppConfig, cubit: SearchCubit, bloc: SearchBarBloc) {
  render(
    <AppConfigProvider value={appConfig}>
      <NavigatorProvider value={new FakeNavigator()}>
        <SearchSourceProvider value={cubit.source}>
          <SearchCubitScope.Provider value={cubit}>
            <SearchBarScope.Provider value={bloc}>
              <Screen />
            </SearchBarScope.Provider>
          </SearchCubitScope.Provider>
        </SearchSourceProvider>
      </NavigatorProvider>
    </AppConfigProvider>,
  );
}

const flush = () => act(() => settle());
const field = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });

describe('useRunSearchQuery', () => {
  it('searches the provided configuration as the user types', async () => {
    const cubit = createSearchCubit(new ConfigSearchSource());
    const bloc = createSearchBarBloc();
    renderScreen(searchAppConfig([about, gallery]), cubit, bloc);
    bloc.add(new OpenSearchBar());
    await flush();

    fireEvent.changeText(field(), 'phot');
    await flush();
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(cubit.lastResults.map((hit) => hit.screenConfig)).toEqual([gallery]);

    fireEvent.changeText(field(), 'zzzz');
    await flush();
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('answers a submitted query before the closing bar’s empty report', async () => {
    const cubit = createSearchCubit(new ConfigSearchSource());
    const bloc = createSearchBarBloc();
    const states: SearchState[] = [];
    cubit.listen((state) => states.push(state));
    renderScreen(searchAppConfig([gallery]), cubit, bloc);
    bloc.add(new OpenSearchBar());
    await flush();

    fireEvent.changeText(field(), 'gallery');
    await flush();
    const typed = cubit.lastResults;
    states.length = 0;

    fireEvent.press(screen.getByLabelText('Submit search', { includeHiddenElements: true }));
    await flush();
    const submitted = cubit.lastResults;
    expect(submitted).not.toBe(typed);
    expect(submitted.map((hit) => hit.screenConfig)).toEqual([gallery]);
    expect(states).toEqual([
      new SearchResults(typed, true),
      new SearchResults(submitted, false),
      new SearchInitial(),
    ]);
  });
});
