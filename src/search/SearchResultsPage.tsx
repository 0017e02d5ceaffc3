import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, ProgressBar, Text } from 'react-native-paper';

import { dismissSearchKeyboard } from './searchResultActions';
import { SearchFailed, type SearchState } from './searchState';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

export type SearchResultsContent = 'failed' | 'progress' | 'noMatches' | 'rows';

/** What a results page shows for a state; both pages follow it. */
export function searchResultsContent(state: SearchState): SearchResultsContent {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.loading ? 'progress' : 'noMatches';
  return 'rows';
}

/** The page's centred message or progress indicator, for every content but rows. */
export function SearchResultsMessage({
  content,
}: {
  content: Exclude<SearchResultsContent, 'rows'>;
}) {
  return (
    <View style={resultsPageStyles.centre} pointerEvents="box-none">
      {content === 'progress' ? (
        <ActivityIndicator testID="search-progress" />
      ) : (
        <Text variant="bodyLarge">
          {content === 'failed' ? SEARCH_ERROR_TEXT : NO_MATCHES_TEXT}
        </Text>
      )}
    </View>
  );
}

/** Shown above the earlier hits while a later query runs. */
export function SearchProgressRow() {
  return <ProgressBar indeterminate testID="search-progress-row" />;
}

/**
 * A transparent layer under the whole page: tapping anywhere that isn't a row puts the
 * keyboard away, so the user can read the results.
 */
export function SearchResultsBackdrop({ children }: { children: React.ReactNode }) {
  return (
    <View style={resultsPageStyles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismissSearchKeyboard}
        accessible={false}
        testID="search-results-backdrop"
      />
      <View style={resultsPageStyles.page} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export const resultsPageStyles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flexGrow: 1 },
});
