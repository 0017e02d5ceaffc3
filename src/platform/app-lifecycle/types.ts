/** React Native's app states: "active", "background", "inactive" (iOS), and rarer ones. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppLifecyclePort {
  /** Calls the listener on every change of the app's state; the web build follows page visibility. */
  subscribe(listener: (state: AppLifecycleState) => void): { remove(): void };
}
