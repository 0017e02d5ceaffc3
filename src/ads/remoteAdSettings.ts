/** What the ads need of the ping service: its remote switch and the impression report. */
export interface RemoteAdSettings {
  readonly isEnabled: boolean;
  /** Never fails; nobody waits for it. */
  reportImpression(): Promise<void>;
}
