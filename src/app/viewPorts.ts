import { assetModules } from '../config/generated/galleryAssets';
import { settings } from '../config/settings';
import { appReload } from '../platform/app-reload';
import { createAssetBundle } from '../platform/asset-bundle';
import { browserHistory } from '../platform/browser-history';
import { connectivityMonitor } from '../platform/connectivity';
import { imageCropper } from '../platform/image-crop';
import { modalFocus } from '../platform/modal-focus';
import { reachabilityProbe } from '../platform/reachability';
import { shareSheet } from '../platform/share-sheet';
import { tempFiles } from '../platform/temp-files';
import { urlLauncher } from '../platform/url-launcher';
import { wallpaperSetter } from '../platform/wallpaper';
import { createGalleryServices } from '../screens/gallery/galleryServices';
import { createPictureRetries } from '../shell/pictures/pictureRetries';
import type { ViewPorts } from './ViewPortsProvider';

/** The real ports the views reach, for a device of the operating system `os`. */
export function createViewPorts(os: string): ViewPorts {
  // Sharing and the wallpaper flow read the same bundled pictures.
  const assetBundle = createAssetBundle((path) => assetModules[path]);
  return {
    gallery: createGalleryServices({
      connectivity: connectivityMonitor,
      reachability: reachabilityProbe,
      probeHost: settings.probeHost,
    }),
    share: { assetBundle, tempFiles, shareSheet, isIOS: os === 'ios' },
    wallpaper: { assetBundle, tempFiles, imageCropper, wallpaperSetter },
    urlLauncher,
    browserHistory,
    pictureRetries: createPictureRetries(connectivityMonitor),
    appReload,
    modalFocus,
  };
}
