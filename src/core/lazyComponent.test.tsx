/*
 * Checks a component whose code arrives later: a placeholder stands in until the load settles,
 * then the component or an error boundary takes over. One load serves the mounts and `preload` of
 * the same lazy component, and a failed load is not kept, so a later request can succeed. The
 * tests control when loads settle and count the calls to `load`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { CodeLoadError, lazyComponent } from './lazyComponent';
import { deferred } from './testKit';

type Props = { label: string };

function Page({ label }: Props) {
  return <Text testID="page">{`page ${label}`}</Text>;
}

function Loading({ label }: Props) {
  return <Text testID="loading">{`loading ${label}`}</Text>;
}

describe('lazyComponent', () => {
  it('draws the placeholder with the same props until the code is there, then the component', async () => {
    // Settled by hand below, so the placeholder can be checked while the load is still pending.
    const code = deferred<typeof Page>();
    const load = jest.fn(() => code.promise);
    const LazyPage = lazyComponent(load, Loading);

    render(<LazyPage label="a" />);
    expect(screen.getByTestId('loading')).toHaveTextContent('loading a');
    await act(async () => code.resolve(Page));
    expect(screen.getByTestId('page')).toHaveTextContent('page a');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('loads once for every mount and a preload, and draws later mounts at once', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const LazyPage = lazyComponent(load, Loading);

    // Starts the load before anything is mounted; the two mounts below join it, which the count of
    // one at the end confirms.
    const preloaded = LazyPage.preload();
    render(
      <>
        <LazyPage label="a" />
        <LazyPage label="b" />
      </>,
    );
    await act(() => preloaded);
    expect(screen.getAllByTestId('page')).toHaveLength(2);

    screen.unmount();
    // Rendered and checked with no wait between, so the component must already be there on the
    // first draw, kept from the earlier load.
    render(<LazyPage label="c" />);
    // No placeholder, not even for the first frame.
    expect(screen.getByTestId('page')).toHaveTextContent('page c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again on the next mount', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('chunk failed');
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(Page);
    const LazyPage = lazyComponent(load, Loading);
    const caught: unknown[] = [];
    const tree = (
      <ErrorBoundary onError={(error) => caught.push(error)} fallback={<Text>failed</Text>}>
        <LazyPage label="a" />
      </ErrorBoundary>
    );

    render(tree);
    // Gives the rejection time to reach the component and the boundary time to draw its fallback.
    await act(async () => {});
    expect(caught).toEqual([expect.any(CodeLoadError)]);
    expect((caught[0] as CodeLoadError).cause).toBe(failure);
    expect(screen.getByText('failed')).toBeTruthy();
    // This makes the second call to `load`, the one that succeeds. The mount below therefore draws
    // the page at once, and the total stays at two: the failed mount and this preload.
    await expect(LazyPage.preload()).resolves.toBeUndefined();

    screen.unmount();
    render(tree);
    expect(screen.getByTestId('page')).toHaveTextContent('page a');
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
