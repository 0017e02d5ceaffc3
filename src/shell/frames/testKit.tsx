/** Test values and wrappers for the app bars and frames (used by their tests only). */
import { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../config/AppConfigContext';
import type { AppConfig } from '../../config/appConfig';
import type { DashboardConfig, GalleryConfig } from '../../config/screenConfig';
import {
  dashboardConfigFixture,
  galleryConfigFixture,
  generatedAppConfig,
  themeWithColors,
} from '../../config/testKit';
import type { AppTheme, Argb } from '../../config/theme';
import { AppBarAction, type ActionContext } from '../../config/appBarAction';
import type { AppNavigator } from '../../navigation/appNavigator';
import { NavigatorProvider } from '../../navigation/NavigatorContext';
import { FakeNavigator } from '../../navigation/testKit';

export const testAppConfig: AppConfig = generatedAppConfig();

/** The generated theme with colour 1 (the bar's colour) replaced. */
export function themeWithPrimarySurface(color: Argb): AppTheme {
  return themeWithColors({ 1: color });
}

interface ConfigChanges {
  route?: string;
  title?: string;
  navigationMode?: string;
  actions?: readonly AppBarAction[];
  theme?: AppTheme | null;
}

function screenChanges({
  route = '/photos',
  title = 'Photos',
  navigationMode = 'drawer',
  theme = null,
  actions = [],
}: ConfigChanges) {
  return { route, title, navigationMode, theme, actions };
}

export function screenConfig(changes: ConfigChanges = {}): GalleryConfig {
  return galleryConfigFixture(screenChanges(changes));
}

/** A dashboard without tiles. */
export function dashboardConfig(changes: ConfigChanges = {}): DashboardConfig {
  return dashboardConfigFixture(screenChanges({ route: '/', title: 'Sabrelune', ...changes }));
}

/** An action whose button shows its name and whose menu entry logs the route it pushes. */
export function namedAction(name: string, log: string[]): AppBarAction {
  function NamedButton() {
    return <Text testID={`button-${name}`}>{name}</Text>;
  }
  return new AppBarAction(NamedButton, {
    label: name,
    height: 48,
    enabled: true,
    value: (context: ActionContext) => {
      log.push(`chose ${name}`);
      context.pushNamed(`/${name}`);
    },
  });
}

/** A screen's navigation object as the stack gives it, with a page below or not. */
export function fakeStackNavigation(canGoBack: boolean, log: string[]) {
  return {
    canGoBack: () => canGoBack,
    goBack: () => log.push('goBack'),
  } as unknown as React.ContextType<typeof NavigationContext>;
}

export function TestRoot({
  children,
  navigator = new FakeNavigator(),
  appConfig = testAppConfig,
  topInset = 0,
  navigation,
}: {
  children: React.ReactNode;
  navigator?: AppNavigator;
  appConfig?: AppConfig;
  topInset?: number;
  navigation?: React.ContextType<typeof NavigationContext>;
}) {
  const tree = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <AppConfigProvider value={appConfig}>
          <NavigatorProvider value={navigator}>{children}</NavigatorProvider>
        </AppConfigProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
  if (!navigation) return tree;
  return <NavigationContext.Provider value={navigation}>{tree}</NavigationContext.Provider>;
}

type AnyStyle = ViewStyle & TextStyle;

/** A host node's style as one object. */
export function flatStyle(node: { props: { style?: unknown } }): AnyStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};
}
