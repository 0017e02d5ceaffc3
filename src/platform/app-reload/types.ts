/** Starting the whole app again from nothing, where the platform has a way to. */
export interface AppReloadPort {
  /** Throws the running app away and loads it anew, code included. */
  reload(): void;
}
