import { render, screen } from '@testing-library/react-native';
import { Activity, StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useOwned } from './useOwned';

/** Like a controller: once released it is done for, and starting it again is a fault. */
class Resource {
  state: 'made' | 'running' | 'released' = 'made';
  constructor(readonly id: number) {}
}

function harness() {
  const log: string[] = [];
  const made: Resource[] = [];
  function Owner() {
    const resource = useOwned(
      () => {
        made.push(new Resource(made.length + 1));
        return made.at(-1)!;
      },
      (made) => {
        log.push(made.state === 'released' ? `restart ${made.id}` : `start ${made.id}`);
        made.state = 'running';
        return () => {
          made.state = 'released';
          log.push(`stop ${made.id}`);
        };
      },
    );
    return <Text testID="owned">{String(resource.id)}</Text>;
  }
  const drawn = () =>
    made.find((r) => String(r.id) === screen.getByTestId('owned').props.children)!;
  return { log, Owner, drawn };
}

describe('useOwned', () => {
  it('starts what it made once mounted and stops it once unmounted', () => {
    const { log, Owner } = harness();
    const view = render(<Owner />);
    expect(log).toEqual(['start 1']);
    view.unmount();
    expect(log).toEqual(['start 1', 'stop 1']);
  });

  it.each([
    [
      'StrictMode runs the effects twice',
      (child: ReactNode) => <StrictMode>{child}</StrictMode>,
      () => {},
    ],
    [
      'a hidden component is shown again',
      (child: ReactNode, mode: 'visible' | 'hidden' = 'visible') => (
        <Activity mode={mode}>{child}</Activity>
      ),
      (rerender: (mode: 'visible' | 'hidden') => void) => {
        rerender('hidden');
        rerender('visible');
      },
    ],
  ])('never draws or keeps what it stopped when %s', (_, wrap, again) => {
    const { log, Owner, drawn } = harness();
    const view = render(wrap(<Owner />));
    again((mode) => view.rerender(wrap(<Owner />, mode)));
    // What a clean-up stopped was replaced: the one drawn is the one running.
    expect(log).toContain('stop 1');
    const shown = drawn();
    expect(shown.state).toBe('running');
    expect(log.filter((line) => line.startsWith('restart'))).toEqual([]);
    expect(log.at(-1)).toBe(`start ${shown.id}`);
    view.unmount();
    expect(log.at(-1)).toBe(`stop ${shown.id}`);
  });
});
