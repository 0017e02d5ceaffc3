import { afterFirstScreen, markFirstScreenShown, resetFirstScreenForTests } from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('holds work until the first screen is marked, then runs it after a frame, once', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    jest.advanceTimersByTime(10_000);
    expect(work).not.toHaveBeenCalled();

    markFirstScreenShown();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2_100);
    expect(work).toHaveBeenCalledTimes(1);

    markFirstScreenShown();
    jest.advanceTimersByTime(2_100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work handed in after the mark without waiting for another one', () => {
    markFirstScreenShown();
    const work = jest.fn();
    afterFirstScreen(work);
    jest.advanceTimersByTime(2_100);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
