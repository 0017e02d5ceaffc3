import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxDecoration } from './backgroundDecoration';

/** Draws a `backgroundDecoration`: the colour, the cover image over it, then the children. */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const { image } = decoration;
  return (
    <View style={[decoration.style, style]} testID={testID}>
      {image ? (
        <Image
          source={image.source}
          resizeMode={image.resizeMode}
          style={[StyleSheet.absoluteFill, { opacity: image.opacity }]}
        />
      ) : null}
      {children}
    </View>
  );
}
