import { render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { InterstitialAdUnit } from '../config/adAdapters';
import { AppConfig } from '../config/appConfig';
import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../config/generated/appConfig';
import { reportUnhandled, setUnhandledErrorReporter } from '../core/errors';
import { deferred } from '../core/testKit';
import { bannerAdRegistry, resetAdRegistriesForTests } from '../ads/registries';
import { navigationService } from '../navigation/navigationService';
import { resetFirstScreenForTests } from '../core/firstScreen';
import { debugPrint, resetDebugPrintHook, setDeveloperLogSink } from '../core/log';
import { createFakeAds } from '../platform/ads/fake';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeCrashReporter } from '../platform/crash-reporter/fake';
import type { DevicePort } from '../platform/device/types';
import { createFakeFirebase } from '../platform/firebase/fake';
import { FakeAppLifecycle } from '../platform/app-lifecycle/fake';
import { FakeHttp } from '../platform/http/fake';
import { FakeLaunchScreen } from '../platform/launch-screen/fake';
import { FakeOrientationPort } from '../platform/orientation/fake';
import { systemClock, systemTimers } from '../platform/timers';
import { createFakePreferences } from '../platform/preferences/fake';
import { setAnalyticsSink } from '../telemetry/analytics';
import { existingPingService, resetPingServiceForTests } from '../telemetry/ping/pingService';
import { AppServices, initAppServices } from './appServices';
import {
  CRASH_REPORTER_START_TIMEOUT_MS,
  installStartupPorts,
  main,
  runGuardedApp,
  type StartupPorts,
} from './main';
import { storeIdConfigHolder } from '../config/storeIdConfigHolder';
import { fakeViewPorts } from './testKit';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function harness(options: { apiLevel?: Promise<number | null> } = {}) {
  const order: string[] = [];
  const crashReporter = createFakeCrashReporter();
  const analytics = createFakeAnalytics();
  const originalLog = analytics.logEvent;
  analytics.logEvent = (name, params) => {
    order.push(`event ${name}`);
    return originalLog(name, params);
  };
  const device: DevicePort = {
    os: 'android',
    androidApiLevel: () => {
      order.push('ads waiting');
      return options.apiLevel ?? Promise.resolve(34);
    },
  };
  const attached: React.ReactElement[] = [];
  const launchScreen = new FakeLaunchScreen();
  let zoneHandler: ((error: unknown) => void) | null = null;
  const ports: StartupPorts = {
    crashReporter,
    analytics,
    firebase: createFakeFirebase(true),
    preferences: createFakePreferences(),
    device,
    ads: createFakeAds(),
    orientation: new FakeOrientationPort(),
    ping: {
      http: new FakeHttp(),
      lifecycle: new FakeAppLifecycle(),
      clock: systemClock,
      timers: systemTimers,
      print: () => {},
    },
    views: fakeViewPorts(),
    attachRoot: (root) => {
      order.push('attach');
      attached.push(root);
    },
    launchScreen,
    installHandlers: (handler) => {
      zoneHandler = handler;
      return () => {};
    },
  };
  return {
    ports,
    order,
    crashReporter,
    analytics,
    attached,
    launchScreen,
    zone: () => zoneHandler,
  };
}

// The fake Firebase fails to start, which writes two developer-log lines per start-up.
beforeEach(() => {
  setDeveloperLogSink(() => {});
  resetFirstScreenForTests();
});

afterEach(() => {
  setDeveloperLogSink(null);
  storeIdConfigHolder().resetForTests();
  resetDebugPrintHook();
  setUnhandledErrorReporter(null);
  setAnalyticsSink(null);
  resetPingServiceForTests();
  resetAdRegistriesForTests();
});

describe('start-up', () => {
  it('returns from main before anything it started has finished', async () => {
    const h = harness();
    main(h.ports);
    expect(h.attached).toHaveLength(0);
    expect(h.crashReporter.calls).toEqual(['options', 'start', 'runner returned']);
    await flush();
    expect(h.attached).toHaveLength(1);
  });

  it('configures the crash scope before the ads start-up completes, and attaches the root only after', async () => {
    const level = deferred<number | null>();
    const h = harness({ apiLevel: level.promise });
    main(h.ports);
    await flush();
    expect(h.crashReporter.calls).toContain('scope');
    expect(h.attached).toHaveLength(0);
    // The ads start-up made the ping service before its first wait.
    expect(existingPingService()).not.toBeNull();
    level.resolve(34);
    await flush();
    expect(h.attached).toHaveLength(1);
    expect(h.crashReporter.scope.user).toEqual({ id: expect.stringMatching(/^\d{6}$/) });
    expect(h.crashReporter.scope.extras.map(([k]) => k)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
    expect(h.crashReporter.options).toMatchObject({ sampleRate: 0.1 });
    expect(h.crashReporter.options?.release).toMatch(/\+1\.6\.6\+1923@2\.45\.0$/);
  });

  it('logs the launch event before the root state starts', async () => {
    const h = harness();
    const base = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());
    const config = new AppConfig({
      ...base,
      androidAnalyticsKey: 'ABCDEFGHIJ0123456789',
      iosAnalyticsKey: 'KLMNOPQRST0123456789',
    });
    installStartupPorts(h.ports);
    runGuardedApp(config, initAppServices(new AppServices(), h.ports.preferences));
    await flush();
    expect(h.order).toEqual(['ads waiting', 'attach', 'event v3-app-launch']);
    expect(storeIdConfigHolder().isSet).toBe(false);
    render(h.attached[0]);
    expect(storeIdConfigHolder().isSet).toBe(true);
    expect(h.analytics.started).toHaveLength(1);
    expect(h.analytics.events[0]).toEqual({
      name: 'v3-app-launch',
      params: { builderVersion: '2.45.0', packageName: config.appId, projectId: config.projectId },
    });
    // A first launch: the launch notice may be up by now, hiding the screen behind it from
    // screen readers.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => {
      const titled = screen
        .getAllByRole('header', hidden)
        .filter((header) => within(header).queryByText('Sabrelune', hidden) !== null);
      expect(titled).toHaveLength(1);
    });
  });

  it("takes the launch screen down when the root's first screen is drawn, not before", async () => {
    const h = harness();
    main(h.ports);
    await flush();
    expect(h.attached).toHaveLength(1);
    expect(h.launchScreen.hides).toBe(0);
    render(h.attached[0]);
    expect(await screen.findByRole('header', { name: 'Sabrelune' })).toBeTruthy();
    expect(h.launchScreen.hides).toBe(1);
  });

  it('starts no analytics agent without both keys', async () => {
    const h = harness();
    main(h.ports);
    await flush();
    expect(h.analytics.started).toHaveLength(0);
    expect(h.analytics.events).toHaveLength(0);
  });

  it('silences debug prints after start-up', () => {
    const h = harness();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    main(h.ports);
    debugPrint('should not appear');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('sends errors raised later, from timers and unawaited work, to the crash reporter', async () => {
    const h = harness();
    main(h.ports);
    await flush();
    const late = new Error('from a timer');
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        reportUnhandled(late);
        h.zone()!(new Error('uncaught'));
        resolve();
      }, 5),
    );
    await flush();
    expect(h.crashReporter.captured).toEqual([late, new Error('uncaught')]);
  });
});

describe('start-up with an ads start-up that has nothing to wait for', () => {
  it('still configures the crash scope before the app launches', async () => {
    const h = harness();
    const device: DevicePort = { os: 'web', androidApiLevel: async () => null };
    const originalScope = h.crashReporter.configureScope;
    h.crashReporter.configureScope = (callback) => {
      h.order.push('scope');
      originalScope(callback);
    };
    main({ ...h.ports, device });
    await flush();
    expect(h.order.indexOf('scope')).toBeGreaterThanOrEqual(0);
    expect(h.order.indexOf('scope')).toBeLessThan(h.order.indexOf('attach'));
  });
});

describe('start-up with a crash reporter that fails to start', () => {
  it.each([
    ['throws at once', 'sync'],
    ['rejects before running the app', 'async'],
  ])('still attaches the root when its start %s', async (_, how) => {
    const h = harness();
    const failure = new Error('Sentry.init failed');
    h.crashReporter.init = (
      how === 'sync'
        ? () => {
            throw failure;
          }
        : async () => {
            throw failure;
          }
    ) as typeof h.crashReporter.init;
    main(h.ports);
    await flush();
    expect(h.attached).toHaveLength(1);
    expect(h.crashReporter.calls).not.toContain('scope');
    // The failure still goes to the guarded handler; a reporter that is off drops it there.
    expect(h.crashReporter.captured).toEqual([failure]);
  });

  it('runs the app once when the start fails after calling the runner', async () => {
    const h = harness();
    h.crashReporter.init = async (_options, appRunner) => {
      appRunner();
      throw new Error('late failure');
    };
    main(h.ports);
    await flush();
    expect(h.attached).toHaveLength(1);
  });
});

/** A unit of a network the app has no adapter for: making its adapter fails. */
class UnknownNetworkUnit extends InterstitialAdUnit {
  readonly networkName = 'elsewhere';
}

describe('start-up with an ads start-up that fails', () => {
  it.each([
    [
      'the device query',
      (h: ReturnType<typeof harness>, failure: Error) => {
        h.ports.device = { os: 'android', androidApiLevel: () => Promise.reject(failure) };
      },
    ],
    [
      'the tracking request',
      (h: ReturnType<typeof harness>, failure: Error) => {
        h.ports.device = { os: 'ios', androidApiLevel: async () => null };
        const ads = createFakeAds();
        ads.requestTrackingAuthorization = () => Promise.reject(failure);
        h.ports.ads = ads;
      },
    ],
  ])('reports a failure of %s and starts the app with ads off', async (_, breakIt) => {
    const h = harness();
    const failure = new Error('platform call failed');
    breakIt(h, failure);
    const listeners = navigationService().listeners.length;
    main(h.ports);
    await flush();
    expect(h.attached).toHaveLength(1);
    expect(h.crashReporter.captured).toEqual([failure]);
    expect(navigationService().listeners).toHaveLength(listeners);
    expect(bannerAdRegistry().adapters).toEqual([]);
  });

  it("reports a failure of the adapters' set-up and starts the app with ads off", async () => {
    const h = harness();
    const config = new AppConfig({
      ...assembleAppConfig(readGeneratedParts(), buildStoreIdConfig()),
      interstitialAdapters: [new UnknownNetworkUnit()],
    });
    const listeners = navigationService().listeners.length;
    installStartupPorts(h.ports);
    runGuardedApp(config, initAppServices(new AppServices(), h.ports.preferences));
    await flush();
    expect(h.attached).toHaveLength(1);
    expect(h.crashReporter.captured).toEqual([
      new Error('No interstitial adapter for the "elsewhere" network'),
    ]);
    expect(navigationService().listeners).toHaveLength(listeners);
    expect(bannerAdRegistry().adapters).toEqual([]);
  });
});

describe('start-up with a crash reporter whose start never ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['before running the app', (_runner: () => void) => {}],
    ['after running the app', (runner: () => void) => runner()],
  ])('launches the app after the same wait as the ad SDK gets, %s', async (_, start) => {
    const h = harness();
    h.crashReporter.init = (_options, appRunner) => {
      start(appRunner);
      return new Promise<void>(() => {});
    };
    main(h.ports);
    await jest.advanceTimersByTimeAsync(CRASH_REPORTER_START_TIMEOUT_MS - 1);
    expect(h.attached).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.attached).toHaveLength(1);
  });
});
