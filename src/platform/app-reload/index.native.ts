import type { AppReloadPort } from './types';

/** Android and iOS can't reload the running bundle from a release build: the root starts afresh instead. */
export const appReload: AppReloadPort | null = null;
