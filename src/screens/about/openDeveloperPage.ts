import type { UrlLauncherPort } from '../../platform/url-launcher/types';

/** Completes once the page was handed to the launcher; fails when nothing can open it. */
export async function openDeveloperPage(url: string, launcher: UrlLauncherPort): Promise<void> {
  const canOpen = await launcher.canOpenURL(url);
  if (!canOpen) throw new Error('Could not launch ' + url);
  await launcher.openURL(url);
}
