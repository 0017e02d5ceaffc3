// The back arrow of a page in a real stack: shown exactly when a page lies below it, also after
// the stack changed above it while it was covered.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { screenConfig, TestRoot, testAppConfig } from './testKit';
import { ScreenScaffold } from './ScreenScaffold';

const Stack = createNativeStackNavigator();

function Page({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <ScreenScaffold
      config={screenConfig({ navigationMode: 'backButton', title: route.name })}
      body={<Text>{`${route.name} body`}</Text>}
    />
  );
}

beforeEach(() => {
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => storeIdConfigHolder().resetForTests());

it('shows no back arrow on the bottom page once the page above it is closed', async () => {
  render(
    <TestRoot>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'first' }, { name: 'second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first" component={Page} />
          <Stack.Screen name="second" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestRoot>,
  );
  expect(await screen.findByText('second body')).toBeVisible();
  fireEvent.press(screen.getByTestId('back-button'));
  await act(async () => {});

  expect(screen.getByText('first body')).toBeVisible();
  expect(screen.queryByTestId('back-button')).toBeNull();
  expect(screen.queryByTestId('back-button', { includeHiddenElements: true })).toBeNull();
});
