#!/usr/bin/env node
// Browser test runner: serves dist/ locally, drives Chromium (see lib/browser.mjs) through
// playwright-core and runs every e2e/*.e2e.mjs file.
//
// A test file exports (default, or as `tests`) either an array of tests or a
// (possibly async) function returning one. A test is
//   { name, run: async ({ page, context, baseUrl, screenshot }) => {}, allowConsole?, timeout?,
//     viewport?, freshStorage?, keepTestAds?, dist?, skip? }
// A test with `skip` (a text saying why) is listed as skipped and not run. Skipped tests count
// neither as passed nor as failed.
// Interstitials of the simulated test-ad network would hold a navigation now and then; each page
// closes them as soon as they appear, unless the test sets `keepTestAds: true`.
// `dist` names another web export to serve for that test (one built with other settings, such as
// dist-fail-load); a test whose export is missing fails.
// Every context starts with empty storage, which is a first launch: the app would open with its
// launch notice over the page. So each page starts with the notice marked as shown, unless the
// test sets `freshStorage: true`.
// Console errors and uncaught page errors during a test fail it, unless the
// message (followed by its source location) matches one of the test's
// `allowConsole` regexps. The browser's own failed /favicon.ico request is ignored.
//
// Environment:
//   E2E_SUMMARY      where to write {passed, failed} JSON (default test-results/e2e.json)
//   CHROMIUM_PATH    chromium executable (default: one on PATH, else @sparticuz/chromium's)
//   E2E_DIST         directory to serve (default dist/)
//   E2E_SCREENSHOTS  screenshot directory (default e2e/screenshots/)
//   E2E_TIMEOUT_MS   default per-test timeout (default 90000)
//   E2E_WAIT_MS      how long a single wait may take, Playwright's and the tests' own (30000)
// Arguments: optional substrings; only tests whose "file > name" contains one of them run.
import { existsSync } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { findBrowser } from './lib/browser.mjs';
import { startStaticServer } from './lib/server.mjs';
import { WAIT_MS } from './lib/waits.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(e2eDir, '..');
const distDir = path.resolve(repoRoot, process.env.E2E_DIST || 'dist');
const screenshotDir = path.resolve(repoRoot, process.env.E2E_SCREENSHOTS || 'e2e/screenshots');
const summaryPath = path.resolve(repoRoot, process.env.E2E_SUMMARY || 'test-results/e2e.json');
// A test waits several times; on a busy machine each wait may take many times its usual time.
const defaultTimeout = Number(process.env.E2E_TIMEOUT_MS) || 90_000;
const filters = process.argv.slice(2);

function safeFileName(name) {
  return (
    String(name)
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'screenshot'
  );
}

function toRegExpList(list) {
  if (!list) return [];
  return (Array.isArray(list) ? list : [list]).map((item) =>
    item instanceof RegExp ? item : new RegExp(String(item)),
  );
}

function formatError(err) {
  if (err instanceof Error) return err.stack || `${err.name}: ${err.message}`;
  return String(err);
}

function indent(text, prefix = '    ') {
  return String(text)
    .split('\n')
    .map((line) => prefix + line)
    .join('\n');
}

async function writeSummary(summary) {
  await mkdir(path.dirname(summaryPath), { recursive: true });
  await writeFile(summaryPath, JSON.stringify(summary, null, 2) + '\n');
}

async function loadTests() {
  const entries = (await readdir(e2eDir)).filter((f) => f.endsWith('.e2e.mjs')).sort();
  const tests = [];
  const loadErrors = [];
  for (const file of entries) {
    try {
      const mod = await import(pathToFileURL(path.join(e2eDir, file)).href);
      let exported = mod.default ?? mod.tests;
      if (typeof exported === 'function') exported = await exported();
      if (!Array.isArray(exported)) {
        throw new Error('expected a default export (or `tests`) that is an array of tests');
      }
      exported.forEach((test, i) => {
        if (!test || typeof test.name !== 'string' || typeof test.run !== 'function') {
          throw new Error(`test #${i} needs a string "name" and a function "run"`);
        }
        tests.push({ ...test, file });
      });
    } catch (err) {
      loadErrors.push({ file, error: formatError(err) });
    }
  }
  return { tests, loadErrors };
}

function withTimeout(promise, ms, label) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// Runs in the page before the app. AsyncStorage keeps each value under its own key in
// localStorage, and the app stores its flags as the texts 'true' and 'false'.
function markLaunchNoticeShown() {
  try {
    window.localStorage.setItem('launchNoticeShown', 'true');
  } catch {
    // documents without storage (about:blank) have no app to keep quiet
  }
}

// Runs in the page before the app: closes every simulated interstitial on sight, so a test
// that is not about ads never waits on one.
function closeTestAdsOnSight() {
  const close = () =>
    document
      .querySelector('[data-testid="test-interstitial"] button[aria-label="Close test ad"]')
      ?.click();
  new MutationObserver(close).observe(document, { childList: true, subtree: true });
}

async function runTest(browser, baseUrl, test) {
  const allow = toRegExpList(test.allowConsole);
  const problems = [];
  const isAllowed = (text) => allow.some((re) => re.test(text));
  const context = await browser.newContext({
    viewport: test.viewport ?? { width: 1280, height: 800 },
  });
  context.setDefaultTimeout(WAIT_MS);
  if (!test.freshStorage) await context.addInitScript(markLaunchNoticeShown);
  if (!test.keepTestAds) await context.addInitScript(closeTestAdsOnSight);
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    const loc = msg.location();
    // The browser asks for /favicon.ico on its own; a missing one is not an app error.
    if (/\/favicon\.ico$/.test(loc?.url ?? '') && /Failed to load resource/.test(text)) return;
    const where = loc?.url ? ` (${loc.url}:${loc.lineNumber}:${loc.columnNumber})` : '';
    // allowConsole patterns see the message followed by its source location.
    if (isAllowed(text + where)) return;
    problems.push(`console error: ${text}${where}`);
  });
  page.on('pageerror', (err) => {
    const text = err?.message ?? String(err);
    if (isAllowed(text)) return;
    problems.push(`page error: ${formatError(err)}`);
  });

  const screenshots = [];
  const screenshot = async (name) => {
    await mkdir(screenshotDir, { recursive: true });
    const file = path.join(screenshotDir, `${safeFileName(name)}.png`);
    await page.screenshot({ path: file, fullPage: true });
    screenshots.push(path.relative(repoRoot, file));
    return file;
  };

  const started = Date.now();
  let error = null;
  try {
    await withTimeout(
      Promise.resolve(test.run({ page, context, baseUrl, screenshot })),
      test.timeout ?? defaultTimeout,
      `test "${test.name}"`,
    );
  } catch (err) {
    error = formatError(err);
  }
  if (error || problems.length) {
    try {
      await screenshot(`failure-${test.file.replace(/\.e2e\.mjs$/, '')}-${test.name}`);
    } catch {
      // the page may already be gone
    }
  }
  await context.close().catch(() => {});
  const details = [];
  if (error) details.push(error);
  details.push(...problems);
  return { ok: details.length === 0, details, durationMs: Date.now() - started, screenshots };
}

async function main() {
  const runStarted = Date.now();
  const results = [];
  const finish = async (extraFailures = 0) => {
    const passed = results.filter((r) => r.status === 'passed').length;
    const failed = results.filter((r) => r.status === 'failed').length + extraFailures;
    const skipped = results.filter((r) => r.status === 'skipped').length;
    await writeSummary({
      passed,
      failed,
      skipped,
      durationMs: Date.now() - runStarted,
      tests: results,
    });
    const skippedText = skipped ? `, ${skipped} skipped` : '';
    console.log(
      `\ne2e: ${passed} passed, ${failed} failed${skippedText} (${Date.now() - runStarted} ms)`,
    );
    console.log(`e2e summary written to ${path.relative(repoRoot, summaryPath) || summaryPath}`);
    process.exitCode = failed > 0 ? 1 : 0;
  };

  const { tests: allTests, loadErrors } = await loadTests();
  for (const { file, error } of loadErrors) {
    console.log(`FAIL ${file} (could not load)\n${indent(error)}`);
    results.push({ file, name: '(load)', status: 'failed', durationMs: 0, errors: [error] });
  }
  const tests = filters.length
    ? allTests.filter((t) => filters.some((f) => `${t.file} > ${t.name}`.includes(f)))
    : allTests;
  if (tests.length === 0 && loadErrors.length === 0) {
    console.log('FAIL no e2e tests found (e2e/*.e2e.mjs)');
    return finish(1);
  }

  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log(
      `FAIL ${path.relative(repoRoot, distDir)}/index.html is missing; run the web export first`,
    );
    return finish(Math.max(1, tests.length));
  }
  const found = await findBrowser();
  if (!found) {
    console.log(
      'FAIL no Chromium found: set CHROMIUM_PATH, put chromium on the PATH, or npm install',
    );
    return finish(Math.max(1, tests.length));
  }

  const server = await startStaticServer(distDir);
  const servers = new Map([[distDir, server]]);
  const baseUrlFor = async (test) => {
    const dir = test.dist ? path.resolve(repoRoot, test.dist) : distDir;
    if (!servers.has(dir)) {
      if (!existsSync(path.join(dir, 'index.html'))) {
        throw new Error(`${path.relative(repoRoot, dir)}/index.html is missing; export it first`);
      }
      servers.set(dir, await startStaticServer(dir));
    }
    return servers.get(dir).baseUrl;
  };
  const closeServers = () => Promise.all([...servers.values()].map((s) => s.close()));
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: found.executablePath,
      headless: true,
      args: found.args,
    });
  } catch (err) {
    console.log(
      `FAIL could not launch chromium at ${found.executablePath}\n${indent(formatError(err))}`,
    );
    await closeServers();
    return finish(Math.max(1, tests.length));
  }
  console.log(
    `e2e: serving ${path.relative(repoRoot, distDir)} at ${server.baseUrl}, chromium ${browser.version()} (${found.source})`,
  );

  try {
    for (const test of tests) {
      const label = `${test.file} > ${test.name}`;
      if (test.skip) {
        console.log(`skip ${label} (${test.skip})`);
        results.push({ file: test.file, name: test.name, status: 'skipped', reason: test.skip });
        continue;
      }
      let outcome;
      try {
        outcome = await runTest(browser, await baseUrlFor(test), test);
      } catch (err) {
        outcome = { ok: false, details: [formatError(err)], durationMs: 0, screenshots: [] };
      }
      if (outcome.ok) {
        console.log(`ok   ${label} (${outcome.durationMs} ms)`);
      } else {
        console.log(`FAIL ${label} (${outcome.durationMs} ms)`);
        for (const detail of outcome.details) console.log(indent(detail));
      }
      results.push({
        file: test.file,
        name: test.name,
        status: outcome.ok ? 'passed' : 'failed',
        durationMs: outcome.durationMs,
        errors: outcome.details,
        screenshots: outcome.screenshots,
      });
    }
  } finally {
    await browser.close().catch(() => {});
    await closeServers();
  }
  return finish();
}

main().catch(async (err) => {
  console.log(`FAIL e2e runner crashed\n${indent(formatError(err))}`);
  try {
    await writeSummary({ passed: 0, failed: 1, error: formatError(err) });
  } catch {
    // nothing more to do
  }
  process.exitCode = 1;
});
