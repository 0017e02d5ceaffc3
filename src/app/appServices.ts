import type { PreferencesPort, PreferencesStore } from '../platform/preferences/types';

/** Device facts gathered at start-up; this configuration keeps them empty. */
export class DeviceInfoRecord {
  readonly flag = false;
  readonly texts: readonly string[] = ['', '', '', '', '', ''];
}

export class PreferencesHolder {
  constructor(readonly store: Promise<PreferencesStore>) {}
}

export class AuxService {}

export class AuxServiceHolder {
  constructor(readonly service: AuxService) {}
}

/** The services holder `main` builds and hands to the root view. */
export class AppServices {
  deviceInfo: DeviceInfoRecord | null = null;
  readonly unsetSlotA: null = null;
  preferences: PreferencesHolder | null = null;
  auxServices: AuxServiceHolder | null = null;
  readonly unsetSlotB: null = null;
}

/** Fills the holder; the preferences store starts loading here and nobody waits for it. */
export function initAppServices(services: AppServices, preferences: PreferencesPort): AppServices {
  services.deviceInfo = new DeviceInfoRecord();
  const store = preferences.getInstance();
  // Loaded for later readers, who ask the port again and get the same cached store.
  store.catch(() => undefined);
  services.preferences = new PreferencesHolder(store);
  services.auxServices = new AuxServiceHolder(new AuxService());
  return services;
}
