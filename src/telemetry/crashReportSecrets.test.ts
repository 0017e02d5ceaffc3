import { close, flush } from '@sentry/browser';
import { createTransport } from '@sentry/core';

import { AppConfig, PingServiceConfig } from '../config/appConfig';
import { generatedAppConfig } from '../config/testKit';
import { consolePrint } from '../core/log';
import { FakeAppLifecycle } from '../platform/app-lifecycle/fake';
import * as browserSdk from '../platform/crash-reporter/browserSdk';
import { createSentryCrashReporter } from '../platform/crash-reporter/sentryCrashReporter';
import { httpClient } from '../platform/http';
import { systemClock, systemTimers } from '../platform/timers';
import { crashReportOptions } from './crashReports';
import { PingService } from './ping/pingService';
import { maskedKey } from './ping/pingUrl';
import { APP_KEY, BASE_URL, SIGNING_KEY } from './ping/testKit';

// The real browser SDK, with its default integrations (fetch and console breadcrumbs among
// them), sending through a transport that keeps each envelope as the text it would post.

const config = new AppConfig({
  ...generatedAppConfig(),
  crashReport: { ...generatedAppConfig().crashReport, dsn: 'https://key@crash-reports.invalid/1' },
  pingService: new PingServiceConfig(BASE_URL, APP_KEY, SIGNING_KEY, true),
});

const fetched: string[] = [];
const sent: string[] = [];
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  // Before the SDK starts, so it wraps this fetch as it wraps the platform's.
  globalThis.fetch = (async (input: string) => {
    fetched.push(input);
    const body = new TextEncoder().encode('{}');
    return {
      status: 200,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () => body.buffer,
    };
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The report must fall inside the 0.1 sample.
  jest.spyOn(Math, 'random').mockReturnValue(0.01);

  const reporter = createSentryCrashReporter({
    loadSdk: () => ({
      ...browserSdk,
      init: (options) =>
        browserSdk.init({
          ...options,
          transport: (transportOptions) =>
            createTransport(transportOptions, async ({ body }) => {
              sent.push(typeof body === 'string' ? body : new TextDecoder().decode(body));
              return { statusCode: 200 };
            }),
        }),
    }),
  });
  await reporter.init(crashReportOptions(config), () => {});

  const lifecycle = new FakeAppLifecycle();
  const ping = new PingService({ setInterstitialDelay: () => {} }, config.pingService, {
    http: httpClient,
    lifecycle,
    clock: systemClock,
    timers: systemTimers,
    print: consolePrint,
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  await ping.reportImpression();
  // Its next ping is not for this test.
  lifecycle.emit('background');

  await reporter.captureException(new Error(`The report failed: ${fetched.at(-1)}`));
  await flush(5000);
});

afterAll(async () => {
  await close();
  globalThis.fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('a crash report sent by the real SDK', () => {
  it('carries the fetch and console breadcrumbs of the ping and the report', () => {
    expect(fetched).toHaveLength(2);
    expect(sent).toHaveLength(1);
    const [envelope] = sent;
    const masked = maskedKey(APP_KEY);
    expect(envelope).toContain('"category":"fetch"');
    expect(envelope).toContain(`/v3/ping/?_v=3&a=${masked}&l=1`);
    expect(envelope).toContain(`/v3/event/?_v=3&a=${masked}&n=admob`);
    expect(envelope).toContain(`Report url -> `);
    expect(envelope).toContain('&_s=[Filtered]');
    expect(envelope).toContain('The report failed: https://ping.example.org/v3/event/');
  });

  it('holds neither the app key nor the report signature anywhere', () => {
    const signature = new URL(fetched[1]).searchParams.get('_s')!;
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    const [envelope] = sent;
    expect(envelope).not.toContain(APP_KEY);
    expect(envelope).not.toContain(signature);
  });
});
