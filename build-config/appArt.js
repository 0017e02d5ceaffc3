// The app's own icon, adaptive icon, launch screen image and favicon: drawn by
// scripts/generate-pictures from the tile's art in the configuration's colours.
const ART_FOLDER = 'assets/app-icons';

const APP_ART = {
  /** 1024 × 1024, opaque: the store icon and every launcher icon but Android's adaptive one. */
  icon: `./${ART_FOLDER}/icon.png`,
  /** 1024 × 1024 with transparency: the adaptive icon's foreground, inside its safe zone. */
  adaptiveForeground: `./${ART_FOLDER}/adaptive-icon.png`,
  /** 1024 × 1024 with transparency: the launch screen's image, shown on the background colour. */
  splash: `./${ART_FOLDER}/splash.png`,
  /** 48 × 48: the web build's favicon. */
  favicon: `./${ART_FOLDER}/favicon.png`,
};

/** The launch screen's image width in points / dp. */
const SPLASH_IMAGE_WIDTH = 200;

module.exports = { APP_ART, ART_FOLDER, SPLASH_IMAGE_WIDTH };
