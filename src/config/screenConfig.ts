import { Value } from '../core/equality';
import type { AppBarAction } from './appBarAction';
import type { IconGlyph } from './icons';
import type { AppTheme } from './theme';

export enum SearchType {
  none = 'none',
}

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}

export function gridTileStyleText(value: GridTileStyle): string {
  return `GridTileStyle.${value}`;
}

export class DashboardLayout extends Value {
  get props() {
    return [];
  }
}

export class DashboardTileLink extends Value {
  constructor(
    readonly targetRoute: string,
    readonly sourceRoute: string,
  ) {
    super();
  }

  get props() {
    return [this.targetRoute, this.sourceRoute];
  }
}

export class Picture extends Value {
  constructor(
    /** asset path inside the bundle */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** The only kind of picture source a gallery has. */
export class PictureList extends Value {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}

export type PictureSource = PictureList;

export function pictureCountText(list: PictureList): string {
  return String(list.pictures.length);
}

export type ScreenKind = 'dashboard' | 'gallery' | 'about';

/** Fields every screen configuration carries, in declaration order. */
export interface ScreenConfigFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  searchKeywords: readonly string[];
  navigationMode: string;
  screenFlag: boolean;
  theme: AppTheme | null;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  extraList: readonly unknown[];
  layout: DashboardLayout | null;
  extraFlag: boolean;
}

export abstract class ScreenConfig extends Value {
  abstract readonly kind: ScreenKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: string;
  readonly screenFlag: boolean;
  readonly theme: AppTheme | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly extraList: readonly unknown[];
  readonly layout: DashboardLayout | null;
  readonly extraFlag: boolean;

  protected constructor(fields: ScreenConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.navigationMode = fields.navigationMode;
    this.screenFlag = fields.screenFlag;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.extraList = fields.extraList;
    this.layout = fields.layout;
    this.extraFlag = fields.extraFlag;
  }

  abstract get actions(): readonly AppBarAction[];

  /** The shared head of every equality list, from `route` to `layout`. */
  protected get commonProps(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.navigationMode,
      this.screenFlag,
      this.actions,
      this.theme,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.showInterstitial,
      this.extraList,
      this.layout,
    ];
  }
}

export interface DashboardConfigFields extends ScreenConfigFields {
  actions: readonly AppBarAction[];
  dashboardFlag1: boolean;
  dashboardFlag2: boolean;
  appBarHeight: number;
  dashboardFlag3: boolean;
  dashboardFlag4: boolean;
  dashboardFlag5: boolean;
  tileLinks: readonly DashboardTileLink[];
  columns: number;
}

export class DashboardConfig extends ScreenConfig {
  readonly kind = 'dashboard' as const;
  private readonly ownActions: readonly AppBarAction[];
  readonly dashboardFlag1: boolean;
  readonly dashboardFlag2: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  /** Filled by the dashboard on first use; not part of equality. */
  tileCache: readonly unknown[] | null = null;
  readonly tileLinks: readonly DashboardTileLink[];
  readonly columns: number;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.ownActions = fields.actions;
    this.dashboardFlag1 = fields.dashboardFlag1;
    this.dashboardFlag2 = fields.dashboardFlag2;
    this.appBarHeight = fields.appBarHeight;
    this.dashboardFlag3 = fields.dashboardFlag3;
    this.dashboardFlag4 = fields.dashboardFlag4;
    this.dashboardFlag5 = fields.dashboardFlag5;
    this.tileLinks = fields.tileLinks;
    this.columns = fields.columns;
  }

  get actions() {
    return this.ownActions;
  }

  get props() {
    return [
      this.extraFlag,
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.appBarHeight,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.tileLinks,
      this.columns,
      ...this.commonProps,
    ];
  }
}

export interface GalleryConfigFields extends ScreenConfigFields {
  actions: readonly AppBarAction[];
  pictures: PictureList;
  columns: number;
  tileStyle: GridTileStyle;
  galleryFlag1: boolean;
  galleryFlag2: boolean;
}

export class GalleryConfig extends ScreenConfig {
  readonly kind = 'gallery' as const;
  private readonly ownActions: readonly AppBarAction[];
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;

  constructor(fields: GalleryConfigFields) {
    super(fields);
    this.ownActions = fields.actions;
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.galleryFlag1 = fields.galleryFlag1;
    this.galleryFlag2 = fields.galleryFlag2;
  }

  get actions() {
    return this.ownActions;
  }

  get props() {
    return [
      this.extraFlag,
      this.pictures,
      this.columns,
      this.tileStyle,
      this.galleryFlag1,
      this.galleryFlag2,
      ...this.commonProps,
    ];
  }
}

export interface AboutConfigFields extends ScreenConfigFields {
  aboutText: string;
  developerPageUrl: string;
  aboutList: readonly unknown[];
  aboutActions: readonly AppBarAction[];
}

export class AboutConfig extends ScreenConfig {
  readonly kind = 'about' as const;
  readonly aboutText: string;
  /** Not part of equality. */
  readonly developerPageUrl: string;
  readonly aboutList: readonly unknown[];
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutConfigFields) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutList = fields.aboutList;
    this.aboutActions = fields.aboutActions;
  }

  get actions() {
    return this.aboutActions;
  }

  get props() {
    return [this.extraFlag, this.aboutText, this.aboutList, ...this.commonProps];
  }
}

export type AnyScreenConfig = DashboardConfig | GalleryConfig | AboutConfig;
