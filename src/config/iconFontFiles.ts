/**
 * The icon fonts cut down to the glyphs the app draws (made by scripts/generate-fonts), as
 * TrueType: what Android and iOS load.
 */
export const iconFontFiles = {
  materialIcons: require('../../assets/fonts/MaterialIcons.ttf'),
  fontAwesomeSolid: require('../../assets/fonts/FontAwesome5_Solid.ttf'),
};
