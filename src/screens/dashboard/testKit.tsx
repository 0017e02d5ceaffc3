import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type React from 'react';

import { AppConfigProvider } from '../../config/AppConfigContext';
import { appConfigWith, generatedAppConfig, themeWithColors } from '../../config/testKit';
import { AppConfig } from '../../config/appConfig';
import {
  DashboardTile,
  DashboardTileView,
  type DashboardTileCardFields,
} from '../../config/dashboardTile';
import { tileBackgroundImage } from '../../config/generated/galleryAssets';
import { FONT_AWESOME_SOLID, IconGlyph } from '../../config/icons';
import { DashboardConfig, DashboardTileLink, type GalleryConfig } from '../../config/screenConfig';
import { DashboardScreenEntry, GalleryScreenEntry } from '../../config/screenEntry';
import {
  type AppTheme,
  IconThemeSpec,
  RoundedBorderSpec,
  TextStyleSpec,
  type Argb,
} from '../../config/theme';
import type { AppNavigator } from '../../navigation/appNavigator';
import { NavigatorProvider } from '../../navigation/NavigatorContext';
import { dashboardFixture, FakeNavigator, galleryFixture } from '../../navigation/testKit';

/** Dashboard test values: small configurations around the generated app's records. */

export { appConfigWith, generatedAppConfig };

export function tileViewFixture(
  screen: GalleryConfig,
  changes: Partial<DashboardTileCardFields> = {},
): DashboardTileView {
  return new DashboardTileView(
    {
      margin: { top: 10, right: 0, bottom: 0, left: 0 },
      border: new RoundedBorderSpec(5, 1, 0xff15473a),
      backgroundColor: 0xffb5daea,
      backgroundImage: tileBackgroundImage,
      title: screen.title,
      titleStyle: new TextStyleSpec('Lato', 20, 700, 0xff000000),
      countStyle: new TextStyleSpec('Lato', 20, 700, 0x03000000),
      titleBoxColor: 0x03f1f7f5,
      icon: new IconGlyph(0xf302, FONT_AWESOME_SOLID),
      iconTheme: new IconThemeSpec(0x00000000, 20, 1.0),
      ...changes,
    },
    screen,
  );
}

export function tileFixture(
  screen: GalleryConfig,
  changes: Partial<DashboardTileCardFields> = {},
  countText = '47',
): DashboardTile {
  const view = tileViewFixture(screen, changes);
  return new DashboardTile(view, countText, view.margin);
}

/**
 * A dashboard on "/" with one gallery tile per given gallery route, and the app
 * configuration holding all of them.
 */
export function dashboardSetup(galleryRoutes: readonly string[] = ['/gallery']) {
  const dashboard = dashboardWithLinks(galleryRoutes.map((r) => new DashboardTileLink(r, '/')));
  const galleries = galleryRoutes.map((route, i) => {
    const config = galleryFixture(route, `Gallery ${i + 1}`);
    return new GalleryScreenEntry(config, new Map([['/', tileFixture(config)]]));
  });
  const appConfig = appConfigWith([new DashboardScreenEntry(dashboard, new Map()), ...galleries]);
  return { dashboard, galleries, appConfig };
}

export function dashboardWithLinks(links: readonly DashboardTileLink[]) {
  const base = dashboardFixture('/', 'Home');
  return new DashboardConfig({ ...base, actions: base.actions, tileLinks: links });
}

/** The generated theme with colour 12 and the primary surface colour replaced. */
export function themeWith({
  color12 = 0xff000000,
  primarySurface,
}: {
  color12?: Argb;
  primarySurface?: Argb;
}): AppTheme {
  const replacements: Record<number, Argb> = { 12: color12 };
  if (primarySurface !== undefined) replacements[1] = primarySurface;
  return themeWithColors(replacements);
}

export function renderWithApp(
  ui: React.ReactElement,
  {
    appConfig = generatedAppConfig(),
    navigator = new FakeNavigator(),
  }: { appConfig?: AppConfig; navigator?: AppNavigator } = {},
) {
  // A wrapper, so `rerender` keeps the providers.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppConfigProvider value={appConfig}>
      <NavigatorProvider value={navigator}>{children}</NavigatorProvider>
    </AppConfigProvider>
  );
  return render(ui, { wrapper });
}

type PageEvent = 'focus' | 'blur';

/**
 * The route entries of a stack, as a navigator holds them, for views that keep state per
 * entry. `entry` draws a page inside one of them; `keys` is what the stack holds right now;
 * `tell` sends an entry's page the navigator's focus and blur events.
 */
export class FakeRouteStack {
  keys: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly navigations = new Map<string, ReturnType<FakeRouteStack['makeNavigation']>>();

  push(key: string): void {
    this.keys.push(key);
  }

  remove(key: string): void {
    this.keys = this.keys.filter((k) => k !== key);
  }

  tell(key: string, event: PageEvent): void {
    for (const listener of [...(this.listeners.get(`${key} ${event}`) ?? [])]) listener();
  }

  private navigationOf(key: string) {
    let navigation = this.navigations.get(key);
    if (navigation === undefined) {
      navigation = this.makeNavigation(key);
      this.navigations.set(key, navigation);
    }
    return navigation;
  }

  private makeNavigation(key: string) {
    return {
      getState: () => ({ index: this.keys.length - 1, routes: this.keys.map((k) => ({ key: k })) }),
      isFocused: () => this.keys.at(-1) === key,
      canGoBack: () => this.keys.length > 1,
      addListener: (event: PageEvent, listener: () => void) => {
        const name = `${key} ${event}`;
        const set = this.listeners.get(name) ?? new Set();
        set.add(listener);
        this.listeners.set(name, set);
        return () => set.delete(listener);
      },
    };
  }

  entry(key: string, page: React.ReactElement): React.ReactElement {
    return (
      <NavigationContext.Provider value={this.navigationOf(key) as never}>
        <NavigationRouteContext.Provider value={{ key, name: '/' }}>
          {page}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
}
