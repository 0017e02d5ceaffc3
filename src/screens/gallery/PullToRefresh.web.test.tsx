import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// The browser's wrapper, tested here although jest draws as a native platform.
import { PullToRefresh } from './PullToRefresh.web';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

function renderPull({ atTop = true, refreshing = false } = {}) {
  const onRefresh = jest.fn();
  const controls: unknown[] = [];
  const ui = (busy: boolean) => (
    <PullToRefresh refreshing={busy} onRefresh={onRefresh} isAtTop={() => atTop}>
      {(refreshControl) => {
        controls.push(refreshControl);
        return <Text>grid</Text>;
      }}
    </PullToRefresh>
  );
  const view = render(ui(refreshing));
  return { onRefresh, controls, rerender: (busy: boolean) => view.rerender(ui(busy)) };
}

const area = () => screen.getByTestId('gallery-pull-area');
const indicator = () => screen.queryByTestId('gallery-refresh-indicator');
/** The indicator's top edge, relative to the grid's. */
const indicatorTop = () => flat(indicator()!.props.style).top;

function pointer(type: string, pageY: number, changes: Record<string, unknown> = {}) {
  fireEvent(area(), type, {
    nativeEvent: { pointerId: 1, pointerType: 'mouse', button: 0, pageY, ...changes },
  });
}

function mousePull(to: number, { release = true, ...changes }: Record<string, unknown> = {}) {
  act(() => {
    pointer('pointerDown', 100, changes);
    for (let y = 110; y < to; y += 30) pointer('pointerMove', y, changes);
    pointer('pointerMove', to, changes);
  });
  if (release) act(() => pointer('pointerUp', to, changes));
}

function touch(type: string, ...pageYs: number[]) {
  fireEvent(area(), type, { nativeEvent: { touches: pageYs.map((pageY) => ({ pageY })) } });
}

describe('PullToRefresh in the browser', () => {
  it('draws the grid without a refresh control of its own', () => {
    const { controls } = renderPull();
    expect(screen.getByText('grid')).toBeTruthy();
    expect(controls.every((c) => c === undefined)).toBe(true);
    expect(indicator()).toBeNull();
  });

  it('brings the indicator in with a mouse pull and refreshes on a release past the distance', () => {
    const { onRefresh, rerender } = renderPull();
    mousePull(150, { release: false });
    expect(indicator()).toBeTruthy();
    expect(indicatorTop()).toBe(0);
    act(() => pointer('pointerMove', 260));
    expect(indicatorTop()).toBe(40);
    expect(onRefresh).not.toHaveBeenCalled();

    act(() => pointer('pointerUp', 260));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The grid says a refresh runs: the spinner rests 40 below the top until it ends.
    rerender(true);
    expect(screen.getByTestId('gallery-refresh-spinner')).toBeTruthy();
    expect(indicatorTop()).toBe(40);
    rerender(false);
    expect(indicator()).toBeNull();
  });

  it.each([
    { label: 'a release short of the distance', atTop: true, pull: { to: 180 } },
    { label: 'a pull while the grid is scrolled down', atTop: false, pull: { to: 400 } },
    { label: 'a drag with the right button', atTop: true, pull: { to: 400, button: 2 } },
    // Touches come through touch events; their pointer events would be cancelled by panning.
    { label: "a touch's pointer events", atTop: true, pull: { to: 400, pointerType: 'touch' } },
  ])('does nothing on $label', ({ atTop, pull: { to, ...changes } }) => {
    const { onRefresh } = renderPull({ atTop });
    mousePull(to, changes);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('starts no second refresh while one runs', () => {
    const { onRefresh } = renderPull({ refreshing: true });
    mousePull(400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows a one-finger touch, and lets a second finger end the pull', () => {
    const { onRefresh } = renderPull();
    act(() => {
      touch('touchStart', 100);
      touch('touchMove', 160);
      touch('touchMove', 240);
    });
    expect(indicatorTop()).toBe(40);
    act(() => touch('touchEnd'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => {
      touch('touchStart', 100);
      touch('touchMove', 240);
      touch('touchStart', 240, 300);
    });
    expect(indicator()).toBeNull();
    act(() => touch('touchEnd'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
