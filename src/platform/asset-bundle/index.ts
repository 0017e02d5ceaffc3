import { Asset } from 'expo-asset';

import { SocketError } from '../reachability/socketError';
import { PlatformException } from '../failures';
import { MissingAssetError, type AssetBundle, type AssetModuleResolver } from './types';

/** Browser: the bundled asset is a file next to the page; fetch it. */
export function createAssetBundle(
  moduleFor: AssetModuleResolver,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): AssetBundle {
  return {
    async load(assetPath) {
      const module = moduleFor(assetPath);
      if (module === undefined) throw new MissingAssetError(assetPath);
      const url = Asset.fromModule(module).uri;
      let response: Response;
      try {
        response = await fetchImpl(url);
      } catch (error) {
        // fetch rejects only when no answer came at all.
        throw new SocketError(`Could not fetch ${url}`, { address: url, cause: error });
      }
      if (!response.ok) {
        throw new PlatformException(`Fetching ${url} answered ${response.status}`);
      }
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // The connection broke off during the body.
        throw new SocketError(`Could not read ${url}`, { address: url, cause: error });
      }
    },
  };
}
