import { MaterialIcons } from '../config/materialIcons';
import { useCallback, useRef, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { MaterialCodePoints, materialGlyphName } from '../config/icons';
import { cssColor, withOpacity } from '../config/theme';
import { CloseSearchBar, SearchBarClosed } from './searchBarBloc';
import { SearchBarScope } from './searchScopes';

const cancelIcon = materialGlyphName(MaterialCodePoints.arrowBackIos);
const submitIcon = materialGlyphName(MaterialCodePoints.search);

/**
 * The field's text, readable right after it is set: the close listener reports the text it
 * has just cleared, before React has re-rendered.
 */
function useTextController() {
  const current = useRef('');
  const [text, setShown] = useState('');
  const setText = useCallback((next: string) => {
    current.current = next;
    setShown(next);
  }, []);
  const read = useCallback(() => current.current, []);
  return { text, read, setText };
}

/** The query field of the search bar; reports the text on every edit. */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = SearchBarScope.useHolder();
  const state = SearchBarScope.useHolderState();
  const textController = useTextController();
  const scheme = useAppConfig().theme.colorScheme;

  // Runs for each new closed state, however the bar was closed: the screen returns to its body.
  SearchBarScope.useHolderListener((next) => {
    if (!(next instanceof SearchBarClosed)) return;
    textController.setText('');
    onSearch(textController.read());
  });

  const cancelSearch = () => {
    textController.setText('');
    onSearch('');
    bloc.add(new CloseSearchBar());
  };

  const submitSearch = () => {
    onSearch(textController.read());
    bloc.add(new CloseSearchBar());
  };

  const onChangeText = (text: string) => {
    textController.setText(text);
    onSearch(text);
  };

  // Stable per node, so re-renders don't detach and re-attach the field.
  const focusNode = state.focusNode;
  const attachField = useCallback(
    (input: TextInput | null) => focusNode.attach(input),
    [focusNode],
  );

  const iconColor = cssColor(scheme.color(10));
  return (
    <View style={[styles.fill, { backgroundColor: cssColor(withOpacity(scheme.color(10), 0.06)) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel search"
        onPress={cancelSearch}
        hitSlop={8}
        style={styles.button}
      >
        <MaterialIcons
          name={cancelIcon}
          size={22}
          color={iconColor}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
      <TextInput
        ref={attachField}
        value={textController.text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={cssColor(withOpacity(scheme.color(10), 0.7))}
        returnKeyType="search"
        style={[styles.input, { color: iconColor }]}
        underlineColorAndroid="transparent"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit search"
        onPress={submitSearch}
        hitSlop={8}
        style={styles.button}
      >
        <MaterialIcons name={submitIcon} size={24} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 4,
    minHeight: 40,
  },
  button: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // No line round the field, not even the browser's focus ring.
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 8,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
