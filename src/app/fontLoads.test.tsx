import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

type Loads = typeof import('./fontLoads');

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The module as the entry point evaluates it, over a font loader whose loads the test settles. */
function loadModule() {
  const text = deferred();
  const icons = deferred();
  const asked: string[][] = [];
  let loads!: Loads;
  jest.isolateModules(() => {
    // The module's hook must run on the renderer's own React.
    jest.doMock('react', () => React);
    jest.doMock('expo-font', () => ({
      loadAsync: (fonts: Record<string, unknown>) => {
        asked.push(Object.keys(fonts));
        return asked.length === 1 ? text.promise : icons.promise;
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated anew, like the entry point does
    loads = require('./fontLoads');
  });
  return { loads, text, icons, asked };
}

function Probe({ loads }: { loads: Loads }) {
  return <Text>{loads.useTextFontsSettled() ? 'settled' : 'loading'}</Text>;
}

afterEach(() => {
  jest.dontMock('expo-font');
  jest.dontMock('react');
});

describe('the font loads', () => {
  it('start as the module is evaluated, and the root waits for the text fonts alone', async () => {
    const { loads, text, asked } = loadModule();
    expect(asked).toEqual([
      ['Roboto_300Light', 'Lato_700Bold'],
      ['material', 'FontAwesome5Free-Solid'],
    ]);
    render(<Probe loads={loads} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => text.resolve());
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('let the root draw in the system font when the text fonts fail, and hand over an icon font failure', async () => {
    const { loads, text, icons } = loadModule();
    render(<Probe loads={loads} />);
    await act(async () => text.reject(new Error('no fonts')));
    expect(screen.getByText('settled')).toBeTruthy();
    const failure = new Error('no icons');
    icons.reject(failure);
    await expect(loads.iconFontsLoaded).resolves.toBe(failure);
  });
});
