import { AdMobBannerAdUnit } from '../config/adAdapters';
import { AppConfig } from '../config/appConfig';
import { generatedAppConfig } from '../config/testKit';
import type { NavigationListener } from '../navigation/navigationService';
import { adapterStatuses, FakeAds } from '../platform/ads/fake';
import { createFakeDevice } from '../platform/device/fake';
import { BannerAdRegistry } from './banners/bannerAdRegistry';
import { initAds, type PingServiceFactory } from './initAds';
import { InterstitialManager } from './interstitials/interstitialManager';
import { appOpenAdRegistry, bannerAdRegistry, resetAdRegistriesForTests } from './registries';

let printed: string[];

beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => printed.push(String(line)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAdRegistriesForTests();
});

function startAds({
  os = 'android',
  apiLevel = 34,
  config = generatedAppConfig(),
  ads = new FakeAds(),
  createPingService,
}: {
  os?: string;
  apiLevel?: number;
  config?: AppConfig;
  ads?: FakeAds;
  createPingService?: PingServiceFactory;
} = {}) {
  const listeners: NavigationListener[] = [];
  const pings: { manager: InterstitialManager; config: unknown }[] = [];
  const done = initAds(config, {
    device: createFakeDevice(os, apiLevel),
    ads,
    navigation: { addListener: (listener) => listeners.push(listener) },
    createPingService:
      createPingService ??
      ((manager, pingConfig) => {
        pings.push({ manager, config: pingConfig });
        return { isEnabled: true, reportImpression: async () => {} };
      }),
  });
  return { done, ads, listeners, pings, config };
}

const withLists = (changes: Partial<AppConfig>) =>
  new AppConfig({ ...generatedAppConfig(), ...changes });

describe('initAds', () => {
  it('on Android level 19 creates the manager and the ping service and stops there', async () => {
    const run = startAds({ apiLevel: 19 });
    await run.done;
    expect(run.pings).toHaveLength(1);
    expect(run.pings[0].config).toBe(run.config.pingService);
    expect(run.ads.calls).toEqual([]);
    expect(run.listeners).toEqual([]);
    expect(bannerAdRegistry().adapters).toEqual([]);
    expect(run.pings[0].manager.adapters).toEqual([]);
  });

  it('on Android level 20 starts the SDK once and registers both listeners, manager first', async () => {
    const run = startAds({ apiLevel: 20 });
    await run.done;
    expect(run.ads.calls).toEqual([
      'initialize',
      expect.stringMatching(/^loadInterstitial ca-app-pub-/),
    ]);
    const [manager, registry] = run.listeners;
    expect(manager).toBe(run.pings[0].manager);
    expect(registry).toBe(bannerAdRegistry());
    const started = manager as InterstitialManager;
    expect(started.interstitialDelay).toBe(120000);
    expect(started.started).toBe(true);
    expect(started.showThreshold).toBeGreaterThanOrEqual(2);
    expect(started.showThreshold).toBeLessThanOrEqual(5);
    expect(started.adapters[0].manager).toBe(started);
    expect(bannerAdRegistry().adapters.map((a) => a.registry)).toEqual([registry]);
    expect(appOpenAdRegistry().adapters).toEqual([]);
  });

  it.each([
    ['all three lists empty', { interstitialAdapters: [], bannerAdapters: [] }, []],
    ['a non-empty list', {}, ['requestTrackingAuthorization', 'initialize']],
  ])('on iOS with %s asks for tracking only when there are ads', async (_name, lists, first) => {
    const run = startAds({ os: 'ios', config: withLists(lists) });
    await run.done;
    expect(run.ads.calls.slice(0, 2)).toEqual(first);
  });

  it('goes on after 3 s of an SDK start that never answers, without a second start', async () => {
    const ads = new FakeAds();
    ads.nextInitialize = () => new Promise(() => {});
    const run = startAds({ ads });
    let finished = false;
    void run.done.then(() => (finished = true));

    await jest.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(ads.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(run.listeners).toHaveLength(2);
  });

  it('treats a failed SDK start like a slow one', async () => {
    const ads = new FakeAds();
    ads.nextInitialize = () => Promise.reject(new Error('no SDK'));
    const run = startAds({ ads });
    await run.done;
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(run.listeners).toHaveLength(2);
  });

  it('prints the header before each adapter status', async () => {
    const ads = new FakeAds();
    ads.nextInitialize = async () =>
      adapterStatuses([
        ['com.google.android.gms.ads.MobileAds', { description: 'Ready' }],
        ['com.example.Mediation', { description: 'Timeout', state: 'notReady' }],
      ]);
    await startAds({ ads }).done;
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout',
    ]);
  });

  it('sets the interval even when the ping service has set one already', async () => {
    const run = startAds({
      createPingService: (manager) => {
        manager.setInterstitialDelay(60000);
        return { isEnabled: true, reportImpression: async () => {} };
      },
    });
    await run.done;
    expect((run.listeners[0] as InterstitialManager).interstitialDelay).toBe(120000);
  });

  it('with banners but no interstitials makes only the banner registry a listener', async () => {
    const run = startAds({ config: withLists({ interstitialAdapters: [] }) });
    await run.done;
    expect(run.listeners).toHaveLength(1);
    expect(run.listeners[0]).toBeInstanceOf(BannerAdRegistry);
    expect(run.ads.calls).toEqual(['initialize']);
  });

  it('starts the SDK through the first adapter of the combined list only', async () => {
    const run = startAds({
      config: withLists({
        bannerAdapters: [new AdMobBannerAdUnit('b1'), new AdMobBannerAdUnit('b2')],
      }),
    });
    await run.done;
    expect(run.ads.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(bannerAdRegistry().adapters.map((a) => a.networkName)).toEqual([
      'adMobBanner',
      'adMobBanner',
    ]);
  });
});
