import { getApp } from '@react-native-firebase/app';

import type { FirebasePort } from './types';

export function createFirebasePort(): FirebasePort {
  return {
    // The native SDK starts the default app itself from google-services.json / the plist;
    // getting it fails when that file was not configured.
    async initializeApp() {
      return getApp();
    },
  };
}
