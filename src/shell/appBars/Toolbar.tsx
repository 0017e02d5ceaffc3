import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { toTextStyle } from '../../config/styles';
import { cssColor } from '../../config/theme';
import { useFrame, type Frame } from '../contexts/frameContext';
import { useScreenTheme } from '../contexts/screenTheme';
import { elevationStyle } from './elevationStyle';
import { ToolbarIconButton } from './ToolbarIconButton';

export const TOOLBAR_HEIGHT = 56;
/** The material bar's resting elevation, used when a bar is given none. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
/** The toolbar lies over what follows it, so its shadow falls on the body. */
export const TOOLBAR_Z_INDEX = 1;
export const TITLE_SPACING = 16;
export const LEADING_WIDTH = 56;

export interface ToolbarProps {
  title?: React.ReactNode;
  showLeading: boolean;
  actions: React.ReactNode;
  /** Painted behind the toolbar's row, over the bar's colour. */
  background?: React.ReactNode;
  elevation: number;
  /** Fades the row (leading, title, actions) but not the bar's colour. */
  opacity?: number;
  topInset: number;
  /** The whole bar's height; 56 + topInset unless a header is taller than its toolbar. */
  barHeight?: number;
  titleSpacing?: number;
  testID?: string;
  /** "banner" where the toolbar is the whole app bar; a bar that holds more takes the role itself. */
  role?: ViewProps['role'];
}

/**
 * The material toolbar both app bars draw: the bar's colour reaches under the status bar,
 * the 56-high row sits below it.
 */
export function Toolbar({
  title,
  showLeading,
  actions,
  background,
  elevation,
  opacity = 1,
  topInset,
  barHeight = TOOLBAR_HEIGHT + topInset,
  titleSpacing = TITLE_SPACING,
  testID = 'app-bar',
  role,
}: ToolbarProps) {
  const theme = useScreenTheme();
  const scheme = theme.colorScheme;
  const titleStyle = {
    color: cssColor(scheme.onPrimarySurfaceColor),
    ...toTextStyle(theme.primaryTextTheme.slot(7)),
  };
  const leading = leadingButton(useFrame(), showLeading);
  return (
    <View
      testID={testID}
      role={role}
      style={[
        styles.bar,
        { height: barHeight, paddingTop: topInset },
        { backgroundColor: cssColor(scheme.primarySurfaceColor) },
        elevationStyle(elevation),
      ]}
    >
      {background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {background}
        </View>
      ) : null}
      <View style={[styles.row, { opacity }]} testID={`${testID}-row`}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, { marginStart: titleSpacing }]}>
          {title != null ? (
            <Text numberOfLines={1} style={titleStyle} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/** The drawer's menu button where the frame has a drawer, else a back button when a page lies below. */
function leadingButton(frame: Frame, showLeading: boolean): React.ReactElement | null {
  if (!showLeading) return null;
  if (frame.hasDrawer) {
    return (
      <ToolbarIconButton
        icon="menu"
        accessibilityLabel="Open navigation menu"
        testID="drawer-button"
        onPress={frame.openDrawer}
      />
    );
  }
  if (frame.canGoBack) {
    return (
      <ToolbarIconButton
        icon="arrow-back"
        accessibilityLabel="Back"
        testID="back-button"
        onPress={frame.goBack}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: TOOLBAR_Z_INDEX },
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
