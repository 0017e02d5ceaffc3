import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toTextStyle } from '../../config/styles';
import { cssColor, type AppTheme, type TextStyleSpec } from '../../config/theme';
import { backgroundDecoration } from '../decoration/backgroundDecoration';
import { DecoratedBox } from '../decoration/DecoratedBox';
import { textLineBox } from './textLine';

/** The standard drawer header: 160 high below the status bar, then a 1-high bottom edge. */
export const HEADER_HEIGHT = 161;

function requireSlot(theme: AppTheme, slot: number): TextStyleSpec {
  const spec = theme.primaryTextTheme.slot(slot);
  if (!spec) throw new Error(`The drawer header needs slot ${slot} of the primary text theme`);
  return spec;
}

/** Filled with colour 1; title and subtitle sit in the bottom-start corner. */
export function DrawerHeader({
  theme,
  title,
  subtitle,
}: {
  theme: AppTheme;
  title: string;
  subtitle: string;
}) {
  const { top } = useSafeAreaInsets();
  const titleSpec = requireSlot(theme, 6);
  const subtitleSpec = requireSlot(theme, 8);
  const edge = theme.dividerTheme;
  return (
    <View
      testID="drawer-header"
      style={[
        styles.frame,
        {
          height: HEADER_HEIGHT + top,
          borderBottomWidth: edge?.thickness ?? StyleSheet.hairlineWidth,
          borderBottomColor: edge ? cssColor(edge.color) : undefined,
        },
      ]}
    >
      <DecoratedBox
        testID="drawer-header-fill"
        decoration={backgroundDecoration({ color: theme.colorScheme.color(1), image: null })}
        style={[styles.fill, { paddingTop: 16 + top }]}
      >
        <Text style={[toTextStyle(titleSpec), textLineBox(titleSpec)]}>{title}</Text>
        {/* An empty subtitle still keeps its line under the title. */}
        <Text
          testID="drawer-header-subtitle"
          style={[toTextStyle(subtitleSpec), textLineBox(subtitleSpec)]}
        >
          {subtitle}
        </Text>
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
  fill: {
    flex: 1,
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
