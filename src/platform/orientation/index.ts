import { afterFirstScreen } from '../../core/firstScreen';
import type { OrientationPort } from './types';

export type { Orientation, OrientationPort } from './types';

// Browsers lock orientation only in full screen, if at all, and nobody waits for a lock: the
// orientation module loads once the first screen is drawn, not with it.
export const orientationPort: OrientationPort = {
  allow(orientations) {
    return new Promise<void>((resolve, reject) => {
      afterFirstScreen(() => {
        import('./expoOrientation')
          .then(({ expoOrientationPort }) => expoOrientationPort.allow(orientations))
          .then(resolve, reject);
      });
    });
  },
};
