import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { setUnhandledErrorReporter } from '../../core/errors';
import { fakeAndroidBack } from '../../core/testKit';
import { SearchBar } from '../../search/SearchBar';
import {
  createSearchBarBloc,
  OpenSearchBar,
  SearchBarClosed,
  type SearchBarBloc,
} from '../../search/searchBarBloc';
import { SearchBarScope } from '../../search/searchScopes';
import { useFrame } from '../contexts/frameContext';
import { dashboardConfig, TestRoot, testAppConfig } from './testKit';
import { FrameShell } from './FrameShell';

const back = fakeAndroidBack();

/** As Android does it: the newest handler first, until one answers true. */
function pressBack(): void {
  act(() => {
    back.press();
  });
}

beforeEach(() => {
  back.install();
  setUnhandledErrorReporter(() => {});
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => {
  back.uninstall();
  setUnhandledErrorReporter(null);
  storeIdConfigHolder().resetForTests();
});

function OpenDrawerButton() {
  const frame = useFrame();
  return (
    <Pressable testID="open-drawer" onPress={frame.openDrawer}>
      <Text>menu</Text>
    </Pressable>
  );
}

/** A drawer page with a search bar over a page below it, pushed as the app pushes pages. */
async function renderDrawerPageOverAnother(bloc: SearchBarBloc) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function DrawerPage() {
    return (
      <FrameShell config={dashboardConfig()} theme={testAppConfig.theme}>
        <SearchBarScope.Provider value={bloc}>
          <OpenDrawerButton />
          <SearchBar onSearch={() => {}} height={56} />
        </SearchBarScope.Provider>
      </FrameShell>
    );
  }
  render(
    <TestRoot>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below" component={() => <Text>below</Text>} />
          <Stack.Screen name="drawer" component={DrawerPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestRoot>,
  );
  await act(async () => {});
  act(() => navigation.navigate('drawer'));
  await act(async () => {});
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name);
  const drawerOpen = (): boolean => screen.UNSAFE_getByType(Drawer).props.open;
  return { routes, drawerOpen };
}

describe('Android back with the drawer open', () => {
  it('closes the drawer and leaves the route stack as it was', async () => {
    const { routes, drawerOpen } = await renderDrawerPageOverAnother(createSearchBarBloc());
    fireEvent.press(screen.getByTestId('open-drawer'));
    expect(drawerOpen()).toBe(true);

    pressBack();
    expect(drawerOpen()).toBe(false);
    expect(routes()).toEqual(['below', 'drawer']);

    pressBack();
    expect(routes()).toEqual(['below']);
  });

  it('closes an open search bar first, then the drawer, then the page', async () => {
    const bloc = createSearchBarBloc();
    const { routes, drawerOpen } = await renderDrawerPageOverAnother(bloc);
    await act(async () => bloc.add(new OpenSearchBar()));
    fireEvent.press(screen.getByTestId('open-drawer'));

    pressBack();
    await act(async () => {});
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(drawerOpen()).toBe(true);
    expect(routes()).toEqual(['below', 'drawer']);

    pressBack();
    expect(drawerOpen()).toBe(false);
    expect(routes()).toEqual(['below', 'drawer']);

    pressBack();
    expect(routes()).toEqual(['below']);
  });
});
