import { createServicesContext } from '../../core/servicesContext';
import type { BrowserHistoryPort } from './types';

// No history unless the app hands the browser's in (the phones have none), or a test a fake.
const context = createServicesContext<BrowserHistoryPort | null>('BrowserHistory', null);

export const BrowserHistoryProvider = context.Provider;
export const useBrowserHistory = context.useServices;
