import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DashboardTile as TileModel,
  DashboardTileCard as TileCardModel,
  DashboardTileView as TileViewModel,
} from '../../config/dashboardTile';
import { useScreenTheme } from '../../shell/contexts/screenTheme';
import { countFallbackSlot, tileTextStyle } from './tileStyles';
import { DashboardTileCard } from './DashboardTileCard';
import { DashboardTileView } from './DashboardTileView';

/** The count sits inside the card's margin and then 15 in from every edge. */
const countInset = 15;

/** A tile view with its count text laid over the card. */
export function DashboardTile({ tile }: { tile: TileModel }) {
  const theme = useScreenTheme();
  const { margin } = tile;
  return (
    <View style={styles.stack}>
      <DashboardTileView view={tile.tileView} />
      <View
        testID="dashboard-tile-count-box"
        pointerEvents="none"
        style={[
          styles.count,
          {
            top: margin.top + countInset,
            right: margin.right + countInset,
            bottom: margin.bottom + countInset,
            left: margin.left + countInset,
          },
        ]}
      >
        <Text
          testID="dashboard-tile-count"
          style={tileTextStyle(tile.tileView.countStyle, theme, countFallbackSlot)}
        >
          {tile.countText}
        </Text>
      </View>
    </View>
  );
}

/** Any element a tile list may hold, drawn as what it is. */
export type TileElement = TileModel | TileViewModel | TileCardModel;

export function renderTileElement(element: TileElement): React.ReactElement {
  if (element instanceof TileModel) return <DashboardTile tile={element} />;
  if (element instanceof TileViewModel) return <DashboardTileView view={element} />;
  return <DashboardTileCard card={element} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { position: 'absolute', alignItems: 'flex-start' },
});
