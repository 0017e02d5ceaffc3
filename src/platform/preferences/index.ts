import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort, PreferencesStore } from './types';

const store: PreferencesStore = {
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
};

export function createPreferencesPort(): PreferencesPort {
  let instance: Promise<PreferencesStore> | null = null;
  return {
    getInstance() {
      instance ??= Promise.resolve(store);
      return instance;
    },
  };
}
