export type { Orientation, OrientationPort } from './types';

export { expoOrientationPort as orientationPort } from './expoOrientation';
