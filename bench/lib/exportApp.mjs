// Builds the web export into the bench's own folder, so dist/ (the browser tests') is untouched.
// The export's own listing is kept quiet unless it fails.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export function exportWeb({ repoRoot, outDir }) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
    const child = spawn('npx', args, {
      cwd: repoRoot,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => (output = (output + chunk).slice(-20_000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0 && existsSync(path.join(outDir, 'index.html'))) return resolve();
      reject(new Error(`the web export failed (exit ${code}):\n${output}`));
    });
  });
}
