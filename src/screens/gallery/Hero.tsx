import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Marks a view that appears on both sides of a navigation (a grid cell and the viewer's page
 * of the same picture) by a shared tag; the viewer's transition finds its partner by the tag.
 */
export function Hero({
  tag,
  style,
  children,
}: {
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID={`hero-${tag}`} style={style}>
      {children}
    </View>
  );
}
