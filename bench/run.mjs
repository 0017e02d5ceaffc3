#!/usr/bin/env node
// `npm run bench`: builds the web export into dist-bench/app and the static baseline pages into
// dist-bench/baseline, serves each with the project's static server, and measures both in the
// browser tests' headless Chromium, in alternating runs, at a phone's viewport, on loopback or on
// an emulated phone network (with text gzip-compressed) and CPU. Prints the table,
// writes every run's figures to bench/results/<time>.json, and exits non-zero only when a run (or
// the set-up) fails. README's Benchmark section says what each figure measures.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findBrowser } from '../tools/browser/chromium.mjs';
import { startStaticServer } from '../tools/browser/staticServer.mjs';
import { exportWebBuild } from '../tools/browser/webExport.mjs';
import { writeBaselineSite } from './lib/baselineSite.mjs';
import { loadGalleryContent } from './lib/galleryContent.mjs';
import { commitOf, describeCommit } from './lib/meta.mjs';
import { conditionsOf, describeConditions, parseOptions } from './lib/options.mjs';
import { writeResults } from './lib/results.mjs';
import { PHONE, runOnce } from './lib/runOnce.mjs';
import { SCROLL_SPEED_PX_PER_MS } from './lib/steps/scrolling.mjs';
import { markdownTable, tableRows } from './lib/table.mjs';
import { appTarget, baselineTarget } from './lib/targets.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(repoRoot, 'dist-bench');
const appDir = path.join(outRoot, 'app');
const baselineDir = path.join(outRoot, 'baseline');
const SETTLE_BETWEEN_RUNS_MS = 2000;

/** A first, unrecorded round warms the browser up; then the recorded rounds, app first. */
async function measure({ options, content, browser, targets, conditions }) {
  const runs = [];
  for (let round = 0; round <= options.runs; round += 1) {
    for (const target of targets) {
      // The last run's renderer winds down first: its teardown slows the next cold load.
      await new Promise((r) => setTimeout(r, SETTLE_BETWEEN_RUNS_MS));
      const label = `${target.name} ${round === 0 ? 'warm-up' : `run ${round}`}`;
      const started = Date.now();
      const run = { target: target.name, run: round, warmUp: round === 0 };
      try {
        run.figures = await runOnce({ browser, target, content, conditions });
        run.ok = true;
        console.log(`  ${label}: ok (${Date.now() - started} ms)`);
      } catch (err) {
        run.ok = false;
        run.error = String(err?.stack ?? err);
        console.log(`  ${label}: FAILED: ${err?.message ?? err}`);
      }
      runs.push(run);
    }
  }
  return runs;
}

async function main() {
  const options = parseOptions(process.argv.slice(2), process.env);
  const content = await loadGalleryContent(repoRoot);
  if (options.build) {
    console.log('bench: building the web export into dist-bench/app …');
    await exportWebBuild(appDir);
  }
  await writeBaselineSite({ repoRoot, outDir: baselineDir, content });

  const found = await findBrowser();
  if (!found) {
    throw new Error('no Chromium found: set CHROMIUM_PATH, put one on the PATH, or npm install');
  }
  const conditions = conditionsOf(options);
  const served = { compress: conditions.compressed };
  const appServer = await startStaticServer(appDir, served);
  const baselineServer = await startStaticServer(baselineDir, served);
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args: found.args,
  });
  const chromiumInfo = {
    version: browser.version(),
    source: found.source,
    path: found.executablePath,
  };
  const commit = commitOf(repoRoot);
  const runsText = `${options.runs} run${options.runs === 1 ? '' : 's'}`;
  const measured =
    `${describeCommit(commit)}; Chromium ${chromiumInfo.version} (${chromiumInfo.source}); ` +
    `${PHONE.viewport.width} × ${PHONE.viewport.height} at DPR ${PHONE.deviceScaleFactor}; ` +
    describeConditions(conditions);
  console.log(`bench: ${measured}; a warm-up and ${runsText} each, alternating`);
  let runs;
  try {
    const targets = [
      appTarget(appServer.baseUrl, appDir),
      baselineTarget(baselineServer.baseUrl, baselineDir),
    ];
    runs = await measure({ options, content, browser, targets, conditions });
  } finally {
    await browser.close().catch(() => {});
    await appServer.close();
    await baselineServer.close();
  }

  const figuresOf = (name) =>
    runs.filter((r) => r.ok && !r.warmUp && r.target === name).map((r) => r.figures);
  const rows = tableRows(figuresOf('app'), figuresOf('static page'));
  const table = markdownTable(rows);
  const failed = runs.filter((r) => !r.ok);
  const results = {
    measuredAt: new Date().toISOString(),
    commit,
    chromium: chromiumInfo,
    setup: {
      ...PHONE,
      ...conditions,
      runsEach: options.runs,
      scrollSpeedPxPerMs: SCROLL_SPEED_PX_PER_MS,
    },
    table: rows,
    runs,
  };
  const file = await writeResults(repoRoot, results);

  console.log(`\n${table}\n`);
  console.log(`Measured: ${measured}; medians (min–max) of ${runsText} each.`);
  console.log(`Per-run figures: ${path.relative(repoRoot, file)}`);
  if (failed.length) {
    console.log(`\nbench: ${failed.length} of ${runs.length} runs failed:`);
    for (const r of failed) {
      const label = r.warmUp ? 'warm-up' : `run ${r.run}`;
      console.log(`  ${r.target} ${label}: ${r.error.split('\n')[0]}`);
    }
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(`bench: ${err?.stack ?? err}`);
  process.exitCode = 1;
});
