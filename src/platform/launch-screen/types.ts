/**
 * The screen the platform shows while the app's code loads and starts, before the app draws
 * anything: the web page's own frame, a phone's launch screen.
 */
export interface LaunchScreenPort {
  /** The app's first screen is drawn: the launch screen goes. Calling it again does nothing. */
  hide(): void;
}
