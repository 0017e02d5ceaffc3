/* global __dirname */
// The configuration's colours for what the native build draws outside the app: icons, the
// adaptive icon's background and the launch screen. Read as text from the generated theme,
// like the version in app.config.ts: Node evaluates the app config and the picture generator
// without TypeScript, and the theme's module pulls in the app's own classes.
const fs = require('fs');
const path = require('path');

const THEME = path.join(__dirname, '..', 'src', 'config', 'generated', 'theme.ts');

/** The 14 ARGB colours of `buildColorScheme` in theme.ts, as '#rrggbb' (all are opaque). */
function schemeColours(source) {
  const list = /new ColorScheme\(\s*'(?:light|dark)',\s*\[([^\]]*)\]/.exec(source)?.[1];
  const colours = [...(list ?? '').matchAll(/0x([0-9a-fA-F]{8})/g)].map((m) => m[1].toLowerCase());
  if (colours.length !== 14 || colours.some((argb) => !argb.startsWith('ff'))) {
    throw new Error(
      'src/config/generated/theme.ts must declare buildColorScheme as 14 opaque 0xAARRGGBB literals.',
    );
  }
  return colours.map((argb) => `#${argb.slice(2)}`);
}

/** The roles the native artwork takes from the scheme (counted from 1, as the scheme lists them). */
function appColours(source = fs.readFileSync(THEME, 'utf8')) {
  const colour = schemeColours(source);
  return {
    /** The app bar's colour (the light scheme's primary surface): the icons' background. */
    primarySurface: colour[0],
    /** What the app draws on it: the crescent. */
    onPrimarySurface: colour[1],
    /** The screens' background: the launch screen fades into it. */
    background: colour[8],
    /** The dashboard tile's card and its border. */
    card: colour[10],
    cardBorder: colour[2],
  };
}

module.exports = { appColours, schemeColours };
