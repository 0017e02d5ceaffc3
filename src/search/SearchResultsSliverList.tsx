import React, { type RefObject } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { dismissSearchKeyboard } from './searchResultActions';
import {
  SearchProgressRow,
  SearchResultsBackdrop,
  searchResultsContent,
  SearchResultsMessage,
  resultsPageStyles as pageStyles,
} from './SearchResultsPage';
import { SearchResultTile } from './SearchResultTile';
import { SearchCubitScope } from './searchScopes';
import type { SearchState } from './searchState';

export const SEARCH_RESULT_ROW_HEIGHT = 80;

function buildSearchResultsSlivers(state: SearchState): React.ReactNode {
  const content = searchResultsContent(state);
  if (content !== 'rows') return <SearchResultsMessage content={content} />;
  return (
    <>
      {state.loading ? <SearchProgressRow /> : null}
      {state.results.map((hit, index) => (
        <View key={index} style={styles.row}>
          <SearchResultTile hit={hit} />
        </View>
      ))}
    </>
  );
}

/**
 * The dashboard's results page. It scrolls under the dashboard's collapsing header, so it
 * starts with a spacer as tall as the header (`topInset`) and reports its offset upwards.
 * Everything on it is drawn as on iOS on every device; Paper's rows, texts and indicators
 * already look the same on both.
 */
export function SearchResultsSliverList({
  topInset,
  onScrollOffset,
  scrollRef,
}: {
  topInset: number;
  onScrollOffset?: (offsetY: number) => void;
  /** Where the dashboard wants the page's scroll view, to bring its header back. */
  scrollRef?: RefObject<ScrollView | null>;
}) {
  const cubit = SearchCubitScope.useHolder();
  const state = SearchCubitScope.useHolderState(cubit);
  const onScroll = onScrollOffset
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollOffset(event.nativeEvent.contentOffset.y)
    : undefined;
  return (
    <SearchResultsBackdrop>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={pageStyles.rows}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="search-results-slivers"
      >
        <View style={{ height: topInset }} testID="search-results-header-spacer" />
        <Pressable onPress={dismissSearchKeyboard} accessible={false} style={pageStyles.rows}>
          {buildSearchResultsSlivers(state)}
        </Pressable>
      </ScrollView>
    </SearchResultsBackdrop>
  );
}

const styles = StyleSheet.create({
  row: { height: SEARCH_RESULT_ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
