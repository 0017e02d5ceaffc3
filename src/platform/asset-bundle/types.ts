/** The pictures and other files bundled with the app, read by their configured asset path. */
export interface AssetBundle {
  /**
   * The asset's encoded bytes. Fails with `MissingAssetError` when the bundle holds no asset of
   * that path (a fault of the configuration), with a `SocketError` when the network is in the
   * way and with a `PlatformException` when reading fails otherwise.
   */
  load(assetPath: string): Promise<Uint8Array>;
}

/** The bundler's module of an asset path, or undefined when the bundle has none. */
export type AssetModuleResolver = (assetPath: string) => number | undefined;

/** No asset of that path in the bundle: a program error, not a failure to recover from. */
export class MissingAssetError extends Error {
  override readonly name = 'MissingAssetError';

  constructor(readonly assetPath: string) {
    super(`Unable to load asset: "${assetPath}".`);
  }
}
