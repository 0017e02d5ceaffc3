import type { AppConfig } from '../../config/appConfig';
import type { AboutConfig } from '../../config/screenConfig';

/** Builder and app versions, one space either side of the slash. */
export function aboutVersionLine(appConfig: Pick<AppConfig, 'builderVersion' | 'appVersion'>) {
  return 'VERSION ' + appConfig.builderVersion + ' / ' + appConfig.appVersion;
}

/** The About text again, small, under the button: the page's only text besides its address. */
export function aboutFooterLine(config: Pick<AboutConfig, 'aboutText'>): string {
  return config.aboutText;
}
