import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { attachRoot, RootHost } from './rootHost';

it('draws the attached root on a later turn, under StrictMode in development', async () => {
  const effects: string[] = [];
  function Probe() {
    useEffect(() => {
      effects.push('start');
      return () => void effects.push('stop');
    }, []);
    return <Text>the root</Text>;
  }
  render(<RootHost />);
  attachRoot(<Probe />);
  expect(screen.queryByText('the root')).toBeNull();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByText('the root')).toBeTruthy();
  // Jest runs as development: React ran the root's effects twice.
  expect(effects).toEqual(['start', 'stop', 'start']);
});
