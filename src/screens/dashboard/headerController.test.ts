import { act } from '@testing-library/react-native';

import { HeaderController, headerHeightAt } from './headerController';

describe('headerHeightAt', () => {
  it.each([0, 0.25, 0.5, 1])('stays at 56 between equal ends (progress %p)', (p) => {
    expect(headerHeightAt(p, 56, 56)).toBe(56);
  });

  it('eases between different ends', () => {
    expect(headerHeightAt(0, 56, 156)).toBe(56);
    expect(headerHeightAt(1, 56, 156)).toBe(156);
    expect(headerHeightAt(0.5, 56, 156)).toBeCloseTo(106, 5);
    expect(headerHeightAt(0.25, 56, 156)).toBeLessThan(81);
  });
});

describe('HeaderController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs forward to 1 in 400 ms and back to 0', () => {
    const controller = new HeaderController();
    const seen: number[] = [];
    controller.addListener((v) => seen.push(v));

    act(() => controller.forward());
    act(() => jest.advanceTimersByTime(200));
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(250));
    expect(controller.value).toBe(1);

    act(() => controller.reverse());
    act(() => jest.advanceTimersByTime(450));
    expect(controller.value).toBe(0);
    expect(seen.length).toBeGreaterThan(4);
    controller.dispose();
  });

  it('reverses from midway in the remaining share of the duration', () => {
    const controller = new HeaderController();
    act(() => controller.forward());
    act(() => jest.advanceTimersByTime(200));
    act(() => controller.reverse());
    act(() => jest.advanceTimersByTime(240));
    expect(controller.value).toBe(0);
    controller.dispose();
  });

  it('stops and tells nobody once disposed', () => {
    const controller = new HeaderController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    act(() => controller.forward());
    act(() => jest.advanceTimersByTime(500));
    expect(listener).not.toHaveBeenCalled();
    expect(controller.value).toBe(0);
  });
});
