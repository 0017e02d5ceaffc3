import { MaterialIcons } from '../../config/materialIcons';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { DashboardTileCard as TileCardModel } from '../../config/dashboardTile';
import { FontAwesome5Solid } from '../../config/fontAwesome5Solid';
import { iconRenderingFor } from '../../config/icons';
import { preparedPictureModule } from '../../config/preparedPictures';
import { cssColor, type IconThemeSpec } from '../../config/theme';
import { defaultIconSize, iconBoxExtra, tileTextStyle, titleFallbackSlot } from './tileStyles';
import { FocusRing, noOutline, useFocusRing } from '../../shell/focus/FocusRing';
import { useScreenTheme } from '../../shell/contexts/screenTheme';
import { CoverPicture } from '../../shell/pictures/CoverPicture';

const rippleColor = 'rgba(0, 0, 0, 0.12)';

/** A missing bundled picture is a build error of the app, not something to draw around. */
export function tileImageSource(path: string): number {
  const module = preparedPictureModule(path);
  if (module === undefined) throw new Error(`No bundled asset for ${path}`);
  return module;
}

function TileIcon({ card, iconTheme }: { card: TileCardModel; iconTheme: IconThemeSpec }) {
  const size = iconTheme.size ?? defaultIconSize;
  const rendering = iconRenderingFor(card.icon);
  const color = cssColor(iconTheme.color);
  const drawn = {
    testID: 'dashboard-tile-icon',
    size,
    color,
    style: { opacity: iconTheme.opacity },
  };
  return (
    <View
      testID="dashboard-tile-icon-box"
      style={[styles.iconBox, { minWidth: size + iconBoxExtra, height: size }]}
    >
      {rendering.set === 'FontAwesome5' ? (
        <FontAwesome5Solid name={rendering.name} {...drawn} />
      ) : (
        <MaterialIcons name={rendering.name} {...drawn} />
      )}
    </View>
  );
}

/**
 * The drawn tile: a flat card with its outline over the content, a picture covering it, the
 * icon a little below the middle of the space above the title strip, and the title strip at
 * the bottom. The whole card is one button for accessibility.
 */
export function DashboardTileCard({
  card,
  onTap,
}: {
  card: TileCardModel;
  onTap?: (() => void) | null;
}) {
  const theme = useScreenTheme();
  const ring = useFocusRing();
  const tap = onTap ?? card.onTap;
  const { border, margin } = card;
  const shape: ViewStyle = { borderRadius: border.radius };
  return (
    <View
      testID="dashboard-tile-card"
      style={[
        styles.card,
        shape,
        {
          backgroundColor: cssColor(card.backgroundColor),
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
        },
      ]}
    >
      <TouchableRipple
        testID="dashboard-tile"
        accessible
        accessibilityRole="button"
        accessibilityLabel={card.title}
        onPress={tap ?? undefined}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        rippleColor={rippleColor}
        // Foreground, so the ripple shows over the picture rather than under it.
        background={{ color: rippleColor, foreground: true }}
        style={[styles.fill, noOutline]}
      >
        <View style={styles.fill}>
          <CoverPicture
            testID="dashboard-tile-image"
            source={tileImageSource(card.backgroundImage)}
            accessibilityLabel={card.title}
            urgent
          />
          <View style={styles.column}>
            <View style={styles.iconArea}>
              <View style={styles.iconAbove} />
              <TileIcon card={card} iconTheme={card.iconTheme} />
              <View style={styles.iconBelow} />
            </View>
            <View
              testID="dashboard-tile-title-strip"
              style={[styles.titleStrip, { backgroundColor: cssColor(card.titleBoxColor) }]}
            >
              <Text
                testID="dashboard-tile-title"
                style={tileTextStyle(card.titleStyle, theme, titleFallbackSlot)}
              >
                {card.title}
              </Text>
              <View style={styles.titleGap} />
            </View>
          </View>
          <FocusRing shown={ring.shown} />
        </View>
      </TouchableRipple>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          shape,
          { borderWidth: border.borderWidth, borderColor: cssColor(border.borderColor) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
  iconArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  // Alignment (0, 0.2): 60 % of the free height above the icon, 40 % below.
  iconAbove: { flex: 0.6 },
  iconBelow: { flex: 0.4 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  titleStrip: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 15,
    paddingTop: 8,
  },
  titleGap: { height: 2.5 },
});
