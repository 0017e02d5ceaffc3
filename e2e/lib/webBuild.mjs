// Exports the web build into its own folder with extra build-time settings, for browser tests that
// need a differently configured app whose settings change from run to run (a ping server on a
// free port). metro.config.js keys the transform cache on the EXPO_PUBLIC_* values, so each such
// build would leave a cache set behind: this export runs with a cache of its own, in a throwaway
// folder that Metro finds through TMPDIR.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export async function exportWebBuild(outDir, env) {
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
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const code = await new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', resolve);
  });
  if (code !== 0) {
    throw new Error(`expo export into ${outDir} failed (exit ${code}):\n${output.slice(-4000)}`);
  }
}
