export interface AnalyticsAgentSettings {
  androidKey: string;
  iosKey: string;
  userId: string;
  versionName: string;
}

/** The analytics vendor's agent. */
export interface AnalyticsPort {
  /** Builds and starts the agent, then applies location off, no background sessions, data-sale opt-out, user id and version name, in that order. */
  start(settings: AnalyticsAgentSettings): void;
  logEvent(name: string, params: Record<string, string>): Promise<unknown>;
}
