#!/usr/bin/env node
/* global __dirname */
// Exports the Android or iOS bundle with its source map into a temporary folder (offline) and
// checks it: the export fails on a native-only import that does not resolve, and the bundle must
// register the debug id its source map carries and leave out what the app does not use.
//   node scripts/native-bundle-check/run.js android|ios
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { bundleProblems } = require('./bundle');

const root = path.resolve(__dirname, '..', '..');

function main(platform) {
  if (platform !== 'android' && platform !== 'ios') {
    console.error('usage: run.js android|ios');
    return 2;
  }
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `sabrelune-bundle-${platform}-`));
  try {
    const cli = require.resolve('expo/bin/cli', { paths: [root] });
    const run = spawnSync(
      process.execPath,
      [cli, 'export', '--platform', platform, '--output-dir', out, '--source-maps'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
    );
    if (run.status !== 0) {
      console.log(`bundle check: expo export exited with ${run.status ?? run.signal}`);
      return 1;
    }
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const files = fs.readdirSync(dir);
    const bundle = files.find((f) => /^index-.*\.(hbc|js)$/.test(f));
    const map = bundle && files.find((f) => f === `${bundle}.map`);
    const problems =
      bundle && map
        ? bundleProblems(
            fs.readFileSync(path.join(dir, bundle)),
            fs.readFileSync(path.join(dir, map), 'utf8'),
          )
        : [`no bundle with its source map in ${files.join(', ') || 'the export'}`];
    if (problems.length === 0) {
      console.log(`bundle check (${platform}): ok`);
      return 0;
    }
    console.log(`bundle check (${platform}): ${problems.length} problem(s)`);
    for (const p of problems) console.log(`  ${p}`);
    return 1;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

process.exitCode = main(process.argv[2]);
