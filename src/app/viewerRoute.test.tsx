// The viewer's page route in a real stack: its placeholder while the code loads, and its own
// failure panel when the code doesn't come or the page throws, with the way back and a retry.
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { setUnhandledErrorReporter } from '../core/errors';
import { CodeLoadError, lazyComponent } from '../core/lazyComponent';
import { OpenGalleries, OpenGalleriesProvider } from '../screens/viewer/openGalleries';
import { PICTURE_VIEWER_ROUTE } from '../screens/viewer/pictureViewerRoute';
import { TestRoot, testAppConfig } from '../shell/frames/testKit';
import { ViewerLoading } from './pagePlaceholders';
import { viewerRoute } from './viewerRoute';
import { deferred } from '../core/testKit';

const gallery = testAppConfig.screens.find((e) => e.config.kind === 'gallery')!.config;
const pictures = gallery.kind === 'gallery' ? gallery.pictures.pictures : [];
const Stack = createNativeStackNavigator();

function Grid() {
  const navigation = useNavigation();
  const open = () =>
    navigation.dispatch(
      StackActions.push(PICTURE_VIEWER_ROUTE, { galleryRoute: gallery.route, index: 2 }),
    );
  return <Text onPress={open}>the grid</Text>;
}

function Viewer() {
  return <Text>the viewer</Text>;
}

let reported: unknown[];

beforeEach(() => {
  reported = [];
  setUnhandledErrorReporter((error) => reported.push(error));
  // React logs the errors its boundaries catch.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  jest.restoreAllMocks();
});

function renderStack(load: () => Promise<React.ComponentType<object>>) {
  const ViewerPage = lazyComponent(load, ViewerLoading, 'Viewer');
  render(
    <TestRoot>
      <OpenGalleriesProvider value={new OpenGalleries()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="grid" component={Grid} />
            <Stack.Screen name={PICTURE_VIEWER_ROUTE} component={viewerRoute(ViewerPage)} />
          </Stack.Navigator>
        </NavigationContainer>
      </OpenGalleriesProvider>
    </TestRoot>,
  );
}

async function openViewer() {
  fireEvent.press(await screen.findByText('the grid'));
  return screen.findByTestId('viewer-frame');
}

async function back(frame: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(within(frame).getByTestId('back-button'));
  await act(async () => {});
  expect(screen.queryByTestId('viewer-frame')).toBeNull();
  expect(screen.getByText('the grid')).toBeVisible();
}

describe("the viewer's page route", () => {
  it("shows the viewer's app bar, the way back and progress until the code is there", async () => {
    const code = deferred<React.ComponentType<object>>();
    renderStack(() => code.promise);
    const frame = await openViewer();
    expect(within(frame).getByRole('header')).toHaveTextContent(pictures[2]!.title);
    expect(within(frame).getByTestId('page-loading')).toBeTruthy();
    await back(frame);

    await act(async () => code.resolve(Viewer));
    fireEvent.press(screen.getByText('the grid'));
    expect(await screen.findByText('the viewer')).toBeTruthy();
    expect(reported).toEqual([]);
  });

  // Broken until the test mends it: React tries a throwing render again once by itself.
  let broken = true;
  function Broken() {
    if (broken) throw new Error('the viewer broke');
    return <Viewer />;
  }
  let offline = true;
  const loadWhileOnline = async () => {
    if (offline) throw new Error('Loading module failed');
    return Viewer;
  };

  it.each([
    [
      'its code fails to load',
      () => {
        offline = true;
        return loadWhileOnline;
      },
      () => (offline = false),
      CodeLoadError,
      'This page could not be loaded. Check the connection and try again.',
    ],
    [
      'it throws while drawing',
      () => {
        broken = true;
        return async () => Broken;
      },
      () => (broken = false),
      Error,
      'the viewer broke',
    ],
  ])(
    'keeps the failure in its own frame when %s: back leaves it, "Try again" builds it anew',
    async (_, makeLoad, mend, kind, text) => {
      renderStack(makeLoad());
      await openViewer();
      // The frame that draws the failure, in place of the placeholder's.
      const panel = await screen.findByTestId('error-panel');
      const frame = screen.getByTestId('viewer-frame');
      expect(within(frame).getByTestId('error-panel')).toBe(panel);
      expect(within(panel).getByTestId('error-panel-text')).toHaveTextContent(text);
      expect(within(frame).getByRole('header')).toHaveTextContent(pictures[2]!.title);
      expect(screen.queryByTestId('root-failure')).toBeNull();
      expect(reported).toEqual([expect.any(kind)]);
      await back(frame);

      // Opened again while it still fails, then tried again once it works.
      await openViewer();
      const retry = await screen.findByText('Try again');
      mend();
      fireEvent.press(retry);
      expect(await screen.findByText('the viewer')).toBeTruthy();
    },
  );
});
