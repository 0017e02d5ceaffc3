/*
 * Mounts a scope's provider with its reader, builder and listener to check who re-renders on a new
 * state and who closes the holder. A holder made through `create` belongs to the provider and is
 * closed with it, while one passed as `value` stays with the caller. The tests keep a reference to
 * the holder so that they can emit from outside the tree and inspect it after unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { createHolderScope } from './holderScope';

class Counter extends Cubit<number> {
  /**
   * A count, because `isClosed` would look the same after one close or two.
   */
  closeCalls = 0;
  async close() {
    this.closeCalls += 1;
    await super.close();
  }
}

const CounterScope = createHolderScope<Counter>('Counter');

function Reader({ onRender }: { onRender: () => void }) {
  const holder = CounterScope.useHolder();
  onRender();
  return <Text>read {holder.state}</Text>;
}

describe('holder scope', () => {
  it('creates the holder once, rebuilds builders on each state and closes it on unmount', async () => {
    const created: Counter[] = [];
    let readerRenders = 0;
    const heard: number[] = [];
    const tree = (
      <CounterScope.Provider
        create={() => {
          const c = new Counter(0);
          created.push(c);
          return c;
        }}
      >
        <Reader onRender={() => (readerRenders += 1)} />
        <CounterScope.Builder builder={(n) => <Text>built {n}</Text>} />
        <CounterScope.Listener listener={(n) => heard.push(n)} />
      </CounterScope.Provider>
    );
    const view = render(tree);
    expect(screen.getByText('built 0')).toBeTruthy();
    // The async `act` lets the microtask that delivers the state and the re-render it causes
    // finish before the checks.
    await act(async () => created[0].emit(3));
    expect(screen.getByText('built 3')).toBeTruthy();
    // Only the 3 is heard: subscribing does not replay the initial 0.
    expect(heard).toEqual([3]);
    // Reading without subscribing doesn't re-render the reader.
    expect(readerRenders).toBe(1);
    view.rerender(tree);
    expect(created).toHaveLength(1);
    view.unmount();
    expect(created[0].closeCalls).toBe(1);
  });

  it('under StrictMode replaces the holder its first clean-up closed, and builders follow it', async () => {
    let provided: Counter | null = null;
    function Spy({ onHolder }: { onHolder: (holder: Counter) => void }) {
      // Runs during render, so each render overwrites `provided` and the last one leaves the
      // holder now in context.
      onHolder(CounterScope.useHolder());
      return null;
    }
    const view = render(
      <StrictMode>
        <CounterScope.Provider create={() => new Counter(0)}>
          <Spy onHolder={(holder) => (provided = holder)} />
          <CounterScope.Builder builder={(n) => <Text>built {n}</Text>} />
        </CounterScope.Provider>
      </StrictMode>,
    );
    // Taken after `render` returns, when StrictMode's extra effect clean-up has closed the first
    // holder and its replacement is in place.
    const current = provided!;
    expect(current.isClosed).toBe(false);
    await act(async () => current.emit(5));
    expect(screen.getByText('built 5')).toBeTruthy();
    view.unmount();
    // The replacement is closed by the real unmount alone, hence exactly once.
    expect(current.closeCalls).toBe(1);
  });

  it('leaves a holder handed in as a value open', () => {
    const holder = new Counter(1);
    const view = render(
      <CounterScope.Provider value={holder}>
        <CounterScope.Builder builder={(n) => <Text>built {n}</Text>} />
      </CounterScope.Provider>,
    );
    view.unmount();
    // Without `create` the provider's owned holder is null, so its clean-up has nothing to close.
    expect(holder.closeCalls).toBe(0);
  });

  it('fails clearly when no holder is provided', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader onRender={() => {}} />)).toThrow(
      'No Counter provided above this view',
    );
    jest.restoreAllMocks();
  });
});
