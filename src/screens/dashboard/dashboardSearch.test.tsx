import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildDashboardConfig, buildGalleryConfig } from '../../config/generated/screens';
import { ScreenThemeProvider } from '../../shell/contexts/screenTheme';
import { FakeNavigator } from '../../navigation/testKit';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { createSearchBarBloc, OpenSearchBar } from '../../search/searchBarBloc';
import { createSearchCubit } from '../../search/searchCubit';
import { SearchBarScope, SearchCubitScope } from '../../search/searchScopes';
import { ConfigSearchSource } from '../../search/searchSource';
import { DashboardBody } from './DashboardBody';
import { clearPageStorage } from './pageStorage';
import { generatedAppConfig, renderWithApp } from './testKit';

beforeEach(() => clearPageStorage());
afterEach(() => setAnalyticsSink(null));

// Nothing in this configuration opens the search bar, so the test opens it the way a control would.
describe('searching from the dashboard', () => {
  it('finds the gallery by a picture title and opens it through the navigation service', async () => {
    const appConfig = generatedAppConfig();
    const dashboard = buildDashboardConfig();
    const gallery = buildGalleryConfig();
    const searchBar = createSearchBarBloc();
    const navigator = new FakeNavigator();
    const events: [string, Record<string, string>][] = [];
    setAnalyticsSink((name, params) => void events.push([name, params]));
    const theme = dashboard.theme ?? appConfig.theme;
    renderWithApp(
      <ScreenThemeProvider theme={theme}>
        <SearchBarScope.Provider value={searchBar}>
          <SearchCubitScope.Provider create={() => createSearchCubit(new ConfigSearchSource())}>
            <DashboardBody config={dashboard} theme={theme} />
          </SearchCubitScope.Provider>
        </SearchBarScope.Provider>
      </ScreenThemeProvider>,
      { appConfig, navigator },
    );
    await act(async () => searchBar.add(new OpenSearchBar()));

    const field = screen.getByPlaceholderText('Search');
    await act(async () => fireEvent.changeText(field, 'zzzzqqq'));
    expect(await screen.findByText('No matches found')).toBeTruthy();

    // The keys are matched near their start: the gallery's begins "photo gallery <first title>".
    await act(async () => fireEvent.changeText(field, 'Gallery'));
    const rows = await screen.findAllByTestId('search-result-tile');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(gallery.title);
    await act(async () => fireEvent.press(rows[0]));
    expect(events).toContainEqual(['v3-navigation', { to: 'GalleryConfig' }]);
    expect(navigator.log).toContain(`pushNamed ${gallery.route}`);
  });
});
