export interface FirebasePort {
  /** Starts the default app from the platform's own configuration file. */
  initializeApp(): Promise<unknown>;
}
