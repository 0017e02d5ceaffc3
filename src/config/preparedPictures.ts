import { assetModules, preparedAssetModules } from './generated/galleryAssets';

/**
 * The bundler module that a grid cell or the dashboard tile shows for an asset path: the
 * picture's cell-sized copy where the generator made one (every gallery picture), else the file
 * itself (the tile's picture, already smaller than the tile). The viewer, sharing and wallpaper
 * take the full pictures from `assetModules`.
 */
export function preparedPictureModule(path: string): number | undefined {
  return preparedAssetModules[path] ?? assetModules[path];
}
