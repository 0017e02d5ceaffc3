import { useEffect } from 'react';

import { requireStoreIdConfig } from '../../config/storeIdConfigHolder';
import { reportUnhandled } from '../../core/errors';

/** Start-up fills the store-id slot before the first page; a frame drawn without it is a wiring bug. */
export function checkStoreIdAfterFrame(): void {
  try {
    requireStoreIdConfig();
  } catch (error) {
    reportUnhandled(error);
  }
}

/** One check per render of a frame, after the frame that follows it is drawn. */
export function useStoreIdCheckAfterFrame(): void {
  useEffect(() => {
    requestAnimationFrame(checkStoreIdAfterFrame);
  });
}
