import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PagerWebInput } from './webInput';

/** Phones have no keyboard or wheel to speak of: gestures do it all. */
export function usePagerWebInput(_target: RefObject<View | null>, _input: PagerWebInput): void {}
