/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles asset files through require(). */
/**
 * The font files the configured styles name, by the family name they are loaded under: the same
 * Roboto 300 and Lato 700, every glyph kept, as WOFF2 (scripts/generate-fonts): 97 kB where the
 * TrueType files are 129 kB even gzip-compressed.
 */
export const appFonts = {
  Roboto_300Light: require('../../assets/fonts/Roboto_300Light.woff2'),
  Lato_700Bold: require('../../assets/fonts/Lato_700Bold.woff2'),
} as const;
