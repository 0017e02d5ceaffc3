import { MaterialIcons } from '../../config/materialIcons';
import React from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { cssColor } from '../../config/theme';
import { useScreenTheme } from '../contexts/screenTheme';

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

const DEFAULT_ICON_SIZE = 24;

/** A material icon button in the bar's icon colour, with 8 of space around the glyph. */
export const ToolbarIconButton = React.forwardRef<
  View,
  {
    icon: MaterialIconName;
    onPress: () => void;
    accessibilityLabel: string;
    testID?: string;
  }
>(function ToolbarIconButton({ icon, onPress, accessibilityLabel, testID }, ref) {
  const { primaryIconTheme } = useScreenTheme();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={icon}
        size={primaryIconTheme.size ?? DEFAULT_ICON_SIZE}
        color={cssColor(primaryIconTheme.color)}
        style={{ opacity: primaryIconTheme.opacity }}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    padding: 8,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
});
