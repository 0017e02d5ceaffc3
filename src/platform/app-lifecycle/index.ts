import { AppState } from 'react-native';

import type { AppLifecyclePort } from './types';

/** React Native's AppState; react-native-web maps it to the page's visibility. */
export const appLifecycle: AppLifecyclePort = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    // react-native-web answers nothing where the document has no visibility API.
    return { remove: () => subscription?.remove() };
  },
};
