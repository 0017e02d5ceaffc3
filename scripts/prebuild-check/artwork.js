/* global __dirname */
// The prebuilt projects' icons and launch screens must be the app's own (build-config/appArt.js,
// drawn by scripts/generate-pictures), not the native template's.
const fs = require('fs');
const path = require('path');

const sharp = require('sharp');

const { APP_ART, SPLASH_IMAGE_WIDTH } = require('../../build-config/appArt');
const { appColours } = require('../../build-config/appColours');
const { parseXml } = require('./android');
const { SAME_PICTURE } = require('./expectations');

const root = path.resolve(__dirname, '..', '..');

// expo-splash-screen centres the launch image on a canvas of 288 dp, Android's splash icon size.
const ANDROID_SPLASH_CANVAS = 288;

/**
 * The centred `part` of the picture (1: all of it) at 32 × 32, flattened onto grey so
 * transparent parts compare too.
 */
async function thumbnail(file, part = 1) {
  const { width, height } = await sharp(file).metadata();
  const w = Math.round(width * part);
  const h = Math.round(height * part);
  return sharp(file)
    .extract({
      left: Math.floor((width - w) / 2),
      top: Math.floor((height - h) / 2),
      width: w,
      height: h,
    })
    .flatten({ background: '#808080' })
    .resize(32, 32, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer();
}

/** Mean difference per channel (0-255) between the centred `part` of `a` and all of `b`, at 32 × 32. */
async function pictureDistance(a, b, part = 1) {
  const [x, y] = await Promise.all([thumbnail(a, part), thumbnail(b)]);
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

/** A problem when `file` is missing or is not the app's picture `own` (a path of APP_ART). */
async function notOwn(file, own, what, part = 1) {
  if (!fs.existsSync(file)) return `${what} is missing (${path.basename(file)})`;
  const distance = await pictureDistance(file, path.join(root, own), part);
  return distance <= SAME_PICTURE
    ? null
    : `${what} is not the app's own ${path.basename(own)} (differs by ${distance.toFixed(1)})`;
}

const readIfThere = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/** Android: the launcher and adaptive icons and the launch screen, in the configuration's colours. */
async function androidArtProblems(resDir) {
  const colours = appColours();
  const problems = [
    await notOwn(
      path.join(resDir, 'mipmap-xxxhdpi', 'ic_launcher.webp'),
      APP_ART.icon,
      'the launcher icon',
    ),
    await notOwn(
      path.join(resDir, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'),
      APP_ART.adaptiveForeground,
      "the adaptive icon's foreground",
    ),
    await notOwn(
      path.join(resDir, 'drawable-xxxhdpi', 'splashscreen_logo.png'),
      APP_ART.splash,
      "the launch screen's image",
      SPLASH_IMAGE_WIDTH / ANDROID_SPLASH_CANVAS,
    ),
  ];
  const adaptive = readIfThere(path.join(resDir, 'mipmap-anydpi-v26', 'ic_launcher.xml')) ?? '';
  if (
    !adaptive.includes('@mipmap/ic_launcher_foreground') ||
    !adaptive.includes('@color/iconBackground')
  ) {
    problems.push('no adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)');
  }
  const colorsXml = readIfThere(path.join(resDir, 'values', 'colors.xml'));
  const declared = colorsXml ? ((await parseXml(colorsXml)).resources.color ?? []) : [];
  const colour = (name) => declared.find((c) => c.$.name === name)?._?.toLowerCase();
  for (const [name, want, what] of [
    ['iconBackground', colours.primarySurface, "the adaptive icon's background"],
    ['splashscreen_background', colours.background, "the launch screen's background"],
  ]) {
    if (colour(name) !== want)
      problems.push(`${what} is ${colour(name) ?? 'not set'}, not ${want}`);
  }
  return problems.filter(Boolean);
}

const hex = (components) =>
  `#${['red', 'green', 'blue']
    .map((c) =>
      Math.round(Number(components?.[c]) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** iOS: the app icon, and a launch screen whose images are in the asset catalogue and are ours. */
async function iosArtProblems(appDir) {
  const colours = appColours();
  const assets = path.join(appDir, 'Images.xcassets');
  const problems = [];

  const iconSet = path.join(assets, 'AppIcon.appiconset');
  const icons = JSON.parse(readIfThere(path.join(iconSet, 'Contents.json')) ?? '{"images":[]}');
  const storeIcon = icons.images.find((i) => i.size === '1024x1024' && i.filename);
  problems.push(
    storeIcon
      ? await notOwn(path.join(iconSet, storeIcon.filename), APP_ART.icon, 'the app icon')
      : 'no 1024 × 1024 app icon in AppIcon.appiconset',
  );

  const storyboard = readIfThere(path.join(appDir, 'SplashScreen.storyboard')) ?? '';
  const images = [...storyboard.matchAll(/<image name="([^"]+)"/g)].map((m) => m[1]);
  if (images.length === 0) problems.push('the launch screen shows no image');
  for (const name of images) {
    const set = path.join(assets, `${name}.imageset`);
    const files = JSON.parse(readIfThere(path.join(set, 'Contents.json')) ?? '{"images":[]}')
      .images.map((i) => i.filename)
      .filter((file) => file && fs.existsSync(path.join(set, file)));
    if (files.length === 0) {
      problems.push(`the launch screen shows ${name}, which the asset catalogue lacks`);
    } else {
      problems.push(
        await notOwn(
          path.join(set, files[files.length - 1]),
          APP_ART.splash,
          `the launch screen's ${name}`,
        ),
      );
    }
  }
  const background = JSON.parse(
    readIfThere(path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json')) ??
      '{"colors":[]}',
  ).colors[0]?.color?.components;
  if (!background || hex(background) !== colours.background) {
    problems.push(
      `the launch screen's background is ${background ? hex(background) : 'not set'}, not ${colours.background}`,
    );
  }
  return problems.filter(Boolean);
}

module.exports = { androidArtProblems, iosArtProblems, pictureDistance };
