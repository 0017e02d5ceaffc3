import { Value } from '../core/equality';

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
const materialNames: Readonly<Record<number, string>> = {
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
export const fontAwesomeNames: Readonly<Record<number, string>> = {
  0xf00a: 'th',
  0xf302: 'images',
  0xf129: 'info',
  // The crop rectangle's resize handle.
  0xf338: 'arrows-alt-v',
};

export type IconRendering =
  { set: 'MaterialIcons'; name: string } | { set: 'FontAwesome5'; name: string };

export function iconRenderingFor(glyph: IconGlyph): IconRendering {
  if (glyph.fontFamily === MATERIAL_ICONS) {
    const name = materialNames[glyph.codePoint];
    if (name) return { set: 'MaterialIcons', name };
  } else if (glyph.fontFamily === FONT_AWESOME_SOLID) {
    const name = fontAwesomeNames[glyph.codePoint];
    if (name) return { set: 'FontAwesome5', name };
  }
  throw new Error(
    `No icon for code point 0x${glyph.codePoint.toString(16)} in ${glyph.fontFamily}`,
  );
}

export function materialIcon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, MATERIAL_ICONS);
}
