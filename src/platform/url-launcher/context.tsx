import { createServicesContext, notHandedIn } from '../../core/servicesContext';
import type { UrlLauncherPort } from './types';

const missing = notHandedIn('the URL launcher');

// The app hands in the real launcher, tests a fake.
const context = createServicesContext<UrlLauncherPort>('UrlLauncher', {
  canOpenURL: missing,
  openURL: missing,
});

export const UrlLauncherProvider = context.Provider;
export const useUrlLauncher = context.useServices;
