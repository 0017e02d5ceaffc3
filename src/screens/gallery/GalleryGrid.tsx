import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ScrollController } from '../../core/scrollController';
import { useCoveredPage } from '../../shell/frames/useCoveredPage';
import { GalleryGridItemView, type GalleryGridItem } from './GalleryGridItem';
import { heroTagFor } from './pictureViewerRoute';
import { PullToRefresh } from './PullToRefresh';

export const GALLERY_COLUMNS = 2;
export const GALLERY_SPACING = 4.0;
// Browsers report fractional offsets, and Safari's bounce goes above the top.
const TOP_TOLERANCE = 0.5;

/** Square cells across the width, with the spacing between columns. */
export function gallerySquareSize(width: number, columns: number, spacing: number): number {
  return Math.max(0, (width - spacing * (columns - 1)) / columns);
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

type Row = GalleryGridItem;

/**
 * The two-column grid of square pictures with pull to refresh. Virtualised, with every row the
 * same height, so long galleries scroll without measuring or keeping off-screen cells mounted.
 */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
  onScroll,
}: {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => GalleryGridItem;
  loadingMore: boolean;
  onScroll: (event: NativeScrollEvent) => void;
}) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<Row>>(null);
  const mounted = useRef(true);
  const offset = useRef(0);
  // Coming back from a page pushed over the gallery (the viewer, About) finds the grid where it
  // was left.
  const covered = useCoveredPage(() =>
    listRef.current?.scrollToOffset({ offset: offset.current, animated: false }),
  );

  const items = useMemo(
    () => Array.from({ length: itemCount }, (_, index) => itemBuilder(index)),
    [itemCount, itemBuilder],
  );
  const size = gallerySquareSize(width, columns, GALLERY_SPACING);
  const rowLength = size + GALLERY_SPACING;

  useEffect(() => {
    mounted.current = true;
    offset.current = 0;
    // A new list starts at the top, so the next scroll's direction is judged from there and
    // not from where a list shown before this one was left.
    scrollController.onScroll(0);
    scrollController.attach({
      scrollTo: ({ y, animated }) => listRef.current?.scrollToOffset({ offset: y, animated }),
    });
    return () => {
      mounted.current = false;
      scrollController.attach(null);
    };
  }, [scrollController]);

  const pull = useCallback(() => {
    setRefreshing(true);
    // The indicator shows until the refresh has emitted its outcome.
    onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [onRefresh]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => <GalleryGridItemView item={item} size={size} />,
    [size],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A page hidden under another (display: none on the web) measures 0: keep the cells' size,
    // so the grid keeps its height and its place for when the page shows again.
    if (measured > 0) setWidth(measured);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (covered()) return;
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll(event.nativeEvent);
  };
  const isAtTop = useCallback(() => offset.current <= TOP_TOLERANCE, []);

  return (
    <View style={styles.column}>
      <PullToRefresh refreshing={refreshing} onRefresh={pull} isAtTop={isAtTop}>
        {(refreshControl) => (
          <FlatList
            ref={listRef}
            testID="gallery-grid"
            style={styles.grid}
            data={items}
            numColumns={columns}
            key={`columns-${columns}`}
            keyExtractor={(item) => heroTagFor(item.index)}
            renderItem={renderItem}
            extraData={size}
            columnWrapperStyle={columns > 1 ? styles.rowOfCells : undefined}
            ItemSeparatorComponent={RowGap}
            // Row index here: every row is one square high plus the gap below it.
            getItemLayout={(_, index) => ({
              length: rowLength,
              offset: rowLength * index,
              index,
            })}
            initialNumToRender={6}
            maxToRenderPerBatch={4}
            windowSize={5}
            removeClippedSubviews
            onLayout={onLayout}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            // Busy while a refresh reloads the pictures.
            aria-busy={refreshing}
          />
        )}
      </PullToRefresh>
      {loadingMore ? (
        <View style={styles.more}>
          <ActivityIndicator testID="gallery-loading-more" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grid: { flex: 1 },
  rowOfCells: { gap: GALLERY_SPACING },
  rowGap: { height: GALLERY_SPACING },
  more: { alignItems: 'center', paddingVertical: 8 },
});
