import { Buffer } from 'buffer';

import { DrawerScreenItem } from '../appConfig';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry } from '../screenEntry';
import { alphaOf } from '../theme';
import { assembleAppConfig, buildStoreIdConfig, readGeneratedParts } from './appConfig';
import { aboutRoute, dashboardRoute, galleryRoute, startRoute } from './constants';
import {
  buildDrawerConfig,
  buildGalleryConfig,
  buildGalleryDashboardTile,
  buildScreenList,
  galleryAssetFolder,
} from './screens';
import { buildAppTheme, buildColorScheme, buildDashboardScreenTheme } from './theme';

const config = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());

describe('generated configuration', () => {
  it('lists gallery, dashboard and About in that order, with routes of the generated forms', () => {
    const [g, d, a] = buildScreenList();
    expect(g).toBeInstanceOf(GalleryScreenEntry);
    expect(d).toBeInstanceOf(DashboardScreenEntry);
    expect(a).toBeInstanceOf(AboutScreenEntry);
    expect(galleryRoute).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    expect(dashboardRoute).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
    expect(a.config.route).toBe(aboutRoute);
    expect(config.startRoute).toBe(d.config.route);
    expect(startRoute).toBe(dashboardRoute);
    expect(galleryAssetFolder).toBe(`downloaded_assets/${galleryRoute.slice(1)}/`);
  });

  it('builds every part once and shares it', () => {
    expect(readGeneratedParts().screens).toBe(config.screens);
    const [drawerDashboard, , drawerGallery] = buildDrawerConfig().items;
    expect((drawerDashboard as DrawerScreenItem).screen).toBe(config.screens[1].config);
    expect((drawerGallery as DrawerScreenItem).screen).toBe(config.screens[0].config);
    expect(buildGalleryDashboardTile().tileView.screen).toBe(buildGalleryConfig());
  });

  it('keys the gallery keywords as photo, gallery, then every title twice', () => {
    const gallery = buildGalleryConfig();
    const keywords = gallery.searchKeywords;
    expect(keywords).toHaveLength(96);
    expect(keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    const first = gallery.pictures.pictures[0].title;
    expect(keywords.slice(2, 4)).toEqual([first, first]);
  });

  it('names every picture file after its title and asset extension', () => {
    const pictures = buildGalleryConfig().pictures.pictures;
    expect(pictures).toHaveLength(47);
    const names = new Set(pictures.map((p) => p.fileName));
    expect(names.size).toBe(47);
    for (const p of pictures) {
      const ext = p.image.slice(p.image.lastIndexOf('.'));
      expect(p.fileName.endsWith(ext)).toBe(true);
      expect(p.fileName).toBe(`${p.title}${ext}`);
      expect(p.description).toBe('');
    }
  });

  it('gives the gallery tile the picture count and the dashboard tile lookup', () => {
    const [g, d] = config.screens;
    expect(g.tileFor(dashboardRoute).countText).toBe('47');
    expect(() => d.tileFor(dashboardRoute)).toThrow();
  });

  it('has the version and ad values the app runs with', () => {
    expect(config).toMatchObject({
      appTitle: 'Sabrelune',
      appVersion: '1.6.6',
      buildNumber: 1923,
      builderVersion: '2.45.0',
      interstitialIntervalMs: 120000,
    });
    expect(config.interstitialAdapters.map((a) => a.networkName)).toEqual(['adMobInterstitial']);
    expect(config.bannerAdapters.map((a) => a.networkName)).toEqual(['adMobBanner']);
    expect(config.appOpenAdapters).toEqual([]);
    expect(config.storeIdConfig.appId).toBe(config.appId);
  });

  it('carries a three-line launch notice in base64', () => {
    const { title, body } = config.launchNotice;
    expect(title).toMatch(/^\p{L}{8}$/u);
    expect(body).toHaveLength(520);
    const bytes = Buffer.from(body, 'base64');
    expect(bytes).toHaveLength(389);
    const text = bytes.toString('utf8');
    expect(text).toHaveLength(385);
    const lines = text.split('\n');
    expect(lines).toHaveLength(4); // three lines, each ending in a line feed
    expect(lines[3]).toBe('');
    expect(lines[2]).toMatch(/^https:\/\/\S+$/);
  });
});

describe('generated theme', () => {
  it('has fourteen colours with the primary surface pair of a light scheme', () => {
    const scheme = buildColorScheme();
    expect(scheme.colors).toHaveLength(14);
    expect(scheme.primarySurfaceColor).toBe(0xffe1afaf);
    expect(scheme.onPrimarySurfaceColor).toBe(0xffffffff);
    expect(scheme.background).toBe(0xfff0aeae);
    expect(alphaOf(scheme.primarySurfaceColor)).toBe(255);
  });

  it('fills 13 of 15 text slots with Roboto 300, leaving the 40 and 11 slots default', () => {
    const theme = buildAppTheme();
    const slots = theme.textTheme.slots;
    expect(slots[3]).toBeNull();
    expect(slots[13]).toBeNull();
    const filled = slots.filter((s) => s !== null);
    expect(filled).toHaveLength(13);
    expect(filled.every((s) => s!.fontFamily === 'Roboto' && s!.fontWeight === 300)).toBe(true);
    expect(filled.map((s) => s!.fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    expect(theme.textTheme.slot(1)!.color).toBe(0xff000000);
    expect(theme.primaryTextTheme.slot(1)!.color).toBe(0xffffffff);
    expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xff000000 });
  });

  it('gives the dashboard and gallery a screen theme of their own, equal in value to the app theme', () => {
    expect(buildDashboardScreenTheme()).not.toBe(buildAppTheme());
    expect(buildDashboardScreenTheme().equals(buildAppTheme())).toBe(true);
    expect(config.screens[2].config.theme).toBeNull();
  });
});
