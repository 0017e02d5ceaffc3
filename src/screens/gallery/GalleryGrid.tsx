import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ScrollController } from '../../core/scrollController';
import { useCoveredPage } from '../../shell/frames/useCoveredPage';
import { heroTagFor } from '../viewer/pictureViewerRoute';
import { GalleryGridItemView, type GalleryGridItem } from './GalleryGridItem';
import {
  GRID_OVERSCAN,
  gridRowCount,
  mountedRows,
  rowsToMount,
  sameRows,
  scrollDirectionOf,
  type RowRange,
  type ScrollDirection,
} from './gridWindow';
import { PullToRefresh } from './PullToRefresh';

export const GALLERY_COLUMNS = 2;
export const GALLERY_SPACING = 4.0;
// Browsers report fractional offsets, and Safari's bounce goes above the top.
const TOP_TOLERANCE = 0.5;

/** Square cells across the width, with the spacing between columns. */
export function gallerySquareSize(width: number, columns: number, spacing: number): number {
  return Math.max(0, (width - spacing * (columns - 1)) / columns);
}

/** One row of cells, placed at its own offset in the scrolled content. */
const GridRow = memo(function GridRow({
  row,
  items,
  columns,
  size,
  onFocusRow,
}: {
  row: number;
  items: readonly GalleryGridItem[];
  columns: number;
  size: number;
  onFocusRow: (row: number) => void;
}) {
  const cells = items.slice(row * columns, (row + 1) * columns);
  return (
    <View
      testID="gallery-row"
      style={[styles.row, { top: row * (size + GALLERY_SPACING), height: size }]}
      onFocus={() => onFocusRow(row)}
    >
      {cells.map((item) => (
        <GalleryGridItemView key={heroTagFor(item.index)} item={item} size={size} />
      ))}
    </View>
  );
});

/**
 * The two-column grid of square pictures with pull to refresh. Every row is the same height,
 * so the grid knows where each lies without measuring: it mounts only the rows on screen and
 * about a screen more around them, most of it ahead in the scroll direction.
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
  // Until the grid has measured itself the window's height stands in for its own.
  const [viewport, setViewport] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const offset = useRef(0);
  const direction = useRef<ScrollDirection>(0);

  const items = useMemo(
    () => Array.from({ length: itemCount }, (_, index) => itemBuilder(index)),
    [itemCount, itemBuilder],
  );
  const size = gallerySquareSize(width, columns, GALLERY_SPACING);
  const rowCount = gridRowCount(itemCount, columns);
  const contentHeight = rowCount > 0 ? rowCount * (size + GALLERY_SPACING) - GALLERY_SPACING : 0;

  const windowHeight = window.height;
  const rowsAt = useCallback(
    (at: number, towards: ScrollDirection, height: number | null): RowRange =>
      mountedRows({
        offset: at,
        viewport: height ?? windowHeight,
        cellSize: size,
        spacing: GALLERY_SPACING,
        rowCount,
        direction: towards,
        overscan: height === null ? 0 : GRID_OVERSCAN,
      }),
    [size, rowCount, windowHeight],
  );
  const [rows, setRows] = useState<RowRange>(() => rowsAt(0, 0, null));
  // The row whose cell has the keyboard's focus: it and its neighbours stay mounted.
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  const showRows = (next: RowRange) => setRows((now) => (sameRows(now, next) ? now : next));
  // A new size, count or viewport moves the rows; so does the scroll, below.
  useEffect(() => {
    const next = rowsAt(offset.current, direction.current, viewport);
    setRows((now) => (sameRows(now, next) ? now : next));
  }, [rowsAt, viewport]);

  // Coming back from a page pushed over the gallery (the viewer, About) finds the grid where it
  // was left.
  const covered = useCoveredPage(() =>
    listRef.current?.scrollTo({ y: offset.current, animated: false }),
  );

  useEffect(() => {
    mounted.current = true;
    offset.current = 0;
    direction.current = 0;
    // A new list starts at the top, so the next scroll's direction is judged from there and
    // not from where a list shown before this one was left.
    scrollController.onScroll(0);
    scrollController.attach({
      scrollTo: ({ y, animated }) => listRef.current?.scrollTo({ y, animated }),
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

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    // A page hidden under another (display: none on the web) measures 0: keep the cells' size,
    // so the grid keeps its height and its place for when the page shows again.
    if (measured.width > 0) setWidth(measured.width);
    if (measured.height > 0) setViewport(measured.height);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (covered()) return;
    const at = event.nativeEvent.contentOffset.y;
    direction.current = scrollDirectionOf(offset.current, at, direction.current);
    offset.current = at;
    showRows(rowsAt(at, direction.current, viewport));
    onScroll(event.nativeEvent);
  };
  const isAtTop = useCallback(() => offset.current <= TOP_TOLERANCE, []);

  const shown = rowsToMount(rows, focusedRow, rowCount).map((row) => (
    <GridRow
      key={row}
      row={row}
      items={items}
      columns={columns}
      size={size}
      onFocusRow={setFocusedRow}
    />
  ));

  return (
    <View style={styles.column}>
      <PullToRefresh refreshing={refreshing} onRefresh={pull} isAtTop={isAtTop}>
        {(refreshControl) => (
          <ScrollView
            ref={listRef}
            testID="gallery-grid"
            style={styles.grid}
            onLayout={onLayout}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            // Busy while a refresh reloads the pictures.
            aria-busy={refreshing}
          >
            <View style={{ height: contentHeight }}>{shown}</View>
          </ScrollView>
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
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    gap: GALLERY_SPACING,
  },
  more: { alignItems: 'center', paddingVertical: 8 },
});
