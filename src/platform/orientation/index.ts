import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { createExpoOrientationPort } from './expoOrientationPort';

export type { Orientation, OrientationPort } from './types';

export const orientationPort = createExpoOrientationPort(ScreenOrientation, Platform.OS === 'web');
