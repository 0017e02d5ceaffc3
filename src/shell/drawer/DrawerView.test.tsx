import { MaterialIcons } from '../../config/materialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

import { AppConfigProvider } from '../../config/AppConfigContext';
import { type AppConfig, DrawerConfig, DrawerScreenItem } from '../../config/appConfig';
import { FontAwesome5Solid } from '../../config/fontAwesome5Solid';
import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../../config/generated/appConfig';
import { dashboardRoute, galleryRoute } from '../../config/generated/constants';
import { buildDashboardConfig, buildGalleryConfig } from '../../config/generated/screens';
import { AppTheme, ColorScheme } from '../../config/theme';
import { setUnhandledErrorReporter } from '../../core/errors';
import { ScrollController } from '../../core/scrollController';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { ScreenThemeProvider } from '../contexts/screenTheme';
import { navigationService } from '../../navigation/navigationService';
import { NavigatorProvider } from '../../navigation/NavigatorContext';
import { AnsweringListener, afterFrame, FakeNavigator, settle } from '../../navigation/testKit';
import { DrawerView } from './DrawerView';

const appConfig: AppConfig = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());

const log: string[] = [];
let errors: unknown[];

beforeAll(() => {
  // Stands in for the ads and analytics listeners: shows who goes through the service.
  navigationService().addListener(new AnsweringListener('listener', log, false));
});

beforeEach(() => {
  log.length = 0;
  errors = [];
  setAnalyticsSink((name, params) => {
    log.push(`event ${name} ${params.to}`);
  });
  setUnhandledErrorReporter((e) => errors.push(e));
});

afterEach(() => {
  setAnalyticsSink(null);
  setUnhandledErrorReporter(null);
});

/** Renders and lets the icon fonts finish loading, so their updates land inside act. */
async function renderDrawer(drawer: DrawerConfig = appConfig.drawer) {
  const navigator = new FakeNavigator(log);
  render(
    <AppConfigProvider value={appConfig}>
      <NavigatorProvider value={navigator}>
        <DrawerView drawer={drawer} />
      </NavigatorProvider>
    </AppConfigProvider>,
  );
  await act(async () => {});
  return navigator;
}

/** The host elements directly under the one with the given testID, as drawn. */
function hostChildren(testID: string): ReactTestRendererJSON[] {
  const find = (node: ReactTestRendererNode): ReactTestRendererJSON | null => {
    if (typeof node === 'string') return null;
    if (node.props.testID === testID) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  const root = screen.toJSON();
  const nodes = Array.isArray(root) ? root : root ? [root] : [];
  for (const node of nodes) {
    const found = find(node);
    if (found) return (found.children ?? []).filter((c) => typeof c !== 'string');
  }
  throw new Error(`Nothing drawn with testID ${testID}`);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DrawerView content', () => {
  it('shows the header title and keeps a line for the empty subtitle', async () => {
    await renderDrawer();
    expect(screen.getByText('Header Title')).toBeOnTheScreen();
    const subtitle = screen.getByTestId('drawer-header-subtitle');
    expect(subtitle.props.children).toBe('');
    const style = StyleSheet.flatten(subtitle.props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(16);
    expect(style.fontSize).toBe(16);
    expect(style.color).toBe('#ffffff');
  });

  it('fills the header with colour 1 and draws the title in slot 6 of the primary text theme', async () => {
    await renderDrawer();
    expect(flat('drawer-header-fill').backgroundColor).toBe('#e1afaf');
    const title = StyleSheet.flatten(screen.getByText('Header Title').props.style);
    expect(title).toMatchObject({ fontSize: 24, color: '#ffffff' });
  });

  it('takes its colours from the theme of the screen it opens on', async () => {
    const base = appConfig.theme;
    const colors = [...base.colorScheme.colors];
    colors[0] = 0xff123456;
    colors[2] = 0xff654321;
    const screenTheme = new AppTheme(
      new ColorScheme('light', colors),
      base.textTheme,
      base.primaryTextTheme,
      base.iconTheme,
      base.primaryIconTheme,
      base.cardTheme,
    );
    render(
      <AppConfigProvider value={appConfig}>
        <NavigatorProvider value={new FakeNavigator(log)}>
          <ScreenThemeProvider theme={screenTheme}>
            <DrawerView drawer={appConfig.drawer} />
          </ScreenThemeProvider>
        </NavigatorProvider>
      </AppConfigProvider>,
    );
    await act(async () => {});
    expect(flat('drawer-header-fill').backgroundColor).toBe('#123456');
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe('#654321');
  });

  it('makes every row a button named by its title', async () => {
    await renderDrawer();
    const rows = screen.getAllByRole('button', { name: 'Sabrelune' });
    expect(rows.map((row) => row.props.testID)).toEqual([
      'drawer-item-dashboard',
      'drawer-item-gallery',
    ]);
    expect(screen.getByRole('button', { name: 'About' }).props.testID).toBe('drawer-about-tile');
  });

  it('lists the two screen items around the configured divider, in order', async () => {
    await renderDrawer();
    const list = within(screen.getByTestId('drawer-item-list'));
    expect(list.getAllByText('Sabrelune')).toHaveLength(2);
    expect(list.getAllByTestId('drawer-divider')).toHaveLength(1);

    const icons = screen.UNSAFE_getAllByType(FontAwesome5Solid).map((icon) => icon.props);
    expect(icons).toEqual([
      expect.objectContaining({ name: 'th', size: 20, color: '#000000' }),
      expect.objectContaining({ name: 'images', size: 20, color: '#000000' }),
    ]);
    for (const box of screen.getAllByTestId('drawer-row-icon')) {
      expect(StyleSheet.flatten(box.props.style).width).toBeGreaterThanOrEqual(25);
    }
  });

  it('draws the configured divider 10 high, 1 thick, indented 15 in the faint divider colour', async () => {
    await renderDrawer();
    const divider = screen.getByTestId('drawer-divider');
    expect(StyleSheet.flatten(divider.props.style).height).toBe(10);
    const line = StyleSheet.flatten((divider.children[0] as any).props.style);
    expect(line).toMatchObject({
      height: 1,
      marginStart: 15,
      backgroundColor: 'rgba(0, 0, 0, 0.2392)',
    });
  });

  it('separates the About row with a 0.4 line in colour 10', async () => {
    await renderDrawer();
    const divider = screen.getByTestId('drawer-bottom-divider');
    const line = StyleSheet.flatten((divider.children[0] as any).props.style);
    expect(line).toMatchObject({ height: 0.4, marginStart: 0, backgroundColor: '#000000' });
  });

  it('shows the About row with the info icon in colour 3', async () => {
    await renderDrawer();
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'info-outline',
      size: 20,
      color: '#15473a',
    });
  });

  it('keeps the About row outside and below the list however long the list is', async () => {
    const dashboard = buildDashboardConfig();
    const many = Array.from({ length: 60 }, () => new DrawerScreenItem(dashboard, true, false));
    await renderDrawer(new DrawerConfig(many, 'Header Title', ''));

    const list = screen.getByTestId('drawer-item-list');
    expect(within(list).getAllByText('Sabrelune')).toHaveLength(60);
    expect(within(list).queryByText('About')).toBeNull();

    const order = hostChildren('drawer-view').map((child) => child.props.testID);
    expect(order).toEqual([
      'drawer-header',
      'drawer-item-list',
      'drawer-bottom-divider',
      'drawer-about-tile',
    ]);
    expect(StyleSheet.flatten(list.props.style).flex).toBe(1);
  });
});

describe('DrawerView scrolling', () => {
  class RecordingController extends ScrollController {
    attached: unknown[] = [];
    attach(view: Parameters<ScrollController['attach']>[0]) {
      this.attached.push(view);
      super.attach(view);
    }
  }

  it('records the list offset in the shared controller', async () => {
    const controller = new RecordingController();
    await renderDrawer(new DrawerConfig(appConfig.drawer.items, 'Header Title', '', controller));
    expect(controller.attached[0]).toBeInstanceOf(ScrollView);

    fireEvent.scroll(screen.getByTestId('drawer-item-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 42 } },
    });
    expect(controller.offset).toBe(42);
  });

  it('starts a newly built list at the recorded offset', async () => {
    const controller = new RecordingController();
    controller.offset = 120;
    await renderDrawer(new DrawerConfig(appConfig.drawer.items, 'Header Title', '', controller));
    const view = controller.attached[0] as ScrollView;
    const scrollTo = jest.spyOn(view, 'scrollTo');

    fireEvent(screen.getByTestId('drawer-item-list'), 'contentSizeChange', 304, 900);
    fireEvent(screen.getByTestId('drawer-item-list'), 'contentSizeChange', 304, 950);
    expect(scrollTo.mock.calls).toEqual([[{ y: 120, animated: false }]]);
  });

  it('lets the controller jump the attached list', async () => {
    const controller = new RecordingController();
    await renderDrawer(new DrawerConfig(appConfig.drawer.items, 'Header Title', '', controller));
    const scrollTo = jest.spyOn(controller.attached[0] as ScrollView, 'scrollTo');
    controller.jumpTo(30);
    expect(scrollTo).toHaveBeenCalledWith({ y: 30, animated: false });
  });
});

describe('DrawerView taps', () => {
  it.each([
    ['dashboard', 0, 'DashboardConfig', dashboardRoute],
    ['gallery', 1, 'GalleryConfig', galleryRoute],
  ])(
    'the %s item closes the drawer, then navigates through the service',
    async (_name, index, target, route) => {
      await renderDrawer();
      fireEvent.press(screen.getAllByText('Sabrelune')[index]);
      await settle();
      expect(log).toEqual([
        'pop',
        `listener asked ${route}`,
        `event v3-navigation ${target}`,
        `listener onNavigate ${route}`,
        `pushNamed ${route}`,
      ]);
      expect(errors).toEqual([]);
    },
  );

  it('pushes a second copy of the dashboard when its item is tapped on the dashboard', async () => {
    await renderDrawer();
    fireEvent.press(screen.getAllByText('Sabrelune')[0]);
    await settle();
    // A deliberate second tap, once the first one's page is there.
    await act(afterFrame);
    fireEvent.press(screen.getAllByText('Sabrelune')[0]);
    await settle();
    expect(log.filter((line) => line.startsWith('pushNamed'))).toEqual([
      `pushNamed ${dashboardRoute}`,
      `pushNamed ${dashboardRoute}`,
    ]);
  });

  it('the About row pops and pushes /about without the service', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByText('About'));
    expect(log).toEqual(['pop', 'pushNamed /about']);
    await settle();
    expect(log).toEqual(['pop', 'pushNamed /about']);
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'the gallery item',
      () => screen.getAllByText('Sabrelune')[1]!,
      ['pop', `pushNamed ${galleryRoute}`],
    ],
    ['the About row', () => screen.getByText('About'), ['pop', 'pushNamed /about']],
  ])('opens one page for two taps on %s in one turn', async (_, row, once) => {
    await renderDrawer();
    act(() => {
      fireEvent.press(row());
      fireEvent.press(row());
    });
    await settle();
    expect(log.filter((line) => line === 'pop' || line.startsWith('push'))).toEqual(once);
  });

  it('a failing navigation reaches the unhandled-error path, not the tap', async () => {
    const navigator = await renderDrawer();
    const failure = new Error('no such route');
    navigator.pushNamed = () => {
      throw failure;
    };
    fireEvent.press(screen.getAllByText('Sabrelune')[1]);
    await settle();
    expect(errors).toEqual([failure]);
  });
});

it('the drawer items open the very configurations the screen list holds', () => {
  const items = appConfig.drawer.items.filter((i) => i.type === 'screen');
  expect(items.map((i) => i.screen)).toEqual([buildDashboardConfig(), buildGalleryConfig()]);
  expect(items[0].screen).toBe(buildDashboardConfig());
});
