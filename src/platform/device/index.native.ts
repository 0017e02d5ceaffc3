import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePort } from './types';

export function createDevicePort(): DevicePort {
  return {
    os: Platform.OS,
    async androidApiLevel() {
      return Platform.OS === 'android' ? Device.platformApiLevel : null;
    },
  };
}
