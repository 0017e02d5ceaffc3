import type { AppReloadPort } from './types';

export const appReload: AppReloadPort | null =
  typeof window === 'undefined' ? null : { reload: () => window.location.reload() };
