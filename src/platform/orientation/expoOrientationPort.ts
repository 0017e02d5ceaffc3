import type { OrientationLock } from 'expo-screen-orientation';

import { lockFor } from './lockFor';
import type { OrientationPort } from './types';

export interface OrientationLocker {
  lockAsync(lock: OrientationLock): Promise<void>;
}

/**
 * Browsers only lock orientation in full screen, if at all, so on the web a refused lock is
 * expected and ignored; on devices a failure is real and reaches the caller.
 */
export function createExpoOrientationPort(
  locker: OrientationLocker,
  isWeb: boolean,
): OrientationPort {
  return {
    async allow(orientations) {
      try {
        await locker.lockAsync(lockFor(orientations));
      } catch (error) {
        if (!isWeb) throw error;
      }
    },
  };
}
