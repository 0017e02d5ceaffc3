import type { PreferencesPort, PreferencesStore } from './types';

export function createFakePreferences(initial: Record<string, boolean> = {}) {
  const values = new Map(Object.entries(initial));
  let requests = 0;
  const store: PreferencesStore = {
    async getBool(key) {
      return values.has(key) ? (values.get(key) as boolean) : null;
    },
    async setBool(key, value) {
      values.set(key, value);
    },
  };
  const port: PreferencesPort & { values: Map<string, boolean>; readonly requests: number } = {
    values,
    get requests() {
      return requests;
    },
    getInstance() {
      requests += 1;
      return Promise.resolve(store);
    },
  };
  return port;
}
