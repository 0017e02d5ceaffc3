import type { IconGlyph } from './icons';
import type { GalleryConfig, ScreenConfig } from './screenConfig';
import type { Argb, IconThemeSpec, RoundedBorderSpec, TextStyleSpec } from './theme';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface GridCellSpan {
  crossAxisCells: number;
  mainAxisCells: number;
}

let nextTileKey = 1;

export interface DashboardTileCardFields {
  key?: string;
  margin: Insets;
  border: RoundedBorderSpec;
  backgroundColor: Argb;
  backgroundImage: string;
  title: string;
  titleStyle: TextStyleSpec | null;
  countStyle: TextStyleSpec | null;
  titleBoxColor: Argb;
  icon: IconGlyph;
  iconTheme: IconThemeSpec;
  onTap?: (() => void) | null;
}

/** Description of a drawn dashboard tile; the dashboard renders it. */
export class DashboardTileCard {
  readonly key: string;
  readonly crossAxisCells = 2;
  readonly mainAxisCells = 2;
  readonly gridSize: GridCellSpan;
  readonly margin: Insets;
  readonly border: RoundedBorderSpec;
  readonly backgroundColor: Argb;
  readonly backgroundImage: string;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly countStyle: TextStyleSpec | null;
  readonly titleBoxColor: Argb;
  readonly flag = false;
  readonly icon: IconGlyph;
  readonly iconTheme: IconThemeSpec;
  readonly onTap: (() => void) | null;

  constructor(fields: DashboardTileCardFields) {
    this.key = fields.key ?? `tile-${nextTileKey++}`;
    this.gridSize = { crossAxisCells: this.crossAxisCells, mainAxisCells: this.mainAxisCells };
    this.margin = fields.margin;
    this.border = fields.border;
    this.backgroundColor = fields.backgroundColor;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.countStyle = fields.countStyle;
    this.titleBoxColor = fields.titleBoxColor;
    this.icon = fields.icon;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap ?? null;
  }
}

/** A tile card that opens `screen` when tapped. */
export class DashboardTileView extends DashboardTileCard {
  constructor(
    fields: DashboardTileCardFields,
    readonly screen: GalleryConfig,
  ) {
    super(fields);
  }
}

/** The gallery's tile: the card plus the picture count laid over it. */
export class DashboardTile {
  constructor(
    readonly tileView: DashboardTileView,
    readonly countText: string,
    readonly margin: Insets,
  ) {}

  get gridSize(): GridCellSpan {
    return this.tileView.gridSize;
  }

  get screen(): ScreenConfig {
    return this.tileView.screen;
  }
}

export type DashboardTileDescription = DashboardTile;
