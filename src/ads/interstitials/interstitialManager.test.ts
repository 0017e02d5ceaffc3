import { aboutConfigFixture } from '../../config/testKit';
import { setUnhandledErrorReporter } from '../../core/errors';
import { adScreen, recordOutlets, startedManager } from '../testKit';

const T = Date.UTC(2025, 0, 1);

beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => jest.useRealTimers());

/** Answers every load asked for so far that nobody has answered. */
function answerLoads(kit: ReturnType<typeof startedManager>) {
  const pending = kit.ads.interstitialLoads.splice(0);
  return pending.map((load) => load.succeed());
}

describe('maybeShowInterstitial', () => {
  it('lets the first `showThreshold` navigations pass and shows on the next', async () => {
    const kit = startedManager({ threshold: 3 });
    const [ad] = answerLoads(kit);
    for (let n = 1; n <= 3; n += 1) await kit.navigate();
    expect(ad.shows).toBe(0);
    expect(kit.navigator.log).toHaveLength(3);

    await kit.navigate();
    expect(ad.shows).toBe(1);
    // Held until the ad goes.
    expect(kit.navigator.log).toHaveLength(3);
    expect(kit.manager.navigationCount).toBe(3);
  });

  it.each([
    ['does not allow interstitials', { showInterstitial: false }],
    ['lists no interstitial network', { interstitialNetworks: [] }],
    ['lists only other networks', { interstitialNetworks: ['otherNetwork'] }],
  ])('never shows one before a screen that %s', async (_name, changes) => {
    const kit = startedManager({ threshold: 2 });
    const [ad] = answerLoads(kit);
    for (let n = 1; n <= 6; n += 1) await kit.navigate(adScreen(changes));
    expect(ad.shows).toBe(0);
    expect(kit.navigator.log).toHaveLength(6);
  });

  it('never shows one before the About screen', async () => {
    const kit = startedManager({ threshold: 0 });
    const [ad] = answerLoads(kit);
    await kit.navigate(aboutConfigFixture());
    expect(ad.shows).toBe(0);
  });

  it('waits the interval from the take-over, not from the close', async () => {
    const kit = startedManager({ threshold: 0, delay: 120000 });
    const [first] = answerLoads(kit);
    await kit.navigate();
    expect(first.shows).toBe(1);
    jest.setSystemTime(T + 60000);
    first.dismiss();
    const [second] = answerLoads(kit);

    jest.setSystemTime(T + 120000 - 1);
    await kit.navigate();
    expect(second.shows).toBe(0);

    jest.setSystemTime(T + 120000);
    await kit.navigate();
    expect(second.shows).toBe(1);
  });

  it('starts the load of an idle adapter and lets the navigation go on', async () => {
    const kit = startedManager({ threshold: 0 });
    kit.ads.lastInterstitialLoad.fail();
    jest.setSystemTime(T + 30000);
    kit.ads.calls.length = 0;

    await kit.navigate();
    expect(kit.ads.calls).toEqual(['loadInterstitial unit-1']);
    expect(kit.adapters[0].isLoading).toBe(true);
    expect(kit.navigator.log).toEqual(['pushNamed /gallery']);
  });

  it('refuses loads for 30000 ms after a failed load', async () => {
    const kit = startedManager({ threshold: 0 });
    const F = T + 5000;
    jest.setSystemTime(F);
    kit.ads.lastInterstitialLoad.fail();
    kit.ads.calls.length = 0;

    jest.setSystemTime(F + 30000 - 1);
    await kit.navigate();
    expect(kit.ads.calls).toEqual([]);

    jest.setSystemTime(F + 30000);
    await kit.navigate();
    expect(kit.ads.calls).toEqual(['loadInterstitial unit-1']);
    expect(kit.navigator.log).toHaveLength(2);
  });

  it('runs the parked navigation when the ad closes, then disposes it and loads the next', async () => {
    const outlets = recordOutlets();
    const kit = startedManager({ threshold: 0 });
    const [ad] = answerLoads(kit);
    await kit.navigate();
    kit.ads.calls.length = 0;

    ad.dismiss();
    expect(kit.navigator.log).toEqual(['pushNamed /gallery']);
    expect(outlets.events.map((e) => e.name)).toEqual(['v3-navigation']);
    expect(kit.manager.navigationCount).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(kit.adapters[0].ad).toBeNull();
    expect(kit.ads.calls).toEqual(['loadInterstitial unit-1']);
    expect(kit.manager.pendingNavigation).toBeNull();
    outlets.stop();
  });

  it('still runs the parked navigation when the ad fails to show, and stamps the interval', async () => {
    const kit = startedManager({ threshold: 0 });
    const [ad] = answerLoads(kit);
    await kit.navigate();
    kit.ads.calls.length = 0;

    ad.failToShow();
    expect(kit.navigator.log).toEqual(['pushNamed /gallery']);
    expect(ad.disposed).toBe(true);
    expect(kit.ads.calls).toEqual(['loadInterstitial unit-1']);
    expect(kit.manager.lastShownAt).toBe(T);
  });

  it('shows none while the remote switch is off, but still loads idle adapters', async () => {
    const kit = startedManager({ threshold: 0 });
    kit.remote.isEnabled = false;
    kit.ads.lastInterstitialLoad.fail();
    jest.setSystemTime(T + 30000);
    kit.ads.calls.length = 0;

    await kit.navigate();
    expect(kit.ads.calls).toEqual(['loadInterstitial unit-1']);
    const ad = kit.ads.lastInterstitialLoad.succeed();
    await kit.navigate();
    expect(ad.shows).toBe(0);
    expect(kit.navigator.log).toHaveLength(2);
  });

  it('with one adapter, shows every later interstitial through the remembered adapter', async () => {
    const kit = startedManager({ threshold: 0, delay: 1000 });
    const [first] = answerLoads(kit);
    await kit.navigate();
    first.dismiss();
    const [second] = answerLoads(kit);
    expect(kit.manager.lastAdapter).toBe(kit.adapters[0]);

    jest.setSystemTime(T + 1000);
    await kit.navigate();
    expect(second.shows).toBe(1);
    expect(kit.manager.lastShownAt).toBe(T + 1000);
    second.dismiss();
    expect(kit.navigator.log).toHaveLength(2);
  });

  it('prefers a loaded adapter that did not show the last interstitial', async () => {
    const kit = startedManager({ adapters: 2, threshold: 0, delay: 0 });
    const [first, other] = answerLoads(kit);
    await kit.navigate();
    expect([first.shows, other.shows]).toEqual([1, 0]);
    first.dismiss();
    answerLoads(kit);

    await kit.navigate();
    expect(other.shows).toBe(1);
    expect(kit.manager.lastAdapter).toBe(kit.adapters[1]);
  });

  it.each([
    ['within the interval', 120000],
    ['with no interval at all', 0],
  ])(
    'while the ad is on screen, a decision %s starts no load and keeps the parked navigation',
    async (_label, delay) => {
      const kit = startedManager({ threshold: 0, delay });
      const [ad] = answerLoads(kit);
      await kit.navigate();
      kit.ads.calls.length = 0;

      await kit.navigate(); // goes on at once, under the ad
      expect(kit.navigator.log).toEqual(['pushNamed /gallery']);
      expect(kit.ads.calls).toEqual([]);
      expect(ad.shows).toBe(1);

      ad.dismiss();
      expect(kit.navigator.log).toEqual(['pushNamed /gallery', 'pushNamed /gallery']);
      expect(ad.disposed).toBe(true);
      expect(kit.ads.calls).toEqual(['loadInterstitial unit-1']);
    },
  );

  it('while one adapter shows, a loaded other one is not shown over it', async () => {
    const kit = startedManager({ adapters: 2, threshold: 0, delay: 0 });
    const [first, other] = answerLoads(kit);
    await kit.navigate();
    await kit.navigate();
    expect([first.shows, other.shows]).toEqual([1, 0]);
    first.dismiss();
    expect(other.disposed).toBe(false);
    expect(kit.adapters[1].ad).toBe(other);
    expect(kit.navigator.log).toHaveLength(2);
  });

  it('a parked navigation that throws is reported, and the ad is still disposed and reloaded', async () => {
    const reported: unknown[] = [];
    setUnhandledErrorReporter((error) => void reported.push(error));
    try {
      const kit = startedManager({ threshold: 0 });
      const [ad] = answerLoads(kit);
      const failure = new Error('navigator gone');
      await kit.service.runNavigation(kit.screen, () => {
        throw failure;
      });
      kit.ads.calls.length = 0;

      expect(() => ad.dismiss()).not.toThrow();
      expect(reported).toEqual([failure]);
      expect(ad.disposed).toBe(true);
      expect(kit.ads.calls).toEqual(['loadInterstitial unit-1']);
      expect(kit.manager.pendingNavigation).toBeNull();

      // The next ad shows as usual once the interval has passed.
      const [next] = answerLoads(kit);
      jest.setSystemTime(T + 120000);
      await kit.navigate();
      expect(next.shows).toBe(1);
    } finally {
      setUnhandledErrorReporter(null);
    }
  });
});

describe('the adapter', () => {
  it('closing releases only the ad that closed: one loaded meanwhile stays held', () => {
    const kit = startedManager({ threshold: 0 });
    const adapter = kit.adapters[0];
    const [shown] = answerLoads(kit);
    adapter.presentInterstitial();
    expect(adapter.isShowing).toBe(true);
    adapter.loadInterstitial();
    const [loaded] = answerLoads(kit);
    kit.ads.calls.length = 0;

    shown.dismiss();
    expect(shown.disposed).toBe(true);
    expect(loaded.disposed).toBe(false);
    expect(adapter.ad).toBe(loaded);
    expect(adapter.isLoaded).toBe(true);
    expect(adapter.isShowing).toBe(false);
    expect(kit.ads.calls).toEqual([]);
  });
});

describe('impressions', () => {
  it('sends the event, starts the ping report and writes the developer-log line', async () => {
    const outlets = recordOutlets();
    const kit = startedManager({ threshold: 0 });
    const [ad] = answerLoads(kit);
    await kit.navigate();
    ad.impression();

    expect(outlets.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(kit.remote.reports).toBe(1);
    expect(outlets.developerLog).toEqual([
      { message: `Admob interstitial imp ${String(ad)} loaded: FakeAdapter`, name: '', level: 0 },
    ]);
    outlets.stop();
  });

  it('writes "null" for an ad without response information', async () => {
    const outlets = recordOutlets();
    const kit = startedManager({ threshold: 0 });
    const ad = kit.ads.lastInterstitialLoad.succeed(null);
    await kit.navigate();
    ad.impression();
    expect(outlets.developerLog[0].message).toBe(
      `Admob interstitial imp ${String(ad)} loaded: null`,
    );
    outlets.stop();
  });
});
