import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { cssColor, type Argb } from '../../config/theme';

/** A cover image painted over the box's colour, centred and unrepeated. */
export interface DecorationImage {
  source: ImageSourcePropType;
  resizeMode: 'cover';
  opacity: 1;
}

export interface BoxDecoration {
  /** The box's own style: its fill colour, when one was given. */
  style: ViewStyle;
  image: DecorationImage | null;
}

/** A rectangle filled with the colour and covered by the image; without either it is transparent. */
export function backgroundDecoration({
  image,
  color,
}: {
  image?: ImageSourcePropType | null;
  color?: Argb | null;
}): BoxDecoration {
  const style: ViewStyle = color == null ? {} : { backgroundColor: cssColor(color) };
  return {
    style,
    image: image == null ? null : { source: image, resizeMode: 'cover', opacity: 1 },
  };
}
