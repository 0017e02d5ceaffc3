import React from 'react';

import { initAds } from '../ads/initAds';
import type { AppConfig } from '../config/appConfig';
import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../config/generated/appConfig';
import { setUnhandledErrorReporter } from '../core/errors';
import { whenFirstScreenShown } from '../core/firstScreen';
import { setDebugPrintHook } from '../core/log';
import type { AdsPort } from '../platform/ads/types';
import type { AnalyticsPort } from '../platform/analytics/types';
import type { CrashReporterPort } from '../platform/crash-reporter/types';
import type { DevicePort } from '../platform/device/types';
import type { FirebasePort } from '../platform/firebase/types';
import type { LaunchScreenPort } from '../platform/launch-screen/types';
import type { OrientationPort } from '../platform/orientation/types';
import type { PreferencesPort } from '../platform/preferences/types';
import { navigationService } from '../navigation/navigationService';
import { setAnalyticsSink } from '../telemetry/analytics';
import { crashReportOptions, crashReportScope } from '../telemetry/crashReports';
import { startFirebase } from '../telemetry/firebaseAnalytics';
import { startFlurrySession } from '../telemetry/flurrySession';
import { PingService, type PingPorts } from '../telemetry/ping/pingService';
import { AppRoot } from './AppRoot';
import { AppServices, initAppServices } from './appServices';
import { installGuardedHandlers } from './guardedZone';
import { ViewPortsProvider, type ViewPorts } from './ViewPortsProvider';

export interface StartupPorts {
  crashReporter: CrashReporterPort;
  analytics: AnalyticsPort;
  firebase: FirebasePort;
  preferences: PreferencesPort;
  device: DevicePort;
  ads: AdsPort;
  orientation: OrientationPort;
  /** What the ping service reaches: HTTP, app lifecycle, clock, timers, the console. */
  ping: PingPorts;
  /** What the views reach of the platform, handed to them above the root. */
  views: ViewPorts;
  /** Hands the root view to the UI, which shows it on a later turn. */
  attachRoot(root: React.ReactElement): void;
  /** What the platform shows until the root's first screen is drawn. */
  launchScreen: LaunchScreenPort;
  /** Installs the process-wide error handlers; tests pass their own. */
  installHandlers?: typeof installGuardedHandlers;
}

let ports: StartupPorts | null = null;

/** The app's entry: builds the configuration and starts everything else without waiting. */
export function main(startupPorts: StartupPorts): void {
  installStartupPorts(startupPorts);
  const services = initAppServices(new AppServices(), startupPorts.preferences);
  const parts = readGeneratedParts();
  const storeIdConfig = buildStoreIdConfig();
  const config = assembleAppConfig(parts, storeIdConfig);
  runGuardedApp(config, services);
}

/** Start-up reaches the platform only through these; tests install fakes. */
export function installStartupPorts(startupPorts: StartupPorts): void {
  ports = startupPorts;
}

export function silentDebugPrint(_message: string, _wrapWidth?: number): void {}

function requirePorts(): StartupPorts {
  if (!ports) throw new Error('main has not run');
  return ports;
}

export async function reportZoneError(error: unknown, stack?: string): Promise<void> {
  await requirePorts().crashReporter.captureException(error, stack);
}

function handleZoneError(error: unknown, stack?: string): void {
  reportZoneError(error, stack).catch(() => {
    // The reporter itself failed; there is nowhere left to send it.
  });
}

export function runGuardedApp(config: AppConfig, services: AppServices): void {
  const p = requirePorts();
  setDebugPrintHook(silentDebugPrint);
  (p.installHandlers ?? installGuardedHandlers)(handleZoneError);
  setUnhandledErrorReporter((error) => handleZoneError(error));
  setAnalyticsSink((name, params) => p.analytics.logEvent(name, params));
  startCrashReportingAndApp(config, services).catch((error) => handleZoneError(error));
}

/** The launch waits this long for the crash reporter's start, as it does for the ad SDK's. */
export const CRASH_REPORTER_START_TIMEOUT_MS = 3000;

export async function startCrashReportingAndApp(
  config: AppConfig,
  services: AppServices,
): Promise<void> {
  const p = requirePorts();
  let scopeDone!: () => void;
  const scopeConfigured = new Promise<void>((resolve) => (scopeDone = resolve));
  let runnerCalled = false;
  const appRunner = () => {
    if (runnerCalled) return;
    runnerCalled = true;
    crashReporterAppRunner(config, services, scopeConfigured);
  };
  // A start that neither ends nor fails (its SDK's code never arriving) must not keep the app
  // blank: past the limit the app runs, and the scope is set whenever the start does end.
  const cap = setTimeout(() => {
    appRunner();
    scopeDone();
  }, CRASH_REPORTER_START_TIMEOUT_MS);
  try {
    await p.crashReporter.init(crashReportOptions(config), appRunner);
    p.crashReporter.configureScope(crashReportScope(config));
  } catch (error) {
    // A crash reporter that failed to start must not keep the app from starting.
    appRunner();
    throw error;
  } finally {
    clearTimeout(cap);
    scopeDone();
  }
}

/**
 * Starts the ads start-up and returns at once. The app launches once that start-up has ended
 * and the crash scope is in place: where the ads start-up has nothing to wait for (the web
 * build), it would otherwise overtake the scope by a microtask. A start-up that fails (the
 * device query, the tracking request, the adapters' set-up) is reported and the app launches
 * all the same, with no ads: a failure stops it before banners are registered and before the
 * interstitial manager may take a navigation over.
 */
export function crashReporterAppRunner(
  config: AppConfig,
  services: AppServices,
  scopeConfigured: Promise<void> = Promise.resolve(),
): void {
  const p = requirePorts();
  initAds(config, {
    device: p.device,
    ads: p.ads,
    navigation: navigationService(),
    createPingService: (manager, pingConfig) => new PingService(manager, pingConfig, p.ping),
  })
    .catch((error: unknown) => handleZoneError(error))
    .then(() => scopeConfigured)
    .then(() => launchApp(config, services))
    .catch((error: unknown) => handleZoneError(error));
}

export function launchApp(config: AppConfig, services: AppServices): void {
  const p = requirePorts();
  startFirebase(p.firebase, p.preferences, (tracker) => navigationService().addListener(tracker));
  whenFirstScreenShown(() => p.launchScreen.hide());
  p.attachRoot(
    React.createElement(
      ViewPortsProvider,
      { ports: p.views },
      React.createElement(AppRoot, {
        appConfig: config,
        appServices: services,
        crashNavigationRecorder: p.crashReporter.navigationRecorder,
        orientation: p.orientation,
        preferences: p.preferences,
        reload: p.views.appReload,
      }),
    ),
  );
  startFlurrySession(config, p.analytics);
}
