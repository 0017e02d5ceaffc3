import { createServicesContext } from '../../core/servicesContext';
import { urlLauncher } from './index';
import type { UrlLauncherPort } from './types';

// The real ports unless a provider above says otherwise, so the app needs no wiring.
const context = createServicesContext<UrlLauncherPort>('UrlLauncher', urlLauncher);

export const UrlLauncherProvider = context.Provider;
export const useUrlLauncher = context.useServices;
