import { Platform } from 'react-native';

import { assetModules } from '../../../config/generated/galleryAssets';
import { createServicesContext } from '../../../core/servicesContext';
import { createAssetBundle } from '../../../platform/asset-bundle';
import type { AssetBundle } from '../../../platform/asset-bundle/types';
import { shareSheet } from '../../../platform/share-sheet';
import type { ShareSheet } from '../../../platform/share-sheet/types';
import { tempFiles } from '../../../platform/temp-files';
import type { TempFiles } from '../../../platform/temp-files/types';

/** Everything sharing reaches outside the app; tests hand in fakes through the provider. */
export interface ShareServices {
  assetBundle: AssetBundle;
  tempFiles: TempFiles;
  shareSheet: ShareSheet;
  /** Only iOS anchors the share sheet at the button. */
  isIOS: boolean;
}

export const defaultShareServices: ShareServices = {
  assetBundle: createAssetBundle((path) => assetModules[path]),
  tempFiles,
  shareSheet,
  isIOS: Platform.OS === 'ios',
};

// The real ports unless a provider above says otherwise, so the app needs no wiring.
const context = createServicesContext<ShareServices>('ShareServices', defaultShareServices);

export const ShareServicesProvider = context.Provider;
export const useShareServices = context.useServices;
