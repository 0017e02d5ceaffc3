import { shared } from '../../core/shared';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit, type AppOpenAdUnit } from '../adAdapters';
import { DrawerConfig, DrawerDivider, DrawerScreenItem, PingServiceConfig } from '../appConfig';
import { DashboardTile, DashboardTileView } from '../dashboardTile';
import { FONT_AWESOME_SOLID, IconGlyph } from '../icons';
import {
  AboutConfig,
  DashboardConfig,
  DashboardLayout,
  DashboardTileLink,
  GalleryConfig,
  GridTileStyle,
  Picture,
  PictureList,
  pictureCountText,
  SearchType,
} from '../screenConfig';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  GalleryScreenEntry,
  type ScreenEntry,
} from '../screenEntry';
import { pingServiceConfigured, settings } from '../settings';
import { IconThemeSpec, TextStyleSpec } from '../theme';
import { aboutRoute, appTitle, dashboardRoute, galleryRoute } from './constants';
import { galleryAssetFolder, galleryAssetRecords, tileBackgroundImage } from './galleryAssets';
import { buildDashboardScreenTheme, buildGalleryScreenTheme, cardShape, LATO } from './theme';

export { galleryAssetFolder };

const EMPTY: readonly never[] = Object.freeze([]);

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

export const buildPictureList = shared(
  () =>
    new PictureList(
      galleryAssetRecords.map(
        ({ image, title }) => new Picture(image, title, '', `${title}.${extensionOf(image)}`),
      ),
    ),
);

export function galleryKeywords(pictures: PictureList): string[] {
  return ['photo', 'gallery', ...pictures.pictures.flatMap((p) => [p.title, p.title])];
}

export const buildGalleryConfig = shared(() => {
  const pictures = buildPictureList();
  return new GalleryConfig({
    route: galleryRoute,
    icon: new IconGlyph(0xf302, FONT_AWESOME_SOLID),
    title: appTitle,
    searchType: SearchType.none,
    searchKeywords: galleryKeywords(pictures),
    navigationMode: 'backButton',
    screenFlag: true,
    actions: EMPTY,
    theme: buildGalleryScreenTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    extraList: EMPTY,
    layout: null,
    extraFlag: false,
    pictures,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: true,
    galleryFlag2: true,
  });
});

function initDashboardConfig(config: DashboardConfig): DashboardConfig {
  // The tile list is resolved on the dashboard's first build and kept here.
  config.tileCache = null;
  return config;
}

export const buildDashboardConfig = shared(() =>
  initDashboardConfig(
    new DashboardConfig({
      route: dashboardRoute,
      icon: new IconGlyph(0xf00a, FONT_AWESOME_SOLID),
      title: appTitle,
      searchType: SearchType.none,
      searchKeywords: EMPTY,
      navigationMode: 'drawer',
      screenFlag: true,
      actions: EMPTY,
      theme: buildDashboardScreenTheme(),
      showBanner: true,
      showInterstitial: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      extraList: EMPTY,
      layout: new DashboardLayout(),
      extraFlag: false,
      dashboardFlag1: true,
      dashboardFlag2: false,
      appBarHeight: 56.0,
      dashboardFlag3: false,
      dashboardFlag4: false,
      dashboardFlag5: false,
      tileLinks: [new DashboardTileLink(galleryRoute, dashboardRoute)],
      columns: 2,
    }),
  ),
);

export const buildAboutConfig = shared(
  () =>
    new AboutConfig({
      route: aboutRoute,
      icon: new IconGlyph(0xf129, FONT_AWESOME_SOLID),
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: EMPTY,
      navigationMode: 'null',
      screenFlag: true,
      theme: null,
      showBanner: false,
      showInterstitial: false,
      bannerNetworks: EMPTY,
      interstitialNetworks: EMPTY,
      extraList: EMPTY,
      layout: null,
      extraFlag: false,
      aboutText: '',
      developerPageUrl: settings.developerPageUrl,
      aboutList: EMPTY,
      aboutActions: EMPTY,
    }),
);

const tileMargin = { top: 10, right: 0, bottom: 0, left: 0 };

export const buildGalleryDashboardTile = shared(() => {
  const gallery = buildGalleryConfig();
  const view = new DashboardTileView(
    {
      margin: tileMargin,
      border: cardShape(),
      backgroundColor: 0xffb5daea,
      backgroundImage: tileBackgroundImage,
      title: gallery.title,
      titleStyle: new TextStyleSpec(LATO, 20, 700, 0xff000000),
      countStyle: new TextStyleSpec(LATO, 20, 700, 0x03000000),
      titleBoxColor: 0x03f1f7f5,
      icon: new IconGlyph(0xf302, FONT_AWESOME_SOLID),
      iconTheme: new IconThemeSpec(0x00000000, 20, 1.0),
    },
    gallery,
  );
  return new DashboardTile(view, pictureCountText(gallery.pictures), tileMargin);
});

export const buildGalleryScreenEntry = shared(
  () =>
    new GalleryScreenEntry(
      buildGalleryConfig(),
      new Map([[dashboardRoute, buildGalleryDashboardTile()]]),
    ),
);

export const buildDashboardScreenEntry = shared(
  () => new DashboardScreenEntry(buildDashboardConfig(), new Map()),
);

export const buildAboutScreenEntry = shared(
  () => new AboutScreenEntry(buildAboutConfig(), new Map()),
);

export const buildScreenList = shared((): readonly ScreenEntry[] => [
  buildGalleryScreenEntry(),
  buildDashboardScreenEntry(),
  buildAboutScreenEntry(),
]);

export const buildDrawerConfig = shared(
  () =>
    new DrawerConfig(
      [
        new DrawerScreenItem(buildDashboardConfig(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerScreenItem(buildGalleryConfig(), true, false),
      ],
      'Header Title',
      '',
    ),
);

export const buildInterstitialAdUnits = shared(() => [
  new AdMobInterstitialAdUnit(settings.interstitialAdUnitId),
]);

export const buildBannerAdUnits = shared(() => [new AdMobBannerAdUnit(settings.bannerAdUnitId)]);

export const buildSpareAdUnitList = shared((): AppOpenAdUnit[] => []);

export const buildPingServiceConfig = shared(
  () =>
    new PingServiceConfig(
      settings.pingOrigin,
      settings.pingAppKey,
      settings.pingSigningKey,
      // On exactly when the service is configured; with no origin or keys the app never pings.
      pingServiceConfigured(settings),
    ),
);
