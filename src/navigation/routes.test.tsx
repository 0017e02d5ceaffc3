import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigProvider } from '../config/AppConfigContext';
import { setUnhandledErrorReporter } from '../core/errors';
import { AppConfig } from '../config/appConfig';
import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../config/generated/appConfig';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry } from '../config/screenEntry';
import { CodeLoadError, lazyComponent } from '../core/lazyComponent';
import type { ScrollController } from '../core/scrollController';
import { buildRoutesMap, type ScreenViews } from './routes';
import { aboutFixture, dashboardFixture, galleryFixture } from './testKit';

const controllers: ScrollController[] = [];

const views: ScreenViews = {
  dashboard: ({ config }) => <Text>dashboard {config.title}</Text>,
  gallery: ({ config }) => <Text>gallery {config.title}</Text>,
  about: ({ config, scrollController }) => {
    controllers.push(scrollController);
    return <Text>about {config.title}</Text>;
  },
  failed: ({ config, error }) => (
    <Text>
      failed {config.kind} {config.route}: {(error as Error).message}
    </Text>
  ),
};

const base = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());
const withScreens = (screens: AppConfig['screens']) => new AppConfig({ ...base, screens });

function renderRoute(config: AppConfig, route: string) {
  const Page = buildRoutesMap(config.screens, views).get(route)!;
  return render(
    <AppConfigProvider value={config}>
      <Page />
    </AppConfigProvider>,
  );
}

describe('routes', () => {
  it('holds one builder per route, the later entry replacing an earlier one with the same route', () => {
    const first = new GalleryScreenEntry(galleryFixture('/g', 'First'), new Map());
    const second = new GalleryScreenEntry(galleryFixture('/g', 'Second'), new Map());
    const config = withScreens([first, second]);
    const routes = buildRoutesMap(config.screens, views);
    expect([...routes.keys()]).toEqual(['/g']);
    // The builder that stays is the later one, but it shows the first entry with its route.
    renderRoute(config, '/g');
    expect(screen.getByText('gallery First')).toBeTruthy();
  });

  it('builds each configured screen of this app from its own entry', () => {
    for (const entry of base.screens) {
      const { unmount } = renderRoute(base, entry.config.route);
      expect(screen.getByText(`${entry.kind} ${entry.config.title}`)).toBeTruthy();
      unmount();
    }
  });

  it('fails only the page, reporting once, when a configuration of another kind holds the route first', () => {
    const config = withScreens([
      new DashboardScreenEntry(dashboardFixture('/x'), new Map()),
      new GalleryScreenEntry(galleryFixture('/x'), new Map()),
    ]);
    const Gallery = buildRoutesMap(config.screens.slice(1), views).get('/x')!;
    const reported: unknown[] = [];
    setUnhandledErrorReporter((error) => reported.push(error));
    // React still logs the error it caught.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppConfigProvider value={config}>
        <Text>beside the page</Text>
        <Gallery />
      </AppConfigProvider>,
    );
    expect(
      screen.getByText('failed gallery /x: Route /x is configured as dashboard, not gallery'),
    ).toBeTruthy();
    expect(screen.getByText('beside the page')).toBeTruthy();
    expect(reported).toEqual([new Error('Route /x is configured as dashboard, not gallery')]);
    setUnhandledErrorReporter(null);
    jest.restoreAllMocks();
  });

  it("tries a page again from its failure, fetching a lazy page's code anew", async () => {
    const load = jest
      .fn<Promise<ScreenViews['gallery']>, []>()
      .mockRejectedValueOnce(new Error('chunk blocked'))
      .mockResolvedValue(views.gallery);
    const lazyViews: ScreenViews = {
      ...views,
      gallery: lazyComponent(load, () => <Text>loading</Text>),
      failed: ({ error, retry }) => <Text onPress={retry}>failed: {(error as Error).message}</Text>,
    };
    const reported: unknown[] = [];
    setUnhandledErrorReporter((error) => reported.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const config = withScreens([new GalleryScreenEntry(galleryFixture('/g', 'Photos'), new Map())]);
    const Page = buildRoutesMap(config.screens, lazyViews).get('/g')!;
    render(
      <AppConfigProvider value={config}>
        <Page />
      </AppConfigProvider>,
    );
    const failed = await screen.findByText(/^failed: This page could not be loaded/);
    expect(reported).toEqual([expect.any(CodeLoadError)]);

    fireEvent.press(failed);
    expect(await screen.findByText('gallery Photos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    setUnhandledErrorReporter(null);
    jest.restoreAllMocks();
  });

  it('gives every build of the About route its own scroll controller', () => {
    controllers.length = 0;
    const config = withScreens([new AboutScreenEntry(aboutFixture(), new Map())]);
    renderRoute(config, '/about').unmount();
    renderRoute(config, '/about').unmount();
    expect(controllers).toHaveLength(2);
    expect(controllers[0]).not.toBe(controllers[1]);
    expect(controllers[1].offset).toBe(0);
  });
});
