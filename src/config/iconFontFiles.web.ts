/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles asset files through require(). */
/**
 * The icon fonts cut down to the glyphs the app draws (made by scripts/generate-fonts), as
 * WOFF2, which every browser the web build runs in takes.
 */
export const iconFontFiles = {
  materialIcons: require('../../assets/fonts/MaterialIcons.woff2'),
  fontAwesomeSolid: require('../../assets/fonts/FontAwesome5_Solid.woff2'),
};
