export type OperatingSystem = 'android' | 'ios' | 'web' | string;

export interface DevicePort {
  readonly os: OperatingSystem;
  /** The Android API level; null elsewhere. */
  androidApiLevel(): Promise<number | null>;
}
