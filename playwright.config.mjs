// The browser tests (e2e/*.e2e.mjs) on Playwright's runner, against the web export in dist/
// (`npm run export:web` first). Their fixtures are in e2e/lib/fixtures.mjs.
//
// Environment:
//   CHROMIUM_PATH    chromium executable (default: one on PATH, else @sparticuz/chromium's)
//   E2E_DIST         the export to serve (default dist/)
//   E2E_SUMMARY      where the JSON report goes (default test-results/e2e.json)
//   E2E_SCREENSHOTS  where tests' own screenshots go (default e2e/screenshots/)
//   E2E_TIMEOUT_MS   a test's time limit (default 90000)
//   E2E_WAIT_MS      how long a single wait may take, Playwright's and the tests' own (30000)
import { defineConfig } from '@playwright/test';

import { WAIT_MS } from './e2e/lib/waits.mjs';
import { CHROMIUM_ARGS } from './tools/browser/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  // Traces and screenshots of failed tests; test-results/ also holds the other reports.
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/lib/globalSetup.mjs',
  // A test waits several times; on a busy machine each wait may take many times its usual time.
  timeout: Number(process.env.E2E_TIMEOUT_MS) || 90_000,
  expect: { timeout: WAIT_MS },
  // One test at a time, in file order: other engineers' test runs share the machine, and the
  // tests time animations and network holds that a crowded CPU would stretch.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_SUMMARY || 'test-results/e2e.json' }],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    // Set by the global set-up, which runs before the workers read this file.
    launchOptions: { executablePath: process.env.E2E_CHROMIUM_PATH, args: CHROMIUM_ARGS },
    viewport: { width: 1280, height: 800 },
    actionTimeout: WAIT_MS,
    navigationTimeout: WAIT_MS,
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
});
