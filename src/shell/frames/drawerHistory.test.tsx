// The open drawer in the browser: it stands on a history entry of its own, so the browser's
// back (Android Chrome's system back) closes it and the page stays.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { galleryRoute } from '../../config/generated/constants';
import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { setUnhandledErrorReporter } from '../../core/errors';
import { FakeNavigator } from '../../navigation/testKit';
import { BrowserHistoryProvider } from '../../platform/browser-history/context';
import { FakeBrowserHistory } from '../../platform/browser-history/fake';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { useFrame } from '../contexts/frameContext';
import { dashboardConfig, TestRoot, testAppConfig } from './testKit';
import { FrameShell } from './FrameShell';

let log: string[];
let history: FakeBrowserHistory;

beforeEach(() => {
  log = [];
  history = new FakeBrowserHistory({ id: 'dashboard' });
  setAnalyticsSink(() => {});
  setUnhandledErrorReporter((error) => log.push(`error ${String(error)}`));
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => {
  setAnalyticsSink(null);
  setUnhandledErrorReporter(null);
  storeIdConfigHolder().resetForTests();
});

function Menu() {
  const frame = useFrame();
  return (
    <>
      <Pressable testID="open-drawer" onPress={frame.openDrawer}>
        <Text>menu</Text>
      </Pressable>
      <Pressable testID="close-drawer" onPress={frame.closeDrawer}>
        <Text>close</Text>
      </Pressable>
    </>
  );
}

async function renderDrawerPage() {
  render(
    <TestRoot navigator={new FakeNavigator(log)}>
      <BrowserHistoryProvider value={history}>
        <FrameShell config={dashboardConfig()} theme={testAppConfig.theme}>
          <Menu />
        </FrameShell>
      </BrowserHistoryProvider>
    </TestRoot>,
  );
  // The icons' font loads.
  await act(async () => {});
  return { drawerOpen: (): boolean => screen.UNSAFE_getByType(Drawer).props.open };
}

/** The browser answers a history.go() of the app's on a later task. */
const historyAnswers = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Opens the drawer and lets its slide start, which confirms the opening (as it does natively). */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('open-drawer'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

describe('the open drawer in the browser', () => {
  it("takes a history entry, so the browser's back closes it and the page stays", async () => {
    const { drawerOpen } = await renderDrawerPage();
    await openDrawer();
    expect(history.entries).toEqual([{ id: 'dashboard' }, { id: 'dashboard', drawerOpen: 1 }]);

    act(() => history.back());
    expect(drawerOpen()).toBe(false);
    await historyAnswers();
    expect(history.navigatorSaw).toEqual([]);
    expect(history.index).toBe(0);
    expect(log).toEqual([]);
  });

  it('takes its entry off again when closed on screen, so the next back leaves the page', async () => {
    history.entries.unshift({ id: 'start' });
    history.index = 1;
    const { drawerOpen } = await renderDrawerPage();
    await openDrawer();
    // The open drawer covers the page, so its controls are out of reach; this one stands for
    // the drawer's own ways to close (its shade, Escape).
    fireEvent.press(screen.getByTestId('close-drawer', { includeHiddenElements: true }));
    expect(drawerOpen()).toBe(false);
    await historyAnswers();
    expect(history.index).toBe(1);
    expect(history.navigatorSaw).toEqual([]);

    act(() => history.back());
    expect(history.navigatorSaw).toEqual([{ id: 'start' }]);
  });

  it("lets a drawer row's page come only once the closed drawer's entry is off", async () => {
    const traverse = history.traverse.bind(history);
    history.traverse = (delta) => {
      log.push(`history moved ${delta}`);
      traverse(delta);
    };
    const { drawerOpen } = await renderDrawerPage();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-item-gallery', { includeHiddenElements: true }));
    expect(drawerOpen()).toBe(false);
    await historyAnswers();
    // Pushed over the page's own entry: back from the new page returns to the page.
    expect(log).toEqual(['history moved -1', `pushNamed ${galleryRoute}`]);
    expect(history.index).toBe(0);
  });

  it("opens a forward move onto a closed drawer's entry to nothing, and undoes it", async () => {
    const { drawerOpen } = await renderDrawerPage();
    await openDrawer();
    act(() => history.back());
    act(() => history.forward());
    expect(drawerOpen()).toBe(false);
    await historyAnswers();
    expect(history.index).toBe(0);
    expect(history.navigatorSaw).toEqual([]);
  });
});
