import { createServicesContext, notHandedIn } from '../../../core/servicesContext';
import type { AssetBundle } from '../../../platform/asset-bundle/types';
import type { ShareSheet } from '../../../platform/share-sheet/types';
import type { TempFiles } from '../../../platform/temp-files/types';

/** Everything sharing reaches outside the app; tests hand in fakes through the provider. */
export interface ShareServices {
  assetBundle: AssetBundle;
  tempFiles: TempFiles;
  shareSheet: ShareSheet;
  /** Only iOS anchors the share sheet at the button. */
  isIOS: boolean;
}

const missing = notHandedIn('the share services');

const context = createServicesContext<ShareServices>('ShareServices', {
  assetBundle: { load: missing },
  tempFiles: { temporaryDirectory: missing, writeBytesSync: missing },
  shareSheet: { shareFile: missing },
  isIOS: false,
});

export const ShareServicesProvider = context.Provider;
export const useShareServices = context.useServices;
