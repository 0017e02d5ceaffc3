import { deferred } from '../../core/testKit';
import { createSentryCrashReporter, type SentrySdk } from './sentryCrashReporter';
import type { CrashReporterPort } from './types';

function stubSdk(init: SentrySdk['init'] = () => undefined) {
  const calls: string[] = [];
  const sdk = {
    init: (options: Parameters<SentrySdk['init']>[0]) => {
      calls.push('init');
      return init(options);
    },
    captureException: (error: Error) => {
      calls.push(`capture ${error.message}`);
      return '';
    },
    setUser: (user: { id: string }) => calls.push(`user ${user.id}`),
    setExtra: (key: string, value: string) => calls.push(`extra ${key}=${value}`),
    addBreadcrumb: (crumb: { data: { to: string } }) => calls.push(`breadcrumb ${crumb.data.to}`),
  } as unknown as SentrySdk;
  return { sdk, calls };
}

const withDsn = (options: { dsn: string }) => {
  options.dsn = 'https://key@example.invalid/1';
};

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Reports, scope and a breadcrumb, in the order start-up and the app make them. */
async function useReporter(reporter: CrashReporterPort, message = 'later') {
  reporter.configureScope((scope) => {
    scope.setUser({ id: '7' });
    scope.setExtra('appId', 'a');
  });
  reporter.navigationRecorder.recordRouteChange('/a', '/b');
  await reporter.captureException(new Error(message));
}

describe('the Sentry crash reporter', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('starts an SDK that is there before the app runs, and reports at once', async () => {
    const { sdk, calls } = stubSdk();
    const reporter = createSentryCrashReporter({ loadSdk: () => sdk });
    await reporter.init(withDsn, () => calls.push('runner'));
    await useReporter(reporter);
    expect(calls).toEqual([
      'init',
      'runner',
      'user 7',
      'extra appId=a',
      'breadcrumb /b',
      'capture later',
    ]);
  });

  it('loads nothing of the SDK without a DSN, and drops what is reported', async () => {
    const loadSdk = jest.fn();
    const reporter = createSentryCrashReporter({ loadSdk, schedule: (start) => start() });
    const runner = jest.fn();
    await reporter.init(() => {}, runner);
    await useReporter(reporter);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('leaves reporting off and still runs the app when Sentry.init throws', async () => {
    const { sdk, calls } = stubSdk(() => {
      throw new Error('bad DSN');
    });
    const reporter = createSentryCrashReporter({ loadSdk: () => sdk });
    const runner = jest.fn();
    await expect(reporter.init(withDsn, runner)).resolves.toBeUndefined();
    expect(runner).toHaveBeenCalledTimes(1);
    await useReporter(reporter);
    expect(calls).toEqual(['init']);
    expect(log).toHaveBeenCalledWith('Crash reporter start failed: Error: bad DSN');
  });

  describe('with an SDK that loads later', () => {
    it('runs the app without waiting, and sends what came before the start in its order', async () => {
      const { sdk, calls } = stubSdk();
      const code = deferred<SentrySdk>();
      let start: (() => void) | null = null;
      const reporter = createSentryCrashReporter({
        loadSdk: () => code.promise,
        schedule: (s) => (start = s),
      });
      await reporter.init(withDsn, () => calls.push('runner'));
      reporter.configureScope((scope) => scope.setUser({ id: '7' }));
      reporter.navigationRecorder.recordRouteChange('/a', '/b');
      expect(calls).toEqual(['runner']);

      start!();
      code.resolve(sdk);
      await flush();
      await reporter.captureException(new Error('after'));
      expect(calls).toEqual(['runner', 'init', 'user 7', 'breadcrumb /b', 'capture after']);
    });

    it('starts loading at the first report, without waiting for its time', async () => {
      const { sdk, calls } = stubSdk();
      const loadSdk = jest.fn(() => Promise.resolve(sdk));
      const reporter = createSentryCrashReporter({ loadSdk, schedule: () => {} });
      await reporter.init(withDsn, () => {});
      expect(loadSdk).not.toHaveBeenCalled();

      await useReporter(reporter, 'early');
      await reporter.captureException(new Error('second'));
      await flush();
      expect(loadSdk).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([
        'init',
        'user 7',
        'extra appId=a',
        'breadcrumb /b',
        'capture early',
        'capture second',
      ]);
    });

    it('keeps the time a waiting breadcrumb happened', async () => {
      jest.useFakeTimers({ now: 1_000_000 });
      try {
        const crumbs: { timestamp: number }[] = [];
        const { sdk } = stubSdk();
        sdk.addBreadcrumb = (crumb) => void crumbs.push(crumb as { timestamp: number });
        const code = deferred<SentrySdk>();
        const reporter = createSentryCrashReporter({ loadSdk: () => code.promise });
        await reporter.init(withDsn, () => {});
        reporter.navigationRecorder.recordRouteChange('/a', '/b');
        jest.setSystemTime(1_005_000);
        code.resolve(sdk);
        await jest.runAllTimersAsync();
        expect(crumbs).toEqual([expect.objectContaining({ timestamp: 1000 })]);
      } finally {
        jest.useRealTimers();
      }
    });

    it('drops the waiting reports and stays off when the code fails to load', async () => {
      const reporter = createSentryCrashReporter({
        loadSdk: () => Promise.reject(new Error('chunk failed')),
      });
      const runner = jest.fn();
      await reporter.init(withDsn, runner);
      await useReporter(reporter);
      await flush();
      expect(runner).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('Crash reporter start failed: Error: chunk failed');
      await expect(reporter.captureException(new Error('more'))).resolves.toBeUndefined();
    });
  });
});
