import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aboutConfigFixture } from '../config/testKit';
import { FakeAds } from '../platform/ads/fake';
import { BannerSlot } from './BannerSlot';
import { AdMobBannerAdapter } from './banners/adMobBannerAdapter';
import { pickBannerAdapter } from './banners/pickBannerAdapter';
import { bannerAdRegistry, resetAdRegistriesForTests } from './registries';
import { adScreen, recordOutlets } from './testKit';

let ads: FakeAds;

/** The registry as the start-up leaves it, with one AdMob banner unit per id. */
function registerBanners(...adUnitIds: string[]) {
  const registry = bannerAdRegistry();
  for (const id of adUnitIds) {
    const adapter = new AdMobBannerAdapter(id, ads);
    adapter.registry = registry;
    registry.adapters.push(adapter);
  }
  return registry;
}

beforeEach(() => {
  ads = new FakeAds();
});

afterEach(() => resetAdRegistriesForTests());

describe('BannerSlot', () => {
  it('draws no strip at all on a screen without banners (About)', () => {
    registerBanners('unit-b');
    render(<BannerSlot config={aboutConfigFixture()} />);
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    expect(ads.banners).toEqual([]);
  });

  it('frames a 320 × 50 box under a thin black line and draws the banner once loaded', () => {
    registerBanners('unit-b');
    render(<BannerSlot config={adScreen()} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-frame').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      borderStyle: 'solid',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(StyleSheet.flatten(screen.getByTestId('banner-ad-box').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
    expect(ads.calls).toEqual(['createBannerAd unit-b 320x50']);
    expect(ads.banners[0].loads).toBe(1);
    expect(screen.getByTestId('fake-banner-ad-loading')).toBeTruthy();

    act(() => ads.banners[0].succeed());
    expect(screen.getByTestId('fake-banner-ad')).toBeTruthy();
  });

  it.each([
    ['the screen lists no banner network', () => registerBanners('unit-b'), { bannerNetworks: [] }],
    ['no adapter is registered', () => bannerAdRegistry(), {}],
  ])('shows the empty frame when %s', (_name, register, changes) => {
    register();
    render(<BannerSlot config={adScreen(changes)} />);
    expect(screen.getByTestId('banner-frame')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad-box')).toBeNull();
  });

  it('keeps a failed banner’s box until the next render, then takes no space', () => {
    registerBanners('unit-b');
    const config = adScreen();
    const view = render(<BannerSlot config={config} />);
    act(() => ads.banners[0].fail());
    expect(ads.banners[0].disposed).toBe(true);
    expect(screen.getByTestId('banner-ad-box')).toBeTruthy();

    view.rerender(<BannerSlot config={config} />);
    expect(screen.queryByTestId('banner-ad-box')).toBeNull();
    expect(screen.getByTestId('banner-ad-collapsed')).toBeTruthy();
    // Not retried while the view lives.
    expect(ads.banners).toHaveLength(1);
  });

  it('keeps its ad across renders and disposes it when it leaves', () => {
    registerBanners('unit-b');
    const config = adScreen();
    const view = render(<BannerSlot config={config} />);
    view.rerender(<BannerSlot config={config} />);
    expect(ads.banners).toHaveLength(1);
    view.unmount();
    expect(ads.banners[0].disposed).toBe(true);
  });

  it('reports each impression once to analytics and the developer log', () => {
    const outlets = recordOutlets();
    registerBanners('unit-b');
    render(<BannerSlot config={adScreen()} />);
    act(() => ads.banners[0].succeed());
    act(() => ads.banners[0].impression());
    expect(outlets.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
    expect(outlets.developerLog).toEqual([
      {
        message: `Admob banner imp ${String(ads.banners[0])} loaded: FakeAdapter`,
        name: '',
        level: 0,
      },
    ]);
    outlets.stop();
  });
});

describe('pickBannerAdapter', () => {
  it.each([
    [0, 'unit-2'],
    [0.99, 'unit-1'],
  ])('with a draw of %p picks %s among the allowed adapters', (draw, expected) => {
    const registry = registerBanners('unit-1', 'unit-2');
    const view = pickBannerAdapter(registry, adScreen(), () => draw);
    expect(view?.props).toMatchObject({ adUnitId: expected });
  });

  it('answers none for a screen that shows no banners', () => {
    const registry = registerBanners('unit-1');
    expect(pickBannerAdapter(registry, adScreen({ showBanner: false }))).toBeNull();
  });
});

describe('BannerAdRegistry', () => {
  it('never takes a navigation over', async () => {
    const registry = registerBanners('unit-1');
    await expect(registry.beforeNavigate(adScreen(), () => {})).resolves.toBe(false);
  });
});
