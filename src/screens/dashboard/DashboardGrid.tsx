import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { GridCellSpan } from '../../config/dashboardTile';
import { renderTileElement, type TileElement } from './DashboardTile';
import { layoutStaggeredGrid } from './staggeredLayout';

const listIds = new WeakMap<object, number>();
let nextListId = 1;

/** A key per list object, so handing the grid a different list starts a fresh grid state. */
export function gridKeyFor(list: readonly unknown[]): string {
  let id = listIds.get(list);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return `dashboard-grid-${id}`;
}

interface GridState {
  tileList: readonly TileElement[];
  tileSizes: readonly GridCellSpan[];
}

/**
 * Staggered grid of tiles without spacing. It keeps the list and spans it started with;
 * callers give it a key from the list (`gridKeyFor`) so a new list replaces it.
 */
export function DashboardGrid({
  tileList,
  columns,
}: {
  tileList: readonly TileElement[];
  columns: number;
}) {
  const [state] = useState<GridState>(() => ({
    tileList: [...tileList],
    tileSizes: tileList.map((tile) => tile.gridSize),
  }));
  // Until the first layout the grid is as wide as the window, which it is on the dashboard.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A page hidden under another (display: none on the web) measures 0: keep the tiles' size,
    // so the list keeps its height and its place for when the page shows again.
    if (measured > 0) setWidth(measured);
  };
  const layout = layoutStaggeredGrid(state.tileSizes, columns, width);
  return (
    <View testID="dashboard-grid" onLayout={onLayout} style={{ height: layout.height }}>
      {state.tileList.map((tile, i) => {
        const box = layout.boxes[i]!;
        return (
          <View
            key={i}
            testID="dashboard-grid-cell"
            style={[styles.cell, { left: box.x, top: box.y, width: box.width, height: box.height }]}
          >
            {renderTileElement(tile)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});
