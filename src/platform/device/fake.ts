import type { DevicePort } from './types';

export function createFakeDevice(os = 'android', apiLevel: number | null = 34): DevicePort {
  return {
    os,
    async androidApiLevel() {
      return os === 'android' ? apiLevel : null;
    },
  };
}
