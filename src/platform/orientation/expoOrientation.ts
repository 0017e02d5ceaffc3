import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { createExpoOrientationPort } from './expoOrientationPort';

export const expoOrientationPort = createExpoOrientationPort(
  ScreenOrientation,
  Platform.OS === 'web',
);
