import { Linking } from 'react-native';

import type { UrlLauncherPort } from './types';

/**
 * Over React Native's Linking on every platform. On the web, react-native-web answers true to
 * canOpenURL and opens the page with window.open(url, '_blank', 'noopener') as long as openURL
 * gets exactly one argument (a second one, even undefined, becomes the window target), so the
 * app stays open in its own tab and the page can't reach back into it.
 */
export const urlLauncher: UrlLauncherPort = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
