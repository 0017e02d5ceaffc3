import type { FirebasePort } from './types';

export function createFakeFirebase(fail = false): FirebasePort & { starts: number } {
  const fake = {
    starts: 0,
    async initializeApp() {
      fake.starts += 1;
      if (fail) throw new Error('no firebase');
      return {};
    },
  };
  return fake;
}
