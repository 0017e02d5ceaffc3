import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { AppConfig } from '../config/appConfig';
import { dashboardRoute, galleryRoute } from '../config/generated/constants';
import { buildGalleryDashboardTile } from '../config/generated/screens';
import { AboutScreenEntry, GalleryScreenEntry } from '../config/screenEntry';
import { storeIdConfigHolder } from '../config/storeIdConfigHolder';
import {
  aboutConfigFixture,
  appConfigWith,
  galleryConfigFixture,
  generatedAppConfig,
} from '../config/testKit';
import { setUnhandledErrorReporter } from '../core/errors';
import { FakeAppReload } from '../platform/app-reload/fake';
import { createFakeCrashReporter } from '../platform/crash-reporter/fake';
import type { CrashNavigationRecorder } from '../platform/crash-reporter/types';
import { FakeOrientationPort } from '../platform/orientation/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import type { PreferencesPort } from '../platform/preferences/types';
import { holdFrames, recordingPreferences } from '../screens/launchNotice/testKit';
import { AppRoot, type AppRootProps } from './AppRoot';
import { AppServices, initAppServices } from './appServices';
import { fakeViewPorts } from './testKit';
import { ViewPortsProvider } from './ViewPortsProvider';

let reported: unknown[];
let consoleError: jest.SpyInstance;

beforeEach(() => {
  reported = [];
  setUnhandledErrorReporter((error) => reported.push(error));
  // React logs every error a boundary catches; that log is not a report.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  storeIdConfigHolder().resetForTests();
  setUnhandledErrorReporter(null);
});

function rootElement(
  appConfig: AppConfig,
  preferences: PreferencesPort,
  options: Partial<Pick<AppRootProps, 'crashNavigationRecorder' | 'reload'>> = {},
) {
  // As the app draws it in development: React runs every effect twice.
  return (
    <StrictMode>
      <ViewPortsProvider ports={fakeViewPorts()}>
        <AppRoot
          appConfig={appConfig}
          appServices={initAppServices(new AppServices(), preferences)}
          crashNavigationRecorder={createFakeCrashReporter().navigationRecorder}
          orientation={new FakeOrientationPort()}
          preferences={preferences}
          {...options}
        />
      </ViewPortsProvider>
    </StrictMode>
  );
}

function renderRoot(appConfig: AppConfig, options?: Parameters<typeof rootElement>[2]) {
  return render(
    rootElement(appConfig, createFakePreferences({ launchNoticeShown: true }), options),
  );
}

/** This app, with an About screen holding the gallery's route ahead of the gallery. */
function configWithBrokenGallery(): AppConfig {
  const base = generatedAppConfig();
  const squatter = new AboutScreenEntry(
    aboutConfigFixture({ route: galleryRoute }),
    // It carries the gallery's tile, so the dashboard still builds.
    new Map([[dashboardRoute, buildGalleryDashboardTile()]]),
  );
  return appConfigWith([squatter, ...base.screens]);
}

const galleryFailure = `Route ${galleryRoute} is configured as about, not gallery`;

describe('a page whose build fails', () => {
  it('shows the error panel in its frame, reports once, and back returns to a working dashboard', async () => {
    renderRoot(configWithBrokenGallery());
    fireEvent.press(await screen.findByTestId('dashboard-tile'));

    await screen.findByTestId('error-panel');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('error-panel-text')).toHaveTextContent(galleryFailure);
    expect(screen.getByTestId('error-panel-icon')).toBeTruthy();
    expect(reported).toEqual([new Error(galleryFailure)]);

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(screen.queryByTestId('error-panel')).toBeNull());
    expect(screen.getByTestId('dashboard-tile')).toBeVisible();
    fireEvent.press(screen.getAllByTestId('about-action').at(-1)!);
    expect(await screen.findByText('VERSION 2.45.0 / 1.6.6')).toBeTruthy();
    expect(reported).toHaveLength(1);
  });

  it('keeps the drawer of a failed start page, so the other pages stay in reach', async () => {
    const base = generatedAppConfig();
    const squatter = new GalleryScreenEntry(
      galleryConfigFixture({ route: base.startRoute }),
      new Map(),
    );
    renderRoot(appConfigWith([squatter, ...base.screens]));

    await screen.findByTestId('error-panel');
    expect(screen.getByTestId('error-panel-text')).toHaveTextContent(
      /is configured as gallery, not dashboard/,
    );
    expect(reported).toHaveLength(1);
    fireEvent.press(screen.getByTestId('drawer-button'));
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(true);
    // The drawer's slide is an animation jest doesn't run, so its rows stay marked hidden.
    fireEvent.press(screen.getByTestId('drawer-item-gallery', { includeHiddenElements: true }));
    expect(await screen.findByTestId('gallery-screen')).toBeTruthy();
    expect(reported).toHaveLength(1);
  });
});

describe('a frame that fails outside every page', () => {
  it('leaves the error panel in the app theme, reported once', async () => {
    renderRoot(new AppConfig({ ...generatedAppConfig(), startRoute: '/nowhere' }));
    expect(await screen.findByTestId('root-failure')).toBeTruthy();
    expect(screen.getByTestId('error-panel-text')).toHaveTextContent(
      "Couldn't find a screen named '/nowhere' to use as 'initialRouteName'.",
    );
    expect(reported).toHaveLength(1);
  });
});

describe('starting again from the root failure panel', () => {
  /** A breadcrumb recorder that fails on its first route, as a broken SDK call would. */
  function failingOnce(): CrashNavigationRecorder {
    let calls = 0;
    return {
      recordRouteChange() {
        calls += 1;
        if (calls === 1) throw new Error('breadcrumbs broke');
      },
    };
  }

  it('draws a fresh root where the app cannot reload itself', async () => {
    renderRoot(generatedAppConfig(), { crashNavigationRecorder: failingOnce(), reload: null });
    expect(await screen.findByTestId('root-failure')).toBeTruthy();
    expect(screen.getByTestId('error-panel-text')).toHaveTextContent('breadcrumbs broke');
    fireEvent.press(screen.getByText('Start again'));
    expect(await screen.findByTestId('dashboard-tile')).toBeTruthy();
    expect(screen.queryByTestId('root-failure')).toBeNull();
    expect(reported).toEqual([new Error('breadcrumbs broke')]);
  });

  it('reloads the app where it can (the web)', async () => {
    const reload = new FakeAppReload();
    renderRoot(generatedAppConfig(), { crashNavigationRecorder: failingOnce(), reload });
    fireEvent.press(await screen.findByText('Start again'));
    expect(reload.reloads).toBe(1);
  });
});

describe('a remounted root', () => {
  it('neither throws nor schedules a second notice, and shows the pending one', async () => {
    const log: string[] = [];
    const { port } = recordingPreferences(log);
    const frames = holdFrames(log);
    const config = generatedAppConfig();
    const view = render(rootElement(config, port));
    await act(async () => {});
    expect(log.filter((l) => l === 'read launchNoticeShown')).toHaveLength(1);

    // The view goes away before the notice's frame, and the same root is attached again.
    view.unmount();
    const again = render(rootElement(config, port));
    await act(async () => {});
    expect(log.filter((l) => l === 'read launchNoticeShown')).toHaveLength(1);
    expect(storeIdConfigHolder().isSet).toBe(true);

    await frames.draw();
    expect(await again.findAllByTestId('launch-notice')).toHaveLength(1);
    expect(reported).toEqual([]);
  });
});
