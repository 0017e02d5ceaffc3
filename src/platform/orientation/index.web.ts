import type { OrientationPort } from './types';

export type { Orientation, OrientationPort } from './types';

// Browsers lock orientation only in full screen, if at all, and nobody waits for a lock: the
// orientation module loads with the first request rather than with the first screen.
export const orientationPort: OrientationPort = {
  async allow(orientations) {
    const { expoOrientationPort } = await import('./expoOrientation');
    await expoOrientationPort.allow(orientations);
  },
};
