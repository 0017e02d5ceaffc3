import type { TextStyleSpec } from '../../config/theme';

/** Roboto's natural line spacing (ascent + descent over the em). */
const LINE_SPACING = 1.172;

/** The height one line of text takes in this style (14 when there is no style). */
export function lineHeightOf(spec: TextStyleSpec | null | undefined): number {
  return Math.ceil((spec?.fontSize ?? 14) * LINE_SPACING);
}

/** Gives an empty text the height a one-line text has, as a laid-out paragraph always does. */
export function textLineBox(spec: TextStyleSpec | null | undefined) {
  const height = lineHeightOf(spec);
  return { lineHeight: height, minHeight: height };
}
