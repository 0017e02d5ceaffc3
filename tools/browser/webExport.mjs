// Exports the web build into a folder of its own (dist/ is what `npm run export:web` makes), for
// the bench and for browser tests that need a differently configured app. The export's own
// listing is kept quiet unless it fails.
//
// metro.config.js keys the transform cache on the EXPO_PUBLIC_* values, so a build with settings
// of its own (a ping server on a free port) would leave a cache set behind on every run: such an
// export runs with a cache of its own, in a throwaway folder that Metro finds through TMPDIR. A
// build with the checkout's own settings shares the usual cache.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Exports the web build into `outDir`, with the build-time settings in `env` on top. */
export async function exportWebBuild(outDir, env = {}) {
  if (Object.keys(env).length === 0) return runExport(outDir, {});
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'sabrelune-web-build-'));
  try {
    await runExport(outDir, { ...env, TMPDIR: tmp });
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
}

async function runExport(outDir, env) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const child = spawn('npx', args, {
    cwd: repoRoot,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-20_000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const code = await new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', resolve);
  });
  if (code !== 0 || !existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`expo export into ${outDir} failed (exit ${code}):\n${output}`);
  }
}
