import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AboutConfig } from '../../config/screenConfig';
import { toTextStyle } from '../../config/styles';
import type { TextStyleSpec } from '../../config/theme';
import { lineHeightOf } from '../../shell/drawer/textLine';
import { useScreenTheme } from '../../shell/contexts/screenTheme';
import { aboutFooterLine, aboutVersionLine } from './aboutLines';
import { DeveloperPageButton } from './DeveloperPageButton';

function Gap({ size }: { size: number }) {
  return <View testID="about-gap" style={{ height: size }} />;
}

/** Shares out the height the content doesn't need; nothing when the page has to scroll. */
function FlexGap({ weight }: { weight: number }) {
  return <View testID="about-flex-gap" style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
}

/**
 * An empty text still takes its line (this configuration's About text and footer are empty),
 * so the gaps around it keep their place; `below` is the space the text has under it.
 */
function lineBox(spec: TextStyleSpec | null | undefined, below = 0) {
  return { minHeight: lineHeightOf(spec) + below };
}

/**
 * The About page's column. Given a minimum height, the spare height goes one fifth above the
 * button (weight 1) and four fifths below the footer (weights 3 and 1).
 */
export function AboutContent({
  config,
  style,
}: {
  config: AboutConfig;
  style?: StyleProp<ViewStyle>;
}) {
  const appConfig = useAppConfig();
  const theme = useScreenTheme();
  const text = theme.textTheme;
  const titleSpec = text.slot(5)?.copyWith({ color: theme.colorScheme.color(10) });
  return (
    <View testID="about-content" style={[styles.column, style]}>
      <Gap size={32} />
      <Text style={toTextStyle(text.slot(15))}>{aboutVersionLine(appConfig)}</Text>
      <Gap size={24} />
      <Text style={[toTextStyle(titleSpec), styles.centred, styles.block]}>
        {appConfig.appTitle}
      </Text>
      <Gap size={4} />
      <Text
        testID="about-text"
        style={[toTextStyle(text.slot(6)), styles.centred, styles.block, lineBox(text.slot(6), 16)]}
      >
        {config.aboutText}
      </Text>
      <FlexGap weight={1} />
      <Gap size={8} />
      <DeveloperPageButton config={config} />
      <Gap size={16} />
      <Text
        testID="about-footer"
        style={[toTextStyle(text.slot(11)), styles.line, lineBox(text.slot(11))]}
      >
        {aboutFooterLine(config)}
      </Text>
      <Gap size={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  line: { paddingHorizontal: 16 },
});
