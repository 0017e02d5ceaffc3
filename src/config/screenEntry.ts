import type { DashboardTileDescription } from './dashboardTile';
import type { AboutConfig, DashboardConfig, GalleryConfig } from './screenConfig';

abstract class BaseScreenEntry<C> {
  constructor(
    readonly config: C,
    /** Tiles this screen contributes, keyed by the route of the dashboard showing them. */
    readonly tiles: ReadonlyMap<string, DashboardTileDescription>,
  ) {}

  /** The tile for a dashboard route; asking for one that isn't there is a programming error. */
  tileFor(dashboardRoute: string): DashboardTileDescription {
    const tile = this.tiles.get(dashboardRoute);
    if (!tile) throw new Error(`No dashboard tile for route ${dashboardRoute}`);
    return tile;
  }
}

export class GalleryScreenEntry extends BaseScreenEntry<GalleryConfig> {
  readonly kind = 'gallery' as const;
}

export class DashboardScreenEntry extends BaseScreenEntry<DashboardConfig> {
  readonly kind = 'dashboard' as const;
}

export class AboutScreenEntry extends BaseScreenEntry<AboutConfig> {
  readonly kind = 'about' as const;
}

export type ScreenEntry = GalleryScreenEntry | DashboardScreenEntry | AboutScreenEntry;
