import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A box named by a tag, as the test id `hero-<tag>`: a grid cell and the viewer's page of the
 * same picture carry the same tag (`heroTagFor`), the viewer's buttons tags of their own. It
 * only marks them: nothing flies between grid and viewer, which no platform here supports, so
 * the viewer fades in instead.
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
