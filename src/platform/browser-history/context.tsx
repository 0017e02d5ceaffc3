import { createServicesContext } from '../../core/servicesContext';
import { browserHistory } from './index';
import type { BrowserHistoryPort } from './types';

// The real history (none natively) unless a provider above says otherwise: tests hand in a fake.
const context = createServicesContext<BrowserHistoryPort | null>('BrowserHistory', browserHistory);

export const BrowserHistoryProvider = context.Provider;
export const useBrowserHistory = context.useServices;
