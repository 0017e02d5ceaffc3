/** App test values: fakes of every port the views reach. */
import { FakeConnectivityMonitor } from '../platform/connectivity/fake';
import { FakeModalFocus } from '../platform/modal-focus/fake';
import { FakeUrlLauncher } from '../platform/url-launcher/fake';
import { fakeGalleryServices } from '../screens/gallery/testKit';
import { shareFakes } from '../screens/viewer/share/testKit';
import { wallpaperFakes } from '../screens/viewer/wallpaper/testKit';
import { createPictureRetries } from '../shell/pictures/pictureRetries';
import type { ViewPorts } from './ViewPortsProvider';

export function fakeViewPorts(): ViewPorts {
  return {
    gallery: fakeGalleryServices(),
    share: shareFakes(),
    wallpaper: wallpaperFakes(),
    urlLauncher: new FakeUrlLauncher(),
    browserHistory: null,
    pictureRetries: createPictureRetries(new FakeConnectivityMonitor()),
    appReload: null,
    modalFocus: new FakeModalFocus(),
  };
}
