import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { BannerSlot } from '../../ads/BannerSlot';
import { useAppConfig } from '../../config/AppConfigContext';
import type { ScreenConfig } from '../../config/screenConfig';
import { hiddenLayerProps } from '../../core/hiddenLayer';
import type { AppTheme } from '../../config/theme';
import type { AppNavigator } from '../../navigation/appNavigator';
import { OpenSearchBars, OpenSearchBarsContext } from '../../search/openSearchBars';
import { NavigatorProvider, useAppNavigator } from '../../navigation/NavigatorContext';
import { OverlaySwitch } from '../../navigation/overlayHistory';
import { DrawerView } from '../drawer/DrawerView';
import { usePageFocus } from '../focus/usePageFocus';
import { backgroundDecoration } from '../decoration/backgroundDecoration';
import { DecoratedBox } from '../decoration/DecoratedBox';
import { FrameProvider, useStackPosition, type Frame } from '../contexts/frameContext';
import { ScreenThemeProvider } from '../contexts/screenTheme';
import { useStoreIdCheckAfterFrame } from './checkStoreId';
import { useDrawerBack, useDrawerHistory } from './drawerBack';
import { useDrawerFocus } from './drawerFocus';
import { hasDrawerFor } from './screenRules';

const DRAWER_WIDTH = 304;

/**
 * What both screen frames share: the screen theme, the background, the drawer when the
 * screen's navigation mode asks for one, and the banner slot at the foot.
 */
export function FrameShell({
  config,
  theme,
  children,
}: {
  config: ScreenConfig;
  theme: AppTheme;
  children: React.ReactNode;
}) {
  useStoreIdCheckAfterFrame();
  const hasDrawer = hasDrawerFor(config.navigationMode);
  const decoration = backgroundDecoration({ color: theme.backgroundColor });
  const top = useRef<View>(null);
  usePageFocus(top);
  const page = (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      <View style={styles.foot} testID="frame-foot">
        <BannerSlot config={config} />
      </View>
    </View>
  );
  return (
    <ScreenThemeProvider theme={theme}>
      <View ref={top} tabIndex={-1} style={styles.top} testID="frame-top">
        <DecoratedBox decoration={decoration} style={styles.page} testID="frame-background">
          {hasDrawer ? <DrawerFrame>{page}</DrawerFrame> : <PlainFrame>{page}</PlainFrame>}
        </DecoratedBox>
      </View>
    </ScreenThemeProvider>
  );
}

function PlainFrame({ children }: { children: React.ReactNode }) {
  const position = useStackPosition();
  const frame = useMemo<Frame>(
    () => ({
      hasDrawer: false,
      openDrawer: () => {},
      closeDrawer: () => {},
      canGoBack: position.canGoBack,
      goBack: position.goBack,
    }),
    [position],
  );
  return <FrameProvider value={frame}>{children}</FrameProvider>;
}

function DrawerFrame({ children }: { children: React.ReactNode }) {
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const position = useStackPosition();
  const [open, setOpen] = useState(false);
  // The open drawer lies over the page. The navigator's pop reads its state at call time, not
  // at render time; each change is drawn.
  const [overlay] = useState(() => new OverlaySwitch(setOpen));
  const openDrawer = useCallback(() => overlay.setOpen(true), [overlay]);
  const closeDrawer = useCallback(() => overlay.setOpen(false), [overlay]);
  const [openBars] = useState(() => new OpenSearchBars());
  useDrawerBack(open, closeDrawer, openBars);
  const whenHistorySettled = useDrawerHistory(overlay);
  const drawerLayer = useRef<View>(null);
  const pageLayer = useRef<View>(null);
  useDrawerFocus(open, drawerLayer, pageLayer);
  // The open drawer counts as the top route: "pop once" from a drawer row closes it. The push
  // after it waits for the closed drawer's history entry to go.
  const drawerNavigator = useMemo<AppNavigator>(
    () => ({
      pushNamed: (route) => whenHistorySettled(() => navigator.pushNamed(route)),
      pushRoute: (route) => whenHistorySettled(() => navigator.pushRoute(route)),
      pop: () => (overlay.isOpen ? closeDrawer() : navigator.pop()),
    }),
    [navigator, overlay, closeDrawer, whenHistorySettled],
  );
  const frame = useMemo<Frame>(
    () => ({
      hasDrawer: true,
      openDrawer,
      closeDrawer,
      canGoBack: position.canGoBack,
      goBack: position.goBack,
    }),
    [openDrawer, closeDrawer, position],
  );
  return (
    <NavigatorProvider value={drawerNavigator}>
      <FrameProvider value={frame}>
        <OpenSearchBarsContext.Provider value={openBars}>
          <View style={styles.page} testID="frame-drawer">
            <Drawer
              open={open}
              onOpen={openDrawer}
              onClose={closeDrawer}
              drawerType="front"
              drawerStyle={styles.drawer}
              // Closed, the drawer lies off screen; open, it covers the page: whichever is out of
              // sight takes no focus and is not read out.
              renderDrawerContent={() => (
                <View
                  ref={drawerLayer}
                  style={styles.page}
                  {...hiddenLayerProps(!open)}
                  testID="drawer-layer"
                >
                  <DrawerView drawer={appConfig.drawer} />
                </View>
              )}
            >
              <View
                ref={pageLayer}
                style={styles.page}
                {...hiddenLayerProps(open)}
                testID="drawer-covered-page"
              >
                {children}
              </View>
            </Drawer>
          </View>
        </OpenSearchBarsContext.Provider>
      </FrameProvider>
    </NavigatorProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Focused by script only, when a navigation leaves the focus nowhere: no ring around the page.
  top: { flex: 1, outlineWidth: 0 },
  body: { flex: 1 },
  foot: { flexGrow: 0 },
  drawer: { width: DRAWER_WIDTH },
});
