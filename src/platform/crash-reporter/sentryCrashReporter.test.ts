import { createSentryCrashReporter, type SentrySdk } from './sentryCrashReporter';

function stubSdk(init: SentrySdk['init']) {
  const calls: string[] = [];
  const sdk = {
    init,
    captureException: () => {
      calls.push('capture');
      return '';
    },
    setUser: () => calls.push('user'),
    setExtra: () => calls.push('extra'),
    addBreadcrumb: () => calls.push('breadcrumb'),
  } as unknown as SentrySdk;
  return { sdk, calls };
}

const withDsn = (options: { dsn: string }) => {
  options.dsn = 'https://key@example.invalid/1';
};

describe('the Sentry crash reporter', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('leaves reporting off and still runs the app when Sentry.init throws', async () => {
    const { sdk, calls } = stubSdk(() => {
      throw new Error('bad DSN');
    });
    const reporter = createSentryCrashReporter(sdk);
    const runner = jest.fn();
    await expect(reporter.init(withDsn, runner)).resolves.toBeUndefined();
    expect(runner).toHaveBeenCalledTimes(1);
    await reporter.captureException(new Error('later'));
    reporter.configureScope((scope) => scope.setUser({ id: '1' }));
    reporter.navigationRecorder.recordRouteChange('/a', '/b');
    expect(calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('Crash reporter start failed: Error: bad DSN');
  });

  it('reports once started', async () => {
    const { sdk, calls } = stubSdk(() => undefined);
    const reporter = createSentryCrashReporter(sdk);
    await reporter.init(withDsn, () => {});
    await reporter.captureException(new Error('later'));
    expect(calls).toEqual(['capture']);
  });
});
