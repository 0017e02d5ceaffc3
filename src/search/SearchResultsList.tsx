import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import { dismissSearchKeyboard } from './searchResultActions';
import {
  SearchProgressRow,
  SearchResultsBackdrop,
  searchResultsContent,
  SearchResultsMessage,
  resultsPageStyles as styles,
} from './SearchResultsPage';
import { SearchResultTile } from './SearchResultTile';
import { SearchCubitScope } from './searchScopes';
import type { SearchState } from './searchState';

function buildSearchResultsPage(state: SearchState): React.ReactNode {
  const content = searchResultsContent(state);
  if (content !== 'rows') return <SearchResultsMessage content={content} />;
  // Rows are drawn as on iOS on every device; List.Item already looks the same on both.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.rows}
      testID="search-results-rows"
    >
      <Pressable onPress={dismissSearchKeyboard} accessible={false} style={styles.rows}>
        {state.loading ? <SearchProgressRow /> : null}
        {state.results.map((hit, index) => (
          <SearchResultTile key={index} hit={hit} />
        ))}
      </Pressable>
    </ScrollView>
  );
}

/** The ordinary screen's results page, in place of the screen's body. */
export function SearchResultsList() {
  const cubit = SearchCubitScope.useHolder();
  const state = SearchCubitScope.useHolderState(cubit);
  return <SearchResultsBackdrop>{buildSearchResultsPage(state)}</SearchResultsBackdrop>;
}
