import { useRef, useState, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCoveredPage } from '../../shell/frames/useCoveredPage';
import { DashboardGrid, gridKeyFor } from './DashboardGrid';
import type { TileElement } from './DashboardTile';
import { usePageStorage } from './usePageStorage';

export const dashboardPageKey = 'dashboard';

/**
 * The tiles' scrolling page. Its offset is kept under "dashboard" in its route entry's page
 * storage, so the list comes back where it was when it is built again on the same page, and a
 * second copy of the route starts at the top. The first child leaves room for the header laid
 * over the top.
 */
export function DashboardTileList({
  tileList,
  columns,
  topInset,
  onScrollOffset,
  scrollRef: givenRef,
}: {
  tileList: readonly TileElement[];
  columns: number;
  topInset: number;
  onScrollOffset?: (offset: number) => void;
  /** Where the body that holds the list wants its scroll view. */
  scrollRef?: RefObject<ScrollView | null>;
}) {
  const ownRef = useRef<ScrollView>(null);
  const scrollRef = givenRef ?? ownRef;
  const storage = usePageStorage();
  const [initialOffset] = useState(() => storage.read(dashboardPageKey) ?? 0);
  const restored = useRef(false);
  const lastOffset = useRef(initialOffset);
  // A page pushed over this one (a second dashboard, say) must not cost the list its place.
  const covered = useCoveredPage(() =>
    scrollRef.current?.scrollTo({ y: lastOffset.current, animated: false }),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (covered()) return;
    const offset = event.nativeEvent.contentOffset.y;
    lastOffset.current = offset;
    storage.write(dashboardPageKey, offset);
    onScrollOffset?.(offset);
  };

  // contentOffset isn't honoured everywhere (the web ignores it), so also jump once the
  // content is tall enough to hold the stored offset.
  const onContentSizeChange = () => {
    if (restored.current || initialOffset === 0) return;
    restored.current = true;
    scrollRef.current?.scrollTo({ y: initialOffset, animated: false });
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="dashboard-tile-list"
      style={styles.list}
      contentOffset={{ x: 0, y: initialOffset }}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // The same bouncing behaviour on every platform, as the results page has.
      bounces
      alwaysBounceVertical
      overScrollMode="always"
    >
      <View testID="dashboard-header-space" style={{ height: topInset }} />
      <DashboardGrid key={gridKeyFor(tileList)} tileList={tileList} columns={columns} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden' },
});
