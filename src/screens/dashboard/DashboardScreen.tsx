import { useState } from 'react';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardConfig } from '../../config/screenConfig';
import { DashboardBody } from './DashboardBody';
import { createSearchBarBloc } from '../../search/searchBarBloc';
import { createSearchCubit } from '../../search/searchCubit';
import { SearchBarScope, SearchCubitScope, SearchSourceProvider } from '../../search/searchScopes';
import { ConfigSearchSource } from '../../search/searchSource';
import { FrameShell } from '../../shell/frames/FrameShell';
import { screenThemeFor } from '../../shell/frames/screenRules';

/**
 * The dashboard route's page. The search-bar holder is provided here rather than by a bar,
 * because both the dashboard's collapsing header and its body listen to it.
 */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const theme = screenThemeFor(config, appConfig);
  const [source] = useState(() => new ConfigSearchSource());
  return (
    <FrameShell config={config} theme={theme}>
      <SearchBarScope.Provider create={createSearchBarBloc}>
        <SearchCubitScope.Provider create={() => createSearchCubit(source)}>
          <SearchSourceProvider value={source}>
            <DashboardBody config={config} theme={theme} />
          </SearchSourceProvider>
        </SearchCubitScope.Provider>
      </SearchBarScope.Provider>
    </FrameShell>
  );
}
