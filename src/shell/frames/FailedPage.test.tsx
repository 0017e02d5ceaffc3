import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppBarAction } from '../../config/appBarAction';
import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { cssColor } from '../../config/theme';
import { setUnhandledErrorReporter } from '../../core/errors';
import { FailedPage } from './FailedPage';
import { fakeStackNavigation, flatStyle, screenConfig, TestRoot, testAppConfig } from './testKit';

let log: string[];
let reported: unknown[];

beforeEach(() => {
  log = [];
  reported = [];
  setUnhandledErrorReporter((error) => reported.push(error));
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  storeIdConfigHolder().resetForTests();
  jest.restoreAllMocks();
});

async function renderFailedPage(
  config = screenConfig({ navigationMode: 'backButton' }),
  retry?: () => void,
) {
  render(
    <TestRoot navigation={fakeStackNavigation(true, log)}>
      <FailedPage config={config} error={new Error('the page broke')} retry={retry} />
    </TestRoot>,
  );
  await act(async () => {});
}

describe('FailedPage', () => {
  it("draws the failure in the screen's own frame, with its title and the way back", async () => {
    await renderFailedPage();
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('error-panel-text')).toHaveTextContent('the page broke');
    const icon = flatStyle(screen.getByTestId('error-panel-icon'));
    expect(icon.color).toBe(cssColor(testAppConfig.theme.colorScheme.error));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(log).toEqual(['goBack']);
    // The page's own failure is reported where it was caught, not here.
    expect(reported).toEqual([]);
  });

  it('offers "Try again" when the page can be built again, and only then', async () => {
    await renderFailedPage();
    expect(screen.queryByTestId('error-panel-retry')).toBeNull();
    screen.unmount();

    await renderFailedPage(undefined, () => log.push('retry'));
    fireEvent.press(screen.getByText('Try again'));
    expect(log).toEqual(['retry']);
  });

  it('falls back to a plain bar when the frame fails too, and reports that failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const frameFailure = new Error('the frame broke');
    function BrokenButton(): never {
      throw frameFailure;
    }
    const broken = new AppBarAction(BrokenButton, {
      label: 'broken',
      height: 48,
      enabled: true,
      value: () => {},
    });
    await renderFailedPage(screenConfig({ navigationMode: 'backButton', actions: [broken] }), () =>
      log.push('retry'),
    );
    expect(screen.getByTestId('failed-page-bare')).toBeTruthy();
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByTestId('error-panel-text')).toHaveTextContent('the page broke');
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByText('Try again'));
    expect(log).toEqual(['goBack', 'retry']);
    expect(reported).toEqual([frameFailure]);
  });
});
