import { DashboardTileLink } from '../../config/screenConfig';
import { dashboardTiles, resolveDashboardTile } from './dashboardTiles';
import { buildDashboardConfig } from '../../config/generated/screens';
import { dashboardSetup, dashboardWithLinks, generatedAppConfig } from './testKit';

describe('dashboardTiles', () => {
  it('resolves every link in order and keeps the list in tileCache', () => {
    const { dashboard, galleries, appConfig } = dashboardSetup(['/a', '/b']);
    expect(dashboard.tileCache).toBeNull();

    const tiles = dashboardTiles(dashboard, appConfig);

    expect(tiles).toEqual([galleries[0]!.tileFor('/'), galleries[1]!.tileFor('/')]);
    expect(tiles[0]).toBe(galleries[0]!.tileFor('/'));
    expect(dashboard.tileCache).toBe(tiles);
  });

  it('returns the cached list, not a fresh resolution, on later calls', () => {
    const { dashboard, appConfig } = dashboardSetup(['/a']);
    const first = dashboardTiles(dashboard, appConfig);
    // Even another app configuration doesn't re-resolve: the cache is per dashboard config.
    const second = dashboardTiles(dashboard, dashboardSetup(['/x', '/y']).appConfig);
    expect(second).toBe(first);
    expect(second[0]).toBe(first[0]);
  });

  it('gives an empty list for a dashboard without links', () => {
    const dashboard = dashboardWithLinks([]);
    expect(dashboardTiles(dashboard, generatedAppConfig())).toEqual([]);
    expect(dashboard.tileCache).toEqual([]);
  });

  it("resolves the generated dashboard's one tile to the gallery's tile", () => {
    const appConfig = generatedAppConfig();
    const [tile] = dashboardTiles(buildDashboardConfig(), appConfig);
    const gallery = appConfig.screens.find((e) => e.kind === 'gallery')!;
    expect(tile).toBe(gallery.tileFor(buildDashboardConfig().route));
    expect(tile!.countText).toBe('47');
  });
});

describe('resolveDashboardTile', () => {
  it('takes the first entry on the target route', () => {
    const { appConfig, galleries } = dashboardSetup(['/a', '/a']);
    expect(resolveDashboardTile(new DashboardTileLink('/a', '/'), appConfig)).toBe(
      galleries[0]!.tileFor('/'),
    );
  });

  it.each([
    ['no screen on the target route', new DashboardTileLink('/missing', '/'), /No screen/],
    ['no tile for the source route', new DashboardTileLink('/a', '/other'), /No dashboard tile/],
  ])('fails loudly with %s', (_, link, message) => {
    const { appConfig } = dashboardSetup(['/a']);
    expect(() => resolveDashboardTile(link, appConfig)).toThrow(message);
  });

  it('fails the whole list, caching nothing, when one link does not resolve', () => {
    const { appConfig } = dashboardSetup(['/a']);
    const dashboard = dashboardWithLinks([
      new DashboardTileLink('/a', '/'),
      new DashboardTileLink('/missing', '/'),
    ]);
    expect(() => dashboardTiles(dashboard, appConfig)).toThrow(/No screen/);
    expect(dashboard.tileCache).toBeNull();
  });
});
