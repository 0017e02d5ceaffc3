#!/usr/bin/env node
/* global __dirname */
// Prebuilds the Android and iOS projects into a temporary copy of the checkout (offline, nothing
// installed) and checks what they say: the Android permissions, the ad SDK's app ids, no cleartext
// traffic, the dark-mode setting, and not one warning from `expo prebuild`. Exits 1 on any problem.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { manifestProblems, parseXml, permissionsOf, stringsProblems } = require('./android');
const { settingNames } = require('./envExample');
const { infoPlistProblems } = require('./ios');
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
  return env;
}

function prebuild(dir, platform, env) {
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
  console.log(output.trimEnd().replace(/^/gm, `  ${platform} | `));
  const problems = warningLines(output).map((line) => `prebuild warning: ${line}`);
  if (run.status !== 0) problems.push(`expo prebuild exited with ${run.status ?? run.signal}`);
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
  return [...manifestProblems(manifest), ...stringsProblems(strings)];
}

function checkIos(dir) {
  const iosDir = path.join(dir, 'ios');
  const app = fs
    .readdirSync(iosDir)
    .find((name) => fs.existsSync(path.join(iosDir, name, 'Info.plist')) && name !== 'Pods');
  if (!app) return ['no Info.plist in the prebuilt iOS project'];
  return infoPlistProblems(fs.readFileSync(path.join(iosDir, app, 'Info.plist'), 'utf8'));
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
      problems.push(...checkIos(dir).map((p) => `ios: ${p}`));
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
