import { List } from 'react-native-paper';

import { useAppNavigator } from '../navigation/NavigatorContext';
import { openSearchResult } from './searchResultActions';
import type { SearchHit } from './searchState';

export const MAX_RESULT_TITLE_LENGTH = 70;

/** Titles past 70 characters are cut to 69 and marked, so a row never runs on. */
export function searchResultTitle(title: string): string {
  return title.length > MAX_RESULT_TITLE_LENGTH
    ? `${title.slice(0, MAX_RESULT_TITLE_LENGTH - 1)}...`
    : title;
}

export function SearchResultTile({ hit }: { hit: SearchHit }) {
  const navigator = useAppNavigator();
  return (
    <List.Item
      title={searchResultTitle(hit.screenConfig.title)}
      titleNumberOfLines={2}
      onPress={() => openSearchResult(hit, navigator)}
      accessibilityRole="button"
      testID="search-result-tile"
    />
  );
}
