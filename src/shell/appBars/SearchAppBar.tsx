import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBar } from '../../search/SearchBar';
import { createSearchBarBloc } from '../../search/searchBarBloc';
import { SearchBarScope } from '../../search/searchScopes';
import type { AppBarAction } from '../../config/appBarAction';
import { buildAppBarActions, useActionContext } from './appBarActions';
import { DEFAULT_APP_BAR_ELEVATION, Toolbar, TOOLBAR_HEIGHT, TOOLBAR_Z_INDEX } from './Toolbar';

export interface SearchAppBarProps {
  showLeading: boolean;
  /** Absent: the material default. */
  elevation?: number;
  actions: readonly AppBarAction[];
  titleView: React.ReactNode;
  background: React.ReactNode;
  onSearch: (query: string) => void;
}

/** The plain bar of ordinary screens; each bar owns the search-bar holder it overlays. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchBarScope.Provider create={createSearchBarBloc}>
      <SearchBarScope.Builder builder={() => <SearchAppBarStack {...props} />} />
    </SearchBarScope.Provider>
  );
}

function SearchAppBarStack({
  showLeading,
  elevation,
  actions,
  titleView,
  background,
  onSearch,
}: SearchAppBarProps) {
  const topInset = useSafeAreaInsets().top;
  const actionContext = useActionContext();
  return (
    // The screen's banner landmark: the toolbar and the search bar laid over it.
    <View
      style={[styles.stack, { height: TOOLBAR_HEIGHT + topInset }]}
      role="banner"
      testID="search-app-bar"
    >
      <Toolbar
        title={titleView}
        showLeading={showLeading}
        actions={buildAppBarActions(actions, actionContext)}
        background={background}
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        topInset={topInset}
        titleSpacing={16}
      />
      {/* Laid over the row, right-aligned; closed, it takes no touches so the toolbar stays usable. */}
      <View
        style={[styles.searchBar, { top: topInset }]}
        pointerEvents="box-none"
        testID="search-app-bar-search"
      >
        {/* Asked for 56 + topInset, the bar fits the 56 below the status bar that it lies in. */}
        <SearchBar
          onSearch={onSearch}
          height={TOOLBAR_HEIGHT + topInset}
          areaHeight={TOOLBAR_HEIGHT}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the search bar is clipped to the bar: the toolbar's shadow falls onto the body below.
  stack: { width: '100%', zIndex: 1 },
  // Full width: the search bar anchors itself at the right and slides in from there. Above the
  // toolbar, which raises itself for its shadow.
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: TOOLBAR_Z_INDEX + 1,
  },
});
