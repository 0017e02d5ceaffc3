import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { cssColor } from '../../config/theme';
import { setUnhandledErrorReporter } from '../../core/errors';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { FakeNavigator } from '../../navigation/testKit';
import { DashboardScreen } from './DashboardScreen';
import {
  dashboardConfig,
  flatStyle,
  TestRoot,
  testAppConfig,
  themeWithPrimarySurface,
} from '../../shell/frames/testKit';

let log: string[];
let errors: unknown[];

beforeEach(() => {
  log = [];
  errors = [];
  setUnhandledErrorReporter((error) => errors.push(error));
  setAnalyticsSink((name) => {
    log.push(`event ${name}`);
  });
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  setAnalyticsSink(null);
  storeIdConfigHolder().resetForTests();
  jest.useRealTimers();
});

async function renderDashboard(config = dashboardConfig()) {
  render(
    <TestRoot navigator={new FakeNavigator(log)} topInset={24}>
      <DashboardScreen config={config} />
    </TestRoot>,
  );
  await act(async () => {});
}

describe('DashboardScreen', () => {
  it('draws the dashboard body with its collapsing header inside the frame', async () => {
    await renderDashboard();
    expect(screen.getByTestId('collapsing-header')).toBeTruthy();
    expect(screen.getByText('Sabrelune')).toBeTruthy();
    expect(screen.getByTestId('about-action')).toBeTruthy();
    expect(screen.getByTestId('frame-foot')).toContainElement(screen.getByTestId('banner-slot'));
  });

  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['drawer ', false],
    ['none', false],
  ])('navigation mode %j: drawer %s', async (navigationMode, expected) => {
    await renderDashboard(dashboardConfig({ navigationMode }));
    expect(screen.queryByTestId('frame-drawer') !== null).toBe(expected);
    expect(screen.queryByTestId('drawer-button') !== null).toBe(expected);
  });

  it("uses the dashboard's own theme for the background and the header", async () => {
    const theme = themeWithPrimarySurface(0xff203040);
    await renderDashboard(dashboardConfig({ theme }));
    expect(flatStyle(screen.getByTestId('frame-background')).backgroundColor).toBe(
      cssColor(theme.colorScheme.color(9)),
    );
    expect(flatStyle(screen.getByTestId('app-bar')).backgroundColor).toBe('#203040');
  });

  it('opens About from the header straight on the navigator', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('about-action'));
    expect(log).toEqual(['pushNamed /about']);
  });

  it('checks the store-id slot after its frame, too', async () => {
    storeIdConfigHolder().resetForTests();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    await renderDashboard();
    act(() => jest.runOnlyPendingTimers());
    expect(errors).toContainEqual(new Error('StoreIdConfig not set'));
  });
});
