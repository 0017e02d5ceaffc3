import type { AppConfig } from '../../config/appConfig';
import type { DashboardTileDescription } from '../../config/dashboardTile';
import type { DashboardConfig, DashboardTileLink } from '../../config/screenConfig';

/**
 * One link's tile: the first screen entry on the link's target route supplies it. A link
 * without such an entry or tile is a configuration error, so it throws rather than skipping.
 */
export function resolveDashboardTile(
  link: DashboardTileLink,
  appConfig: AppConfig,
): DashboardTileDescription {
  const entry = appConfig.screens.find((e) => e.config.route === link.targetRoute);
  if (!entry) throw new Error(`No screen for dashboard tile route ${link.targetRoute}`);
  return entry.tileFor(link.sourceRoute);
}

/**
 * The dashboard's tiles in `tileLinks` order. They are resolved on first use and kept in the
 * configuration, so every later build (and a second dashboard on the same configuration)
 * gets the very same list and tile objects.
 */
export function dashboardTiles(
  config: DashboardConfig,
  appConfig: AppConfig,
): readonly DashboardTileDescription[] {
  if (config.tileCache) return config.tileCache as readonly DashboardTileDescription[];
  const tiles = config.tileLinks.map((link) => resolveDashboardTile(link, appConfig));
  config.tileCache = tiles;
  return tiles;
}
