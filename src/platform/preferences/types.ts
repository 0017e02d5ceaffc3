export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferencesPort {
  /** The one shared store; every call answers the same cached instance. */
  getInstance(): Promise<PreferencesStore>;
}
