/*
 * Drives the gate that keeps work back until the first screen is marked, its holds are released,
 * and a frame and an idle moment have passed. Fake timers stand for that wait, so each test can
 * look just before and just after it. The gate lives in module variables shared by all callers,
 * which is why it is reset before each test.
 */
import {
  afterFirstScreen,
  holdFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => jest.useRealTimers());

// Past the frame and the idle callback's longest wait.
const settle = () => jest.advanceTimersByTime(2_100);

describe('afterFirstScreen', () => {
  it('holds work until the first screen is marked, then runs it after a frame, once', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    // Nothing is scheduled before the mark, so passing time alone cannot start the work.
    jest.advanceTimersByTime(10_000);
    expect(work).not.toHaveBeenCalled();

    markFirstScreenShown();
    expect(work).not.toHaveBeenCalled();
    settle();
    expect(work).toHaveBeenCalledTimes(1);

    markFirstScreenShown();
    settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work handed in after the mark without waiting for another one', () => {
    markFirstScreenShown();
    settle();
    const work = jest.fn();
    afterFirstScreen(work);
    settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for everything the first screen loads, however long after the mark it comes in', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    const picture = holdFirstScreen();
    const fonts = holdFirstScreen();
    markFirstScreenShown();
    // With two holds open the mark schedules no check at all; only a release can start one.
    jest.advanceTimersByTime(60_000);
    expect(work).not.toHaveBeenCalled();

    picture();
    // Holds go from 2 to 1 on the first call and stay there. If the repeat counted too, they would
    // reach 0 and the work would run while the fonts are still loading.
    picture(); // a second call doesn't count for the fonts
    settle();
    expect(work).not.toHaveBeenCalled();

    fonts();
    expect(work).not.toHaveBeenCalled();
    settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('lets a load the screen starts in the frame after the mark hold the work too', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    markFirstScreenShown();
    // The mark has already scheduled a check with no holds open. This hold makes that check end
    // without letting the work go, and `late()` then schedules a new one.
    const late = holdFirstScreen();
    settle();
    expect(work).not.toHaveBeenCalled();
    late();
    settle();
    expect(work).toHaveBeenCalledTimes(1);

    // Once the work has gone, later loads hold nothing back.
    holdFirstScreen();
    const next = jest.fn();
    afterFirstScreen(next);
    settle();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('whenFirstScreenShown', () => {
  it('runs at the mark itself, without waiting for loads or a frame, and at once afterwards', () => {
    const listener = jest.fn();
    whenFirstScreenShown(listener);
    holdFirstScreen();
    expect(listener).not.toHaveBeenCalled();
    // Listeners are called inside the mark, before the hold count is looked at, so the open hold
    // does not delay them.
    markFirstScreenShown();
    expect(listener).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    whenFirstScreenShown(later);
    expect(later).toHaveBeenCalledTimes(1);
    markFirstScreenShown();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
