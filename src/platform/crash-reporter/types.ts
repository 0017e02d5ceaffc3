/** What the app sets on the crash reporter before it starts. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Runs on every event about to be sent; returns the event to send. */
  beforeSend: ((event: CrashEvent, hint: unknown) => CrashEvent | null) | null;
  /** Runs on every breadcrumb as it is recorded (the SDK's own ones too); returns the one to keep. */
  beforeBreadcrumb: ((breadcrumb: CrashBreadcrumb, hint: unknown) => CrashBreadcrumb | null) | null;
  sampleRate: number;
}

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** A breadcrumb as the SDK records it: a fetch's carries its whole URL in `data.url`. */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

/** Receives the navigator's route changes, for breadcrumbs in later reports. */
export interface CrashNavigationRecorder {
  recordRouteChange(from: string | null, to: string | null): void;
}

export interface CrashReporterPort {
  /**
   * Calls `configureOptions`, starts reporting (only when the options carry a DSN), then calls
   * `appRunner` once; resolves after `appRunner` has returned. Where the SDK's code comes later
   * (the web), reporting starts later too: what is reported until then waits for it.
   */
  init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void>;
  captureException(error: unknown, stack?: string): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  readonly navigationRecorder: CrashNavigationRecorder;
}
