import { setUnhandledErrorReporter } from '../core/errors';
import { logAnalyticsEvent, setAnalyticsSink } from './analytics';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logAnalyticsEvent', () => {
  let errors: unknown[];

  beforeEach(() => {
    errors = [];
    setUnhandledErrorReporter((e) => errors.push(e));
  });

  afterEach(() => {
    setAnalyticsSink(null);
    setUnhandledErrorReporter(null);
  });

  it('hands the name and parameters to the sink, with no parameters by default', () => {
    const events: [string, Record<string, string>][] = [];
    setAnalyticsSink((name, params) => {
      events.push([name, params]);
    });
    logAnalyticsEvent('v3-navigation', { to: 'GalleryConfig' });
    logAnalyticsEvent('v3-app-launch');
    expect(events).toEqual([
      ['v3-navigation', { to: 'GalleryConfig' }],
      ['v3-app-launch', {}],
    ]);
  });

  it('drops events while no sink is set', () => {
    expect(() => logAnalyticsEvent('v3-navigation')).not.toThrow();
    expect(errors).toEqual([]);
  });

  it('does not wait for the sink', () => {
    setAnalyticsSink(() => new Promise<void>(() => {}));
    expect(logAnalyticsEvent('x')).toBeUndefined();
  });

  it.each([
    ['rejects', (e: Error) => () => Promise.reject(e)],
    [
      'throws',
      (e: Error) => () => {
        throw e;
      },
    ],
  ])('reports a sink that %s as unhandled', async (_how, makeSink) => {
    const error = new Error('vendor down');
    setAnalyticsSink(makeSink(error));
    expect(() => logAnalyticsEvent('x')).not.toThrow();
    await flush();
    expect(errors).toEqual([error]);
  });
});
