import { OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

const ALL: readonly Orientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

// Android accepts one orientation constant, not a list, so each set maps to a single lock.
const locks: readonly [readonly Orientation[], OrientationLock][] = [
  [ALL, OrientationLock.ALL],
  [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
  [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
  [['portraitUp'], OrientationLock.PORTRAIT_UP],
  [['portraitDown'], OrientationLock.PORTRAIT_DOWN],
  [['landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
  [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
];

function sameSet(a: readonly Orientation[], b: ReadonlySet<Orientation>): boolean {
  return a.length === b.size && a.every((o) => b.has(o));
}

/**
 * The lock for a set of orientations; order and repeats don't matter. An empty list, or a
 * mix no single constant expresses, hands the choice back to the platform.
 */
export function lockFor(orientations: readonly Orientation[]): OrientationLock {
  const wanted = new Set(orientations);
  const match = locks.find(([set]) => sameSet(set, wanted));
  return match ? match[1] : OrientationLock.DEFAULT;
}
