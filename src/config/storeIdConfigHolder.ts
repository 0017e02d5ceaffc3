import type { StoreIdConfig } from './appConfig';

/** Process-wide, set-once slot for the store-id record; screens only check it was set. */
class StoreIdConfigHolder {
  readonly unusedSlot: null = null;
  private record: StoreIdConfig | null = null;
  readonly flag = false;

  set(record: StoreIdConfig): void {
    if (this.record !== null) throw new Error('StoreIdConfig already set');
    this.record = record;
  }

  get isSet(): boolean {
    return this.record !== null;
  }

  resetForTests(): void {
    this.record = null;
  }
}

let holder: StoreIdConfigHolder | null = null;

export function storeIdConfigHolder(): StoreIdConfigHolder {
  holder ??= new StoreIdConfigHolder();
  return holder;
}

export function setStoreIdConfig(record: StoreIdConfig): void {
  storeIdConfigHolder().set(record);
}

export function requireStoreIdConfig(_context?: unknown): void {
  if (!storeIdConfigHolder().isSet) throw new Error('StoreIdConfig not set');
}
