import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { hiddenLayerProps } from '../core/hiddenLayer';
import { cssColor } from '../config/theme';
import { useSearchBarBack } from './searchBarBack';
import { SearchBarClosed, type SearchBarState } from './searchBarBloc';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { SearchBarScope } from './searchScopes';

export { answerSearchBarBack, onSearchBarBack } from './searchBarBack';
export { SearchBarReveal } from './SearchBarReveal';
export { SearchField } from './SearchField';

/**
 * The search overlay of an app bar: a screen-wide white box that slides in from the top right
 * while the nearest SearchBarBloc is open. It stays mounted while closed, so the field keeps
 * its text controller for as long as the app bar lives.
 */
export function SearchBar({
  onSearch,
  height,
  areaHeight,
}: {
  onSearch: (query: string) => void;
  height: number;
  /** The height of the place the app bar gives the bar; the box is fitted into it. */
  areaHeight?: number;
}) {
  const bloc = SearchBarScope.useHolder();
  const state = SearchBarScope.useHolderState();
  const { width } = useWindowDimensions();
  const lineColor = cssColor(useAppConfig().theme.colorScheme.color(13));

  // The back rule asks about the state the bar was last drawn with.
  const builtWith = useRef<SearchBarState>(state);
  useEffect(() => {
    builtWith.current = state;
  });

  const visible = !(state instanceof SearchBarClosed);
  // A box taller than its place would centre the field below the visible part and cut it off.
  const boxHeight = areaHeight === undefined ? height : Math.min(height, areaHeight);
  useSearchBarBack(bloc, builtWith, visible);

  return (
    <View
      style={styles.corner}
      pointerEvents={visible ? 'box-none' : 'none'}
      // Closed, the bar is clipped to no width: nothing in it may take focus or be read out.
      {...hiddenLayerProps(!visible)}
      testID="search-bar"
    >
      <SearchBarReveal visible={visible} childWidth={width}>
        <View
          style={[styles.box, { width, height: boxHeight, borderBottomColor: lineColor }]}
          testID="search-bar-box"
        >
          <SearchField onSearch={onSearch} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  box: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.3,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
