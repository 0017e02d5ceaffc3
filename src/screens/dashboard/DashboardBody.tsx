import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardConfig } from '../../config/screenConfig';
import type { AppTheme } from '../../config/theme';
import { AboutAction } from '../../shell/appBars/aboutAction';
import {
  CollapsingSearchAppBar,
  HeaderBackground,
} from '../../shell/appBars/CollapsingSearchAppBar';
import {
  collapsingHeaderMaxExtent,
  HEADER_TOOLBAR_HEIGHT,
  innerListScrolled,
} from '../../shell/appBars/collapsingHeader';
import { screenAppBarElevation } from '../../shell/frames/elevation';
import type { SearchCubit } from '../../search/searchCubit';
import { SearchResultsSliverList } from '../../search/SearchResultsSliverList';
import { SearchBarScope, SearchCubitScope } from '../../search/searchScopes';
import { showsSearchResults } from '../../search/searchState';
import { useRunSearchQuery } from '../../search/useRunSearchQuery';
import { CrossFade } from '../../shell/frames/CrossFade';
import type { TileElement } from './DashboardTile';
import { dashboardPageKey, DashboardTileList } from './DashboardTileList';
import { dashboardTiles } from './dashboardTiles';
import { isKeyboardFocus } from './keyboardFocus';
import { usePageStorage } from './usePageStorage';
import { useHeaderHeight } from './useHeaderHeight';

export { dashboardTiles, resolveDashboardTile } from './dashboardTiles';
export { DashboardTileList } from './DashboardTileList';
export { DashboardGrid } from './DashboardGrid';
export { DashboardTile } from './DashboardTile';
export { DashboardTileView, openTileTarget } from './DashboardTileView';
export { DashboardTileCard } from './DashboardTileCard';

/** The two pages' scroll views, so the header can bring itself back by scrolling the one shown. */
interface PageScrolls {
  tiles: RefObject<ScrollView | null>;
  results: RefObject<ScrollView | null>;
}

function DashboardOrResults({
  searchCubit,
  tiles,
  columns,
  topInset,
  initialTileOffset,
  onScrollOffset,
  scrolls,
}: {
  searchCubit: SearchCubit;
  tiles: readonly TileElement[];
  columns: number;
  topInset: number;
  /** Where the tile list starts: its page's stored offset. */
  initialTileOffset: number;
  onScrollOffset: (offset: number) => void;
  scrolls: PageScrolls;
}) {
  const state = SearchCubitScope.useHolderState(searchCubit);
  const showResults = showsSearchResults(state);
  const shownBefore = useRef(showResults);
  // Both pages stay mounted and keep their own offsets; the header follows the one in view.
  const tileOffset = useRef(initialTileOffset);
  const resultsOffset = useRef(0);
  useEffect(() => {
    if (shownBefore.current === showResults) return;
    shownBefore.current = showResults;
    onScrollOffset(showResults ? resultsOffset.current : tileOffset.current);
  }, [showResults, onScrollOffset]);
  // A page fading out (still coasting, say) no longer moves the header.
  const fromTiles = (offset: number) => {
    tileOffset.current = offset;
    if (!showResults) onScrollOffset(offset);
  };
  const fromResults = (offset: number) => {
    resultsOffset.current = offset;
    if (showResults) onScrollOffset(offset);
  };
  return (
    <CrossFade
      showSecond={showResults}
      first={
        <DashboardTileList
          tileList={tiles}
          columns={columns}
          topInset={topInset}
          onScrollOffset={fromTiles}
          scrollRef={scrolls.tiles}
        />
      }
      second={
        <SearchResultsSliverList
          topInset={topInset}
          onScrollOffset={fromResults}
          scrollRef={scrolls.results}
        />
      }
    />
  );
}

/**
 * The start screen's body: the tiles (or, while a search has answered, its results) under a
 * header that scrolls away with the tiles and fades as it goes.
 */
export function DashboardBody({ config, theme }: { config: DashboardConfig; theme: AppTheme }) {
  const appConfig = useAppConfig();
  const tiles = dashboardTiles(config, appConfig);
  // Read without listening: only the page under the header follows the search state.
  const searchCubit = SearchCubitScope.useHolder();
  const { headerHeight, onSearchBarStateChanged } = useHeaderHeight(config.appBarHeight);
  SearchBarScope.useHolderListener(onSearchBarStateChanged);
  const onSearch = useRunSearchQuery();
  const topInset = useSafeAreaInsets().top;
  // This route entry's own tiles offset: a second copy of the dashboard starts at the top.
  const storage = usePageStorage();
  const [initialTileOffset] = useState(() => storage.read(dashboardPageKey) ?? 0);
  const [offset, setOffset] = useState(initialTileOffset);
  const tilesScroll = useRef<ScrollView>(null);
  const resultsScroll = useRef<ScrollView>(null);
  const [scrolls] = useState<PageScrolls>(() => ({ tiles: tilesScroll, results: resultsScroll }));
  // The header scrolls away with the page and comes back when the page is at its top: focus
  // moving into it from the keyboard takes the page there, so what has the focus is in view.
  // Whatever offset was last reported: the scroll that took the header away (the browser
  // bringing a focused tile into view) may not have been reported yet. A click on the header
  // leaves the page where it is.
  const onHeaderFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    if (!isKeyboardFocus(event)) return;
    const shown = showsSearchResults(searchCubit.state) ? resultsScroll : tilesScroll;
    shown.current?.scrollTo({ y: 0, animated: false });
  };

  const actions = useMemo(() => [...config.actions, AboutAction], [config.actions]);
  // Kept across renders: the header redraws only when its parts change identity.
  const titleView = useMemo(() => <Text>{config.title}</Text>, [config.title]);
  const background = useMemo(() => <HeaderBackground toolbarHeight={HEADER_TOOLBAR_HEIGHT} />, []);
  const headerExtent = collapsingHeaderMaxExtent({
    topInset,
    expandedHeight: headerHeight,
    collapsedHeight: HEADER_TOOLBAR_HEIGHT + topInset,
  });

  return (
    <View style={styles.body} testID="dashboard-body">
      {/* First in reading order, laid over the page; it moves itself up with the offset. */}
      <View
        testID="dashboard-header"
        pointerEvents="box-none"
        style={styles.header}
        onFocus={onHeaderFocus}
      >
        <CollapsingSearchAppBar
          floats={false}
          showLeading={config.navigationMode !== 'none'}
          expandedHeight={headerHeight}
          elevation={screenAppBarElevation(theme)}
          shadowForced={innerListScrolled(offset, headerExtent)}
          actions={actions}
          titleView={titleView}
          background={background}
          onSearch={onSearch}
          shrinkOffset={offset}
        />
      </View>
      {/* The screen's main landmark: the tiles, or the results that replace them. */}
      <View style={styles.page} role="main">
        <DashboardOrResults
          searchCubit={searchCubit}
          tiles={tiles}
          columns={config.columns}
          topInset={headerExtent}
          initialTileOffset={initialTileOffset}
          onScrollOffset={setOffset}
          scrolls={scrolls}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  // Over the page that follows it.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  page: { flex: 1 },
});
