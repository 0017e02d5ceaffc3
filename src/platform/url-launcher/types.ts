/** Opens web pages outside the app (the developer page, links in notices). */
export interface UrlLauncherPort {
  /** Whether some app on the device can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL with the platform's default handling; callers ignore what it answers. */
  openURL(url: string): Promise<unknown>;
}
