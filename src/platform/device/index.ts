import type { DevicePort } from './types';

/** The browser is no Android device: nothing here needs the device module's user-agent parser. */
export function createDevicePort(): DevicePort {
  return {
    os: 'web',
    async androidApiLevel() {
      return null;
    },
  };
}
