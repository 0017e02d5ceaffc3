/*
 * Follows a reported error along its routes: to the installed reporter, or to a timer that throws
 * it again when there is none or it fails. Fake timers let each test trigger that throw itself and
 * catch it.
 */
import { reportUnhandled, setUnhandledErrorReporter } from './errors';

describe('reportUnhandled', () => {
  afterEach(() => {
    // The reporter is module state and would otherwise carry over into the next test.
    setUnhandledErrorReporter(null);
    jest.useRealTimers();
  });

  it('re-throws on a later task when nobody routes errors', () => {
    jest.useFakeTimers();
    const error = new Error('lost');
    expect(() => reportUnhandled(error)).not.toThrow();
    expect(() => jest.runOnlyPendingTimers()).toThrow(error);
  });

  it('hands errors to the installed reporter instead', () => {
    jest.useFakeTimers();
    const seen: unknown[] = [];
    setUnhandledErrorReporter((e) => seen.push(e));
    reportUnhandled('boom');
    expect(seen).toEqual(['boom']);
    // No timer is pending, so an error the reporter accepted is not thrown a second time.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still surfaces the original error when the reporter itself fails', () => {
    jest.useFakeTimers();
    const error = new Error('original');
    setUnhandledErrorReporter(() => {
      throw new Error('reporter broke');
    });
    reportUnhandled(error);
    expect(() => jest.runOnlyPendingTimers()).toThrow(error);
  });
});
