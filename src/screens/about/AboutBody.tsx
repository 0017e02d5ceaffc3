import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutConfig } from '../../config/screenConfig';
import type { ScrollController } from '../../core/scrollController';
import { useScrollControllerBinding } from '../../shell/drawer/scrollBinding';
import { AboutContent } from './AboutContent';

/**
 * Gives the content at least the page's height, so a tall screen spreads the gaps and a short
 * one scrolls; the scroll position lives in the page's controller.
 */
export function AboutBody({
  config,
  scrollController,
}: {
  config: AboutConfig;
  scrollController: ScrollController;
}) {
  const [available, setAvailable] = useState(0);
  const scroll = useScrollControllerBinding(scrollController);
  return (
    <View testID="about-body" style={styles.body}>
      <ScrollView
        testID="about-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator
        onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}
        {...scroll}
      >
        <AboutContent config={config} style={{ minHeight: available }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch', backgroundColor: 'transparent' },
  scroll: { flex: 1, overflow: 'hidden' },
});
