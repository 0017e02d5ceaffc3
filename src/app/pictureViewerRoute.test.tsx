// The picture viewer's page route in the app's real navigator: pushed through the navigation
// service from the grid, seen by the route observers as a page without a name of its own.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { storeIdConfigHolder } from '../config/storeIdConfigHolder';
import { generatedAppConfig } from '../config/testKit';
import { setUnhandledErrorReporter } from '../core/errors';
import { navigationService } from '../navigation/navigationService';
import { AnsweringListener } from '../navigation/testKit';
import { createFakeCrashReporter } from '../platform/crash-reporter/fake';
import { FakeOrientationPort } from '../platform/orientation/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { GalleryServicesProvider } from '../screens/gallery/galleryServices';
import type { ContentSource } from '../screens/gallery/contentSource';
import { ControlledSource, fakeGalleryServices, picturesFixture } from '../screens/gallery/testKit';
import type { Picture } from '../config/screenConfig';
import { ShareButton } from '../screens/viewer/share/ShareButton';
import { layOutPager, tap } from '../screens/viewer/testKit';
import type { ViewerPageController } from '../screens/viewer/viewerPageController';
import { setAnalyticsSink } from '../telemetry/analytics';
import { AppRoot } from './AppRoot';
import { AppServices, initAppServices } from './appServices';
import { describeAppRoute } from './pageRoutes';

const gallery = generatedAppConfig().screens.find((e) => e.config.kind === 'gallery')!.config;
const pictures = gallery.kind === 'gallery' ? gallery.pictures.pictures : [];

// The service is one per process and its listeners are never removed: one for this file.
const log: string[] = [];
navigationService().addListener(new AnsweringListener('listener', log, false));

let errors: unknown[];

beforeEach(() => {
  log.length = 0;
  errors = [];
  setUnhandledErrorReporter((error) => errors.push(error));
  setAnalyticsSink((name, params) => {
    log.push(`${name} ${params.to}`);
  });
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  setAnalyticsSink(null);
  storeIdConfigHolder().resetForTests();
});

/** Lets navigations, holder deliveries, the repository's next-turn answer and fades finish. */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function openGallery(source?: ContentSource<Picture>) {
  const preferences = createFakePreferences({ launchNoticeShown: true });
  render(
    <StrictMode>
      <GalleryServicesProvider value={fakeGalleryServices(undefined, source)}>
        <AppRoot
          // A root state belongs to its configuration: a fresh one per test starts the root afresh.
          appConfig={generatedAppConfig()}
          appServices={initAppServices(new AppServices(), preferences)}
          crashNavigationRecorder={createFakeCrashReporter().navigationRecorder}
          orientation={new FakeOrientationPort()}
          preferences={preferences}
        />
      </GalleryServicesProvider>
    </StrictMode>,
  );
  fireEvent.press(await screen.findByTestId('dashboard-tile'));
  await settle();
  await screen.findAllByTestId('gallery-cell');
  log.length = 0;
}

describe('the picture viewer route in the app navigator', () => {
  it('opens from the grid through the navigation service, once, at the tapped picture', async () => {
    await openGallery();
    fireEvent.press(screen.getAllByTestId('gallery-cell')[2]!);
    await settle(300);
    const viewer = screen.getByTestId('picture-viewer');
    expect(within(viewer).getByRole('header')).toHaveTextContent(pictures[2]!.title);
    // Asked, logged and counted once: the push itself is not dispatched again.
    expect(log).toEqual([
      `listener asked ${gallery.route}`,
      'v3-navigation GalleryConfig',
      `listener onNavigate ${gallery.route}`,
    ]);
    expect(errors).toEqual([]);
  });

  it('pages through the very list the grid shows, not the configured one', async () => {
    const shown = picturesFixture(5);
    await openGallery(new ControlledSource(shown));
    fireEvent.press(screen.getAllByTestId('gallery-cell')[2]!);
    await settle(300);
    const viewer = screen.getByTestId('picture-viewer');
    expect(within(viewer).getByRole('header')).toHaveTextContent(shown[2]!.title);
    expect(shown[2]!.title).not.toBe(pictures[2]!.title);
    expect(errors).toEqual([]);
  });

  it('counts closing the viewer as a navigation to its gallery, and shows the grid again', async () => {
    await openGallery();
    fireEvent.press(screen.getAllByTestId('gallery-cell')[2]!);
    await settle(300);
    log.length = 0;

    fireEvent.press(within(screen.getByTestId('viewer-app-bar')).getByLabelText('Back'));
    await settle(300);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(screen.getAllByTestId('gallery-cell').length).toBeGreaterThan(2);
    expect(log).toEqual([
      `listener asked ${gallery.route}`,
      'v3-navigation GalleryConfig',
      `listener onNavigate ${gallery.route}`,
    ]);
    expect(errors).toEqual([]);
  });
});

describe('the viewer drawn as in development, with every effect run twice', () => {
  it('still hides its overlay on a tap and brings it back on the next', async () => {
    await openGallery();
    fireEvent.press(screen.getAllByTestId('gallery-cell')[2]!);
    await settle(300);
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    tap();
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    tap();
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    expect(errors).toEqual([]);
  });

  it('keeps its page controller while the page stands, and lets go of it once the page goes', async () => {
    await openGallery();
    fireEvent.press(screen.getAllByTestId('gallery-cell')[2]!);
    await settle(300);
    const controller = screen.UNSAFE_getByType(ShareButton).props
      .pageController as ViewerPageController;
    layOutPager();
    await settle();
    expect(controller.isDisposed).toBe(false);
    expect(controller.page).toBe(2);

    fireEvent.press(within(screen.getByTestId('viewer-app-bar')).getByLabelText('Back'));
    await settle(300);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(controller.isDisposed).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('describeAppRoute', () => {
  it('describes the viewer as a page without a name, and screens by their route', () => {
    expect(describeAppRoute({ key: 'v', name: 'pictureViewer' })).toEqual({
      name: null,
      isPageRoute: true,
    });
    expect(describeAppRoute({ key: 'g', name: gallery.route })).toEqual({
      name: gallery.route,
      isPageRoute: true,
    });
  });
});
