import { Value } from '../core/equality';
import type { MaterialGlyphName } from './materialIcons';

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';

/** An icon addressed by code point in an icon font, as the configuration stores it. */
export class IconGlyph extends Value {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily];
  }
}

/** Material icon code points the app's controls use. */
export const MaterialCodePoints = {
  info: 0xe33d,
  share: 0xe593,
  zoomOutMap: 0xe6ff,
  wallpaper: 0xe6ca,
  crop: 0xe1a3,
  close: 0xe16a,
  arrowBackIos: 0xe093,
  search: 0xe567,
  error: 0xe237,
  home: 0xe318,
  lock: 0xe3ae,
  smartphone: 0xe5c6,
} as const;

/**
 * The vector-icon font addresses glyphs by name, so code points are translated through
 * one table. An unknown code point is a configuration error and fails loudly.
 */
const materialNames: Readonly<Record<number, MaterialGlyphName>> = {
  [MaterialCodePoints.info]: 'info-outline',
  [MaterialCodePoints.share]: 'share',
  [MaterialCodePoints.zoomOutMap]: 'zoom-out-map',
  [MaterialCodePoints.wallpaper]: 'wallpaper',
  [MaterialCodePoints.crop]: 'crop',
  [MaterialCodePoints.close]: 'close',
  [MaterialCodePoints.arrowBackIos]: 'arrow-back-ios',
  [MaterialCodePoints.search]: 'search',
  [MaterialCodePoints.error]: 'error',
  [MaterialCodePoints.home]: 'home',
  [MaterialCodePoints.lock]: 'lock',
  [MaterialCodePoints.smartphone]: 'smartphone',
};

/** The FontAwesome 5 solid glyphs the configuration draws, by code point: the only ones it can. */
export const fontAwesomeNames = {
  0xf00a: 'th',
  0xf302: 'images',
  0xf129: 'info',
  // The crop rectangle's resize handle.
  0xf338: 'arrows-alt-v',
} as const;

/** A glyph the app's FontAwesome 5 solid font has. */
export type FontAwesomeGlyphName = (typeof fontAwesomeNames)[keyof typeof fontAwesomeNames];

const fontAwesomeByCodePoint: Readonly<Record<number, FontAwesomeGlyphName>> = fontAwesomeNames;

export type IconRendering =
  | { set: 'MaterialIcons'; name: MaterialGlyphName }
  | { set: 'FontAwesome5'; name: FontAwesomeGlyphName };

function noIcon(glyph: IconGlyph): never {
  throw new Error(
    `No icon for code point 0x${glyph.codePoint.toString(16)} in ${glyph.fontFamily}`,
  );
}

export function iconRenderingFor(glyph: IconGlyph): IconRendering {
  if (glyph.fontFamily === MATERIAL_ICONS) {
    const name = materialNames[glyph.codePoint];
    if (name) return { set: 'MaterialIcons', name };
  } else if (glyph.fontFamily === FONT_AWESOME_SOLID) {
    const name = fontAwesomeByCodePoint[glyph.codePoint];
    if (name) return { set: 'FontAwesome5', name };
  }
  return noIcon(glyph);
}

/** The Material glyph of one of the controls' code points. */
export function materialGlyphName(codePoint: number): MaterialGlyphName {
  return materialNames[codePoint] ?? noIcon(materialIcon(codePoint));
}

/** The FontAwesome 5 solid glyph of a code point the app draws. */
export function fontAwesomeGlyphName(codePoint: number): FontAwesomeGlyphName {
  return fontAwesomeByCodePoint[codePoint] ?? noIcon(new IconGlyph(codePoint, FONT_AWESOME_SOLID));
}

export function materialIcon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, MATERIAL_ICONS);
}
