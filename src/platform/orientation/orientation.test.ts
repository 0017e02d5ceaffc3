import { OrientationLock } from 'expo-screen-orientation';

import { createExpoOrientationPort } from './expoOrientationPort';
import { lockFor } from './lockFor';
import type { Orientation } from './types';

describe('lockFor', () => {
  it.each<[readonly Orientation[], OrientationLock]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], OrientationLock.ALL],
    [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
    [['portraitDown', 'portraitUp', 'portraitUp'], OrientationLock.PORTRAIT],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
    [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
    [['portraitUp', 'landscapeLeft'], OrientationLock.DEFAULT],
    [[], OrientationLock.DEFAULT],
  ])('maps %j to lock %s', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });
});

describe('the expo orientation port', () => {
  it('locks with the single matching constant', async () => {
    const locks: OrientationLock[] = [];
    const port = createExpoOrientationPort(
      { lockAsync: async (lock) => void locks.push(lock) },
      false,
    );
    await port.allow(['portraitUp', 'portraitDown']);
    expect(locks).toEqual([OrientationLock.PORTRAIT]);
  });

  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ])('with isWeb=%s, a refused lock %s', async (isWeb, outcome) => {
    const refusal = new Error("The browser doesn't support locking screen orientation.");
    const port = createExpoOrientationPort({ lockAsync: () => Promise.reject(refusal) }, isWeb);
    const result = port.allow(['portraitUp']);
    if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBe(refusal);
  });
});

it('wires the real port over expo-screen-orientation', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { orientationPort } = require('./index') as typeof import('./index');
  expect(typeof orientationPort.allow).toBe('function');
});
