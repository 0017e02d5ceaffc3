#!/usr/bin/env node
/* global __dirname */
// Prebuilds the Android and iOS projects into a temporary copy of the checkout (offline, nothing
// installed) and checks what they say: the Android permissions, the ad SDK's app ids, no cleartext
// traffic, the dark-mode setting, the app's own icons and launch screens, the iOS Podfile set-up,
// the App Store's entries and not one warning from `expo prebuild`. Then it prebuilds with one
// Firebase config file at a time (both platforms must build, only that one with Firebase) and
// with the store profile and sample ids (the build must stop, naming them). Exits 1 on any problem.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { manifestProblems, parseXml, permissionsOf, stringsProblems } = require('./android');
const { androidArtProblems, iosArtProblems } = require('./artwork');
const { settingNames } = require('./envExample');
const { firebaseProblems, firebaseSetUp } = require('./firebase');
const { infoPlistProblems, podfileProblems, privacyManifestProblems } = require('./ios');
const { warningLines } = require('./warnings');

const root = path.resolve(__dirname, '..', '..');

/** Tracked and new, not ignored files: what a commit of the working tree would hold. */
function copyCheckout(to) {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from) || fs.lstatSync(from).isDirectory()) continue;
    fs.mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    fs.copyFileSync(from, path.join(to, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/** The defaults are what is checked: build settings of the caller's shell are left out. */
function prebuildEnv() {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    FORCE_COLOR: '0',
  };
  for (const name of settingNames(fs.readFileSync(path.join(root, '.env.example'), 'utf8'))) {
    delete env[name];
  }
  // What EAS sets on its build machines: the store profile is checked on its own below.
  delete env.EAS_BUILD_PROFILE;
  delete env.EAS_BUILD_PLATFORM;
  return env;
}

/** Runs `expo prebuild` for one platform in `dir`, from a clean slate; its output is echoed. */
function runPrebuild(dir, platform, env, label = platform) {
  fs.rmSync(path.join(dir, platform), { recursive: true, force: true });
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const run = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--platform', platform, '--no-install'],
    {
      cwd: dir,
      env,
      encoding: 'utf8',
    },
  );
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  console.log(output.trimEnd().replace(/^/gm, `  ${label} | `));
  return { status: run.status ?? run.signal, output };
}

/** A prebuild that must succeed without a single warning. */
function prebuild(dir, platform, env, label) {
  const { status, output } = runPrebuild(dir, platform, env, label);
  const problems = warningLines(output).map((line) => `prebuild warning: ${line}`);
  if (status !== 0) problems.push(`expo prebuild exited with ${status}`);
  return problems;
}

async function checkAndroid(dir) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = await parseXml(fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'));
  const { declared, blocked } = permissionsOf(manifest);
  console.log(`  android | declared: ${declared.join(', ') || 'none'}`);
  console.log(`  android | blocked:  ${blocked.join(', ') || 'none'}`);
  const strings = await parseXml(
    fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8'),
  );
  return [
    ...manifestProblems(manifest),
    ...stringsProblems(strings),
    ...(await androidArtProblems(path.join(main, 'res'))),
  ];
}

/** The prebuilt iOS app's folder name (the one with an Info.plist). */
function iosAppName(dir) {
  const iosDir = path.join(dir, 'ios');
  return fs
    .readdirSync(iosDir)
    .find((name) => fs.existsSync(path.join(iosDir, name, 'Info.plist')) && name !== 'Pods');
}

async function checkIos(dir) {
  const iosDir = path.join(dir, 'ios');
  const app = iosAppName(dir);
  if (!app) return ['no Info.plist in the prebuilt iOS project'];
  const read = (...parts) => fs.readFileSync(path.join(iosDir, ...parts), 'utf8');
  const privacy = path.join(iosDir, app, 'PrivacyInfo.xcprivacy');
  return [
    ...infoPlistProblems(read(app, 'Info.plist')),
    ...podfileProblems(read('Podfile'), read('Podfile.properties.json')),
    ...privacyManifestProblems(
      fs.existsSync(privacy) ? fs.readFileSync(privacy, 'utf8') : null,
      read(`${app}.xcodeproj`, 'project.pbxproj'),
    ),
    ...(await iosArtProblems(path.join(iosDir, app))),
  ];
}

const fixture = (name) => path.join(__dirname, 'fixtures', name);

// Each Firebase config file alone, with fake values, and the platform it belongs to.
const FIREBASE_FILES = [
  ['GOOGLE_SERVICES_JSON', fixture('firebase/google-services.fake.json'), 'android'],
  ['GOOGLE_SERVICES_PLIST', fixture('firebase/GoogleService-Info.fake.plist'), 'ios'],
];

/** With one file, both platforms prebuild cleanly and only that file's platform has Firebase. */
function checkOneFirebaseFile(dir, base, [name, file, platform]) {
  const problems = [];
  for (const built of ['android', 'ios']) {
    const label = `${name} only, ${built}`;
    const found = prebuild(dir, built, { ...base, [name]: file }, label);
    if (found.length === 0) {
      found.push(
        ...firebaseProblems(firebaseSetUp(dir, built, iosAppName(dir)), built === platform),
      );
    }
    problems.push(...found.map((p) => `${label}: ${p}`));
  }
  return problems;
}

// What a store build with a forgotten .env would hold: Google's sample app ids and test units.
const SAMPLE_SETTINGS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  EXPO_PUBLIC_ADMOB_BANNER_ANDROID: 'ca-app-pub-3940256099942544/6300978111',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-3940256099942544/4411468910',
};
const REFUSED = [
  "ADMOB_ANDROID_APP_ID is Google's sample id",
  "ADMOB_IOS_APP_ID is Google's sample id",
  "EXPO_PUBLIC_ADMOB_BANNER_ANDROID is Google's sample id",
  "EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS is Google's sample id",
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID is not set',
  'EXPO_PUBLIC_ADMOB_BANNER_IOS is not set',
  'EXPO_PUBLIC_APP_ID is not set',
];

/** The store profile with sample ids: the prebuild must stop and name every one of them. */
function checkStoreProfileRefusal(dir, base) {
  const env = { ...base, ...SAMPLE_SETTINGS, EAS_BUILD_PROFILE: 'production' };
  const { status, output } = runPrebuild(dir, 'android', env, 'store profile, sample ids');
  const problems = status === 0 ? ['the store profile prebuilt with sample ids'] : [];
  for (const line of REFUSED) {
    if (!output.includes(line)) problems.push(`the refusal does not say "${line}"`);
  }
  return problems.map((p) => `store profile: ${p}`);
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sabrelune-prebuild-'));
  const problems = [];
  try {
    copyCheckout(dir);
    const env = prebuildEnv();
    const android = prebuild(dir, 'android', env);
    problems.push(...android.map((p) => `android: ${p}`));
    if (fs.existsSync(path.join(dir, 'android'))) {
      problems.push(...(await checkAndroid(dir)).map((p) => `android: ${p}`));
    }
    const ios = prebuild(dir, 'ios', env);
    problems.push(...ios.map((p) => `ios: ${p}`));
    if (fs.existsSync(path.join(dir, 'ios')))
      problems.push(...(await checkIos(dir)).map((p) => `ios: ${p}`));
    for (const firebaseFile of FIREBASE_FILES) {
      problems.push(...checkOneFirebaseFile(dir, env, firebaseFile));
    }
    problems.push(...checkStoreProfileRefusal(dir, env));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (problems.length === 0) {
    console.log('prebuild check: ok');
    return 0;
  }
  console.log(`prebuild check: ${problems.length} problem(s)`);
  for (const p of problems) console.log(`  ${p}`);
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
