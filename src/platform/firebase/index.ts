import type { FirebasePort } from './types';

/** The web build ships no Firebase configuration, so the start fails and is logged as such. */
export function createFirebasePort(): FirebasePort {
  return {
    async initializeApp() {
      throw new Error('Firebase is not configured in the web build');
    },
  };
}
