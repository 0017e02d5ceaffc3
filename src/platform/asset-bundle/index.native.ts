import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { platformCall } from '../failures';
import { MissingAssetError, type AssetBundle, type AssetModuleResolver } from './types';

/** Native: expo-asset puts the asset in a local file (copying it out of the app if need be). */
export function createAssetBundle(moduleFor: AssetModuleResolver): AssetBundle {
  return {
    async load(assetPath) {
      const module = moduleFor(assetPath);
      if (module === undefined) throw new MissingAssetError(assetPath);
      return platformCall(`Could not read the asset ${assetPath}`, async () => {
        const asset = Asset.fromModule(module);
        await asset.downloadAsync();
        return new File(asset.localUri ?? asset.uri).bytes();
      });
    },
  };
}
