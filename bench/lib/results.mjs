// The per-run figures as JSON in bench/results/ (git-ignored), one file per bench run.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

export async function writeResults(repoRoot, results) {
  const dir = path.join(repoRoot, 'bench/results');
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, `${results.measuredAt.replace(/[:.]/g, '-')}.json`);
  await writeFile(file, JSON.stringify(results, null, 2) + '\n');
  return file;
}
