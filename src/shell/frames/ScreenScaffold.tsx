import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../config/AppConfigContext';
import type { ScreenConfig } from '../../config/screenConfig';
import { createSearchCubit } from '../../search/searchCubit';
import { SearchResultsList } from '../../search/SearchResultsList';
import { SearchCubitScope, SearchSourceProvider } from '../../search/searchScopes';
import { ConfigSearchSource } from '../../search/searchSource';
import { showsSearchResults, type SearchState } from '../../search/searchState';
import { useRunSearchQuery } from '../../search/useRunSearchQuery';
import { SearchAppBar } from '../appBars/SearchAppBar';
import { TOOLBAR_HEIGHT } from '../appBars/Toolbar';
import { useScreenTheme } from '../contexts/screenTheme';
import { CrossFade } from './CrossFade';
import { screenAppBarElevation } from './elevation';
import { FrameShell } from './FrameShell';
import { leadingAllowedFor, screenActions, screenThemeFor } from './screenRules';

/**
 * The frame of ordinary screens: the plain search bar on top, then the screen's body, which
 * gives way to the search results while a search is shown.
 */
export function ScreenScaffold({ config, body }: { config: ScreenConfig; body: React.ReactNode }) {
  const appConfig = useAppConfig();
  const theme = screenThemeFor(config, appConfig);
  // The holders keep the source of the render that created them; so does the provider.
  const [source] = useState(() => new ConfigSearchSource());
  return (
    <FrameShell config={config} theme={theme}>
      <SearchCubitScope.Provider create={() => createSearchCubit(source)}>
        <SearchSourceProvider value={source}>
          <ScreenBody config={config} body={body} />
        </SearchSourceProvider>
      </SearchCubitScope.Provider>
    </FrameShell>
  );
}

function ScreenBody({ config, body }: { config: ScreenConfig; body: React.ReactNode }) {
  const theme = useScreenTheme();
  const onSearch = useRunSearchQuery();
  const topInset = useSafeAreaInsets().top;
  return (
    <View style={styles.column}>
      <SearchAppBar
        showLeading={leadingAllowedFor(config.navigationMode)}
        titleView={<Text>{config.title}</Text>}
        actions={screenActions(config)}
        background={<View style={{ height: TOOLBAR_HEIGHT + topInset }} />}
        elevation={screenAppBarElevation(theme)}
        onSearch={onSearch}
      />
      {/* The screen's main landmark: its body, or the results that replace it. */}
      <View style={styles.rest} role="main">
        <SearchCubitScope.Builder builder={(state) => buildBodyOrResults(body, state)} />
      </View>
    </View>
  );
}

/** The body, cross-fading to the results page while a search has answered or failed. */
function buildBodyOrResults(body: React.ReactNode, state: SearchState): React.ReactNode {
  return (
    <CrossFade showSecond={showsSearchResults(state)} first={body} second={<SearchResultsList />} />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  rest: { flex: 1 },
});
