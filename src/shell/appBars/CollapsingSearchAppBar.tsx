import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBar } from '../../search/SearchBar';
import type { ActionContext, AppBarAction } from '../../config/appBarAction';
import { buildAppBarActions, useActionContext } from './appBarActions';
import {
  collapsingHeaderLayout,
  collapsingHeaderShouldRebuild,
  HEADER_TOOLBAR_HEIGHT,
  type CollapsingSearchAppBarDelegate,
} from './collapsingHeader';
import { HeaderSettingsContext } from './HeaderBackground';
import { Toolbar, TOOLBAR_Z_INDEX } from './Toolbar';

export { HeaderBackground, useHeaderSettings } from './HeaderBackground';

export interface CollapsingSearchAppBarProps {
  /** Floating headers come back on the first scroll up; no header floats in this app. */
  floats: boolean;
  showLeading: boolean;
  expandedHeight?: number | null;
  /** Elevation while the shadow shows; absent: 4. */
  elevation?: number | null;
  /**
   * Shows the shadow even with nothing under the header; the dashboard passes whether its inner
   * list is scrolled, which is only once the header has scrolled fully out (`innerListScrolled`).
   */
  shadowForced: boolean;
  actions: readonly AppBarAction[];
  titleView?: React.ReactNode;
  background: React.ReactNode;
  onSearch: (query: string) => void;
  /** How far the list under the header has scrolled. */
  shrinkOffset: number;
  /** Whether content lies under the header; the dashboard says it through `shadowForced`. */
  overlapsContent?: boolean;
  /** What chosen overflow entries run with; by default the navigator this bar sees. */
  actionContext?: ActionContext;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dashboard's header: laid over the top of its list, it scrolls away with the content and
 * its toolbar fades as it goes. The search bar lies over the toolbar, just below the status bar.
 */
export function CollapsingSearchAppBar({
  floats,
  showLeading,
  expandedHeight,
  elevation,
  shadowForced,
  actions,
  titleView,
  background,
  onSearch,
  shrinkOffset,
  overlapsContent = false,
  actionContext,
  style,
}: CollapsingSearchAppBarProps) {
  const insets = useSafeAreaInsets();
  const ownContext = useActionContext();
  // Stands for the bar's lasting state: a new one means a new bar, so the header redraws.
  const [tickerOwner] = useState(() => ({}));
  const context = actionContext ?? ownContext;
  const actionButtons = useMemo(() => buildAppBarActions(actions, context), [actions, context]);
  const topInset = insets.top;
  const delegate: CollapsingSearchAppBarDelegate<React.ReactNode> = {
    showLeading,
    expandedHeight,
    collapsedHeight: HEADER_TOOLBAR_HEIGHT + topInset,
    topInset,
    floats,
    elevation,
    shadowForced,
    actionButtons,
    titleView,
    background,
    tickerOwner,
    onSearch,
  };
  const header = (
    <CollapsingHeader
      delegate={delegate}
      shrinkOffset={shrinkOffset}
      overlapsContent={overlapsContent}
      style={style}
    />
  );
  // The header is a top bar: nothing in it should make room for the bottom inset.
  const headerInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return (
    <SafeAreaInsetsContext.Provider value={headerInsets}>
      {floats ? <FloatingHeaderWrapper>{header}</FloatingHeaderWrapper> : header}
    </SafeAreaInsetsContext.Provider>
  );
}

/** Floating headers would come back on the first scroll up; none does yet, so it passes through. */
export function FloatingHeaderWrapper({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

interface CollapsingHeaderProps {
  delegate: CollapsingSearchAppBarDelegate<React.ReactNode>;
  shrinkOffset: number;
  overlapsContent: boolean;
  style?: StyleProp<ViewStyle>;
}

function CollapsingHeaderView({
  delegate,
  shrinkOffset,
  overlapsContent,
  style,
}: CollapsingHeaderProps) {
  const layout = collapsingHeaderLayout(shrinkOffset, overlapsContent, delegate);
  const settings = useMemo(
    () => ({
      opacity: layout.opacity,
      minExtent: layout.minExtent,
      maxExtent: layout.maxExtent,
      currentExtent: layout.extent,
    }),
    [layout.opacity, layout.minExtent, layout.maxExtent, layout.extent],
  );
  const background =
    delegate.titleView == null ? (
      // Without a title the background is what the header is, for assistive technology.
      <View accessible accessibilityRole="header" style={StyleSheet.absoluteFill}>
        {delegate.background}
      </View>
    ) : (
      delegate.background
    );
  return (
    <HeaderSettingsContext.Provider value={settings}>
      {/* The screen's banner landmark: the toolbar and the search bar laid over it. */}
      <View
        testID="collapsing-header"
        role="banner"
        style={[
          styles.header,
          { height: layout.extent, transform: [{ translateY: layout.translateY }] },
          style,
        ]}
        pointerEvents="box-none"
      >
        <Toolbar
          title={delegate.titleView}
          showLeading={delegate.showLeading}
          actions={delegate.actionButtons}
          background={background}
          elevation={layout.elevation}
          opacity={layout.opacity}
          topInset={delegate.topInset}
          barHeight={layout.extent}
        />
        <View style={[styles.searchBar, { top: delegate.topInset }]} pointerEvents="box-none">
          <SearchBar onSearch={delegate.onSearch} height={HEADER_TOOLBAR_HEIGHT} />
        </View>
      </View>
    </HeaderSettingsContext.Provider>
  );
}

/** Redrawn when the scroll moves it or when `collapsingHeaderShouldRebuild` says its delegate changed. */
const CollapsingHeader = memo(
  CollapsingHeaderView,
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent &&
    previous.style === next.style &&
    !collapsingHeaderShouldRebuild(previous.delegate, next.delegate),
);

const styles = StyleSheet.create({
  // In the flow, so whatever holds the header over the list gets its height.
  header: { width: '100%', zIndex: 1 },
  // Above the toolbar, which raises itself for its shadow.
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_TOOLBAR_HEIGHT,
    overflow: 'hidden',
    zIndex: TOOLBAR_Z_INDEX + 1,
  },
});
