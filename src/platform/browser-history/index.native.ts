import type { BrowserHistoryPort } from './types';

/** Android and iOS have no browser history: their back button is a key, handled where it is pressed. */
export const browserHistory: BrowserHistoryPort | null = null;
