import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import {
  REVEAL_DURATION_MS,
  revealCurve,
  SearchBarReveal,
  syncSearchBarReveal,
} from './SearchBarReveal';

const WIDTH = 300;

function Reveal({ visible }: { visible: boolean }) {
  return (
    <SearchBarReveal visible={visible} childWidth={WIDTH}>
      <Text>child</Text>
    </SearchBarReveal>
  );
}

const shownWidth = () =>
  StyleSheet.flatten(screen.getByTestId('search-bar-reveal').props.style).width as number;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('syncSearchBarReveal', () => {
  it.each([
    ['opens from closed', 0, 0, true, 1, 400],
    ['closes from open', 1, 1, false, 0, 400],
    ['turns back from a quarter open', 0.25, 1, false, 0, 100],
    ['turns again from a quarter closed', 0.25, 0, true, 1, 300],
  ] as const)('%s', (_, from, heading, visible, target, duration) => {
    const controller = { value: new Animated.Value(from), heading };
    const animate = jest.fn();
    syncSearchBarReveal(controller, visible, animate);
    expect(animate).toHaveBeenCalledWith(controller.value, target, {
      duration,
      easing: Easing.linear,
    });
    expect(controller.heading).toBe(target);
  });

  it.each([
    ['keeps its run to the end it heads for', 0.25, 1, true],
    ['stays open', 1, 1, true],
    ['stays closed', 0, 0, false],
  ] as const)('%s', (_, from, heading, visible) => {
    const animate = jest.fn();
    syncSearchBarReveal({ value: new Animated.Value(from), heading }, visible, animate);
    expect(animate).not.toHaveBeenCalled();
  });

  it('eases with the CSS ease curve', () => {
    expect(revealCurve(0)).toBe(0);
    expect(revealCurve(0.5)).toBeCloseTo(0.8024, 3);
    expect(revealCurve(1)).toBeCloseTo(1, 6);
  });
});

describe('SearchBarReveal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens over 400 ms when created visible', () => {
    render(<Reveal visible />);
    expect(shownWidth()).toBe(0);
    advance(REVEAL_DURATION_MS / 2);
    expect(shownWidth()).toBeCloseTo(WIDTH * revealCurve(0.5), 1);
    advance(REVEAL_DURATION_MS / 2);
    expect(shownWidth()).toBe(WIDTH);
  });

  it('stays hidden when created hidden', () => {
    render(<Reveal visible={false} />);
    advance(REVEAL_DURATION_MS);
    expect(shownWidth()).toBe(0);
  });

  it('turns back in mid-course from where it stands', () => {
    const view = render(<Reveal visible />);
    advance(200);
    view.rerender(<Reveal visible={false} />);
    advance(100);
    // Half-way open, then 100 ms back: the controller stands at a quarter.
    expect(shownWidth()).toBeCloseTo(WIDTH * revealCurve(0.25), 1);
    advance(100);
    expect(shownWidth()).toBe(0);
  });

  it('shows no change when rebuilt with the same visibility', () => {
    const view = render(<Reveal visible />);
    advance(100);
    view.rerender(<Reveal visible />);
    advance(100);
    expect(shownWidth()).toBeCloseTo(WIDTH * revealCurve(0.5), 1);
    advance(200);
    view.rerender(<Reveal visible />);
    advance(REVEAL_DURATION_MS);
    expect(shownWidth()).toBe(WIDTH);
  });
});
