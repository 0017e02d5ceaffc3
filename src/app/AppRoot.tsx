import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider, useAppConfig } from '../config/AppConfigContext';
import type { AppConfig } from '../config/appConfig';
import { toPaperTheme } from '../config/paperTheme';
import { cssColor, type AppTheme } from '../config/theme';
import { Cubit } from '../core/cubit';
import { Value } from '../core/equality';
import { reportUnhandled } from '../core/errors';
import { holdFirstScreen, markFirstScreenShown } from '../core/firstScreen';
import { createHolderScope } from '../core/holderScope';
import { navigationService } from '../navigation/navigationService';
import { NavigatorProvider } from '../navigation/NavigatorContext';
import {
  initRouteTrackingObserver,
  OrientationObserver,
  RouteTrackingObserver,
} from '../navigation/observers';
import { appNavigatorFor, type NavigatorKey } from '../navigation/reactNavigator';
import type { AppNavigator } from '../navigation/appNavigator';
import type { NavigatorObserver } from '../navigation/navigatorObserver';
import { RouteChangeBridge } from '../navigation/routeChangeBridge';
import { RouteCubit } from '../navigation/routeCubit';
import { buildRoutesMap } from '../navigation/routes';
import { useBrowserHistory } from '../platform/browser-history/context';
import type { AppReloadPort } from '../platform/app-reload/types';
import type { CrashNavigationRecorder } from '../platform/crash-reporter/types';
import type { OrientationPort } from '../platform/orientation/types';
import type { PreferencesPort } from '../platform/preferences/types';
import { showLaunchNoticeOnce } from '../screens/launchNotice/launchNotice';
import { existingPingService } from '../telemetry/ping/pingService';
import { LaunchNoticeHost } from '../screens/launchNotice/LaunchNoticeHost';
import { OpenGalleries, OpenGalleriesProvider } from '../screens/viewer/openGalleries';
import { BehindModals } from '../shell/modal/BehindModals';
import type { AppServices } from './appServices';
import { iconFontsLoaded, useTextFontsSettled } from './fontLoads';
import {
  appLinking,
  describeAppRoute,
  openingFor,
  pictureViewerScreen,
  type AppParamList,
} from './pageRoutes';
import { GestureRoot } from './GestureRoot';
import { RootFailure } from './RootFailure';
import { preloadPagesAfterFirstScreen, screenViews } from './screenViews';
import { setStoreIdConfig } from '../config/storeIdConfigHolder';

export class IdleState extends Value {
  get props() {
    return [];
  }
}

export class IdleCubit extends Cubit<IdleState> {
  constructor() {
    super(new IdleState());
  }
}

export function createRouteCubit(orientation: OrientationPort): RouteCubit {
  return new RouteCubit(orientation);
}

export function createIdleCubit(): IdleCubit {
  return new IdleCubit();
}

export const RouteCubitScope = createHolderScope<RouteCubit>('RouteCubit');
export const IdleCubitScope = createHolderScope<IdleCubit>('IdleCubit');

export interface AppRootProps {
  appConfig: AppConfig;
  appServices: AppServices;
  crashNavigationRecorder: CrashNavigationRecorder;
  orientation: OrientationPort;
  /** The launch notice's flag store; without one, the store start-up put in `appServices`. */
  preferences?: PreferencesPort;
  /** How the root's failure panel starts the app again; without one, a fresh root is drawn. */
  reload?: AppReloadPort | null;
}

/** The preferences store start-up already asked for, as a port. */
function preferencesOf(services: AppServices): PreferencesPort {
  return {
    getInstance: () =>
      services.preferences?.store ?? Promise.reject(new Error('preferences not started')),
  };
}

export interface AppRootState {
  navigatorKey: NavigatorKey;
  /** The app's navigator over that key, handed to views through context. */
  navigator: AppNavigator;
}

export function createAppRootState(): AppRootState {
  const navigatorKey: NavigatorKey = createNavigationContainerRef();
  return { navigatorKey, navigator: appNavigatorFor(navigatorKey) };
}

// The app has one root over one configuration. A remounted root (Fast Refresh, a root view
// attached again) takes up the state of the first mount, with its navigator key and a notice
// that may still be pending on it, and does not start the root's effects a second time.
const rootStates = new WeakMap<AppConfig, AppRootState>();
const initialisedStates = new WeakSet<AppRootState>();

export function appRootStateFor(config: AppConfig): AppRootState {
  let state = rootStates.get(config);
  if (!state) {
    state = createAppRootState();
    rootStates.set(config, state);
  }
  return state;
}

/** Extra root records this configuration leaves empty; kept where a later feature can find them. */
export let optionalRootRecordProvider: (() => null) | null = null;

function provideOptionalRecord(): null {
  return null;
}

export function initAppRootState(
  state: AppRootState,
  config: AppConfig,
  preferences: PreferencesPort,
): void {
  setStoreIdConfig(config.storeIdConfig);
  showLaunchNoticeOnce(state.navigatorKey, preferences);
  preloadPagesAfterFirstScreen();
  optionalRootRecordProvider = provideOptionalRecord;
}

/** Runs `initAppRootState` the first time a root over this state is mounted, never again. */
export function initAppRootStateOnce(
  state: AppRootState,
  config: AppConfig,
  preferences: PreferencesPort,
): void {
  if (initialisedStates.has(state)) return;
  initialisedStates.add(state);
  initAppRootState(state, config, preferences);
}

export function disposeAppRoot(): void {
  existingPingService()?.closeSplashDelays();
}

/** The root view: provides the configuration and the shared holders, then the navigation container. */
export function AppRoot({
  appConfig,
  appServices,
  crashNavigationRecorder,
  orientation,
  preferences,
  reload = null,
}: AppRootProps) {
  const state = appRootStateFor(appConfig);
  const notices = preferences ?? preferencesOf(appServices);
  // After the first commit, not during render: a render may be repeated or thrown away.
  // Pages check the store id only after their first frame, which comes later still.
  useEffect(() => {
    initAppRootStateOnce(state, appConfig, notices);
    // The root's start-up belongs to its first mount; later prop identities don't restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useEffect(() => disposeAppRoot, []);
  // The gallery screens on the stack, where the viewers pushed from them find their pictures.
  const [openGalleries] = useState(() => new OpenGalleries());
  return (
    <AppConfigProvider value={appConfig}>
      {/* Catches what fails outside every page: the navigator, the app-wide providers. */}
      <ErrorBoundary
        onError={reportUnhandled}
        fallbackRender={({ error, resetErrorBoundary }) => (
          <RootFailure
            theme={appConfig.theme}
            error={error}
            // The web loads everything anew; natively the providers and the navigator start
            // afresh at the start screen.
            onStartAgain={reload ? () => reload.reload() : resetErrorBoundary}
          />
        )}
      >
        <RouteCubitScope.Provider create={() => createRouteCubit(orientation)}>
          <IdleCubitScope.Provider create={createIdleCubit}>
            <OpenGalleriesProvider value={openGalleries}>
              <MaterialApp
                navigatorKey={state.navigatorKey}
                navigator={state.navigator}
                crashNavigationRecorder={crashNavigationRecorder}
              />
            </OpenGalleriesProvider>
          </IdleCubitScope.Provider>
        </RouteCubitScope.Provider>
      </ErrorBoundary>
    </AppConfigProvider>
  );
}

const Stack = createNativeStackNavigator<AppParamList>();

export const APP_LOCALE = 'en-US';

function navigationTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: cssColor(scheme.primarySurfaceColor),
      background: cssColor(scheme.background),
      card: cssColor(scheme.primarySurfaceColor),
      text: cssColor(scheme.color(10)),
      border: cssColor(scheme.color(13)),
    },
  };
}

function MaterialApp({
  navigatorKey,
  navigator,
  crashNavigationRecorder,
}: {
  navigatorKey: NavigatorKey;
  navigator: AppNavigator;
  crashNavigationRecorder: CrashNavigationRecorder;
}) {
  const appConfig = useAppConfig();
  const routeCubit = RouteCubitScope.useHolder();
  const textFontsSettled = useTextFontsSettled();
  // Fetched alongside the text fonts, not waited for: the first frame waits for the text alone.
  // What loads after the first screen waits for them, though.
  useEffect(() => {
    const release = holdFirstScreen();
    iconFontsLoaded.then((error) => {
      if (error) reportUnhandled(error);
      release();
    });
  }, []);
  const routes = useMemo(() => buildRoutesMap(appConfig.screens, screenViews), [appConfig]);
  const linking = useMemo(() => appLinking(appConfig, [...routes.keys()]), [appConfig, routes]);
  // A reload or a link that opens a page: the start screen first, the page pushed above it.
  const history = useBrowserHistory();
  const [opening] = useState(() => openingFor(linking, history?.location, appConfig.startRoute));
  // Its pages take their history entries first; a launch notice's entry goes above them.
  const [opened, setOpened] = useState(opening === null);
  const paperTheme = useMemo(() => toPaperTheme(appConfig.theme), [appConfig]);
  // Observers in order: orientation, crash breadcrumbs, route tracking.
  const [bridge] = useState(() => {
    const tracking = new RouteTrackingObserver();
    initRouteTrackingObserver(tracking, appConfig.screens, navigationService());
    return new RouteChangeBridge(
      [new OrientationObserver(routeCubit), crashObserver(crashNavigationRecorder), tracking],
      describeAppRoute,
    );
  });
  const onStateChange = (next: NavigationState | undefined) => {
    if (next) bridge.update(next);
  };
  React.useEffect(() => {
    // The app's one locale is English (United States).
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = APP_LOCALE;
    }
  }, []);
  // The fonts ship in the bundle; a failed load still shows the app, in the system font.
  if (!textFontsSettled) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <NavigatorProvider value={navigator}>
            <NavigationContainer
              ref={navigatorKey}
              theme={navigationTheme(appConfig.theme)}
              documentTitle={{ formatter: () => appConfig.appTitle }}
              linking={linking}
              initialState={opening?.initialState}
              onReady={() => {
                const initial = navigatorKey.getRootState();
                if (initial) bridge.update(initial as NavigationState);
                markFirstScreenShown();
                opening
                  ?.start(navigatorKey)
                  .catch(reportUnhandled)
                  .finally(() => setOpened(true));
              }}
              onStateChange={onStateChange}
            >
              <Stack.Navigator
                initialRouteName={appConfig.startRoute}
                screenOptions={{ headerShown: false }}
                layout={behindModals}
              >
                {[...routes.entries()].map(([name, Page]) => (
                  <Stack.Screen key={name} name={name} component={Page} />
                ))}
                <Stack.Screen {...pictureViewerScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <LaunchNoticeHost navigatorKey={navigatorKey} history={opened ? history : null} />
          </NavigatorProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Every screen, out of reach while a dialog is up (the dialogs stand outside, in Paper's portal).
const behindModals = ({ children }: { children: React.ReactNode }) => (
  <BehindModals>{children}</BehindModals>
);

function crashObserver(recorder: CrashNavigationRecorder): NavigatorObserver {
  return {
    didPop(route, previousRoute) {
      recorder.recordRouteChange(route.name, previousRoute?.name ?? null);
    },
    didPush(route, previousRoute) {
      recorder.recordRouteChange(previousRoute?.name ?? null, route.name);
    },
  };
}
