import { settings } from '../config/settings';
import { createAdsPort } from '../platform/ads';
import { createAnalyticsPort } from '../platform/analytics';
import { createSentryCrashReporter } from '../platform/crash-reporter';
import { createDevicePort } from '../platform/device';
import { createFirebasePort } from '../platform/firebase';
import { launchScreenPort } from '../platform/launch-screen';
import { orientationPort } from '../platform/orientation';
import { createPreferencesPort } from '../platform/preferences';
import type { StartupPorts } from './main';
import { createPingPorts } from './pingPorts';
import { attachRoot } from './rootHost';
import { createViewPorts } from './viewPorts';

/**
 * The one place that picks the real platform implementations: start-up's, the ping service's
 * (`createPingPorts`) and the views' (`createViewPorts`). Tests hand in fakes instead.
 */
export function createPlatformPorts(): StartupPorts {
  const device = createDevicePort();
  return {
    crashReporter: createSentryCrashReporter(),
    analytics: createAnalyticsPort(),
    firebase: createFirebasePort(),
    preferences: createPreferencesPort(),
    device,
    ads: createAdsPort({ testAds: settings.testAds }),
    orientation: orientationPort,
    ping: createPingPorts(),
    views: createViewPorts(device.os),
    attachRoot,
    launchScreen: launchScreenPort,
  };
}
