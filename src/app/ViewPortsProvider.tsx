import type React from 'react';

import type { AppReloadPort } from '../platform/app-reload/types';
import { BrowserHistoryProvider } from '../platform/browser-history/context';
import type { BrowserHistoryPort } from '../platform/browser-history/types';
import { ModalFocusProvider } from '../platform/modal-focus/context';
import type { ModalFocusPort } from '../platform/modal-focus/types';
import { UrlLauncherProvider } from '../platform/url-launcher/context';
import type { UrlLauncherPort } from '../platform/url-launcher/types';
import { GalleryServicesProvider, type GalleryServices } from '../screens/gallery/galleryServices';
import { ShareServicesProvider, type ShareServices } from '../screens/viewer/share/shareServices';
import {
  WallpaperServicesProvider,
  type WallpaperServices,
} from '../screens/viewer/wallpaper/wallpaperServices';
import { PictureRetriesProvider, type PictureRetries } from '../shell/pictures/pictureRetries';

/** What the views reach of the platform, each through a context of its own. */
export interface ViewPorts {
  gallery: GalleryServices;
  share: ShareServices;
  wallpaper: WallpaperServices;
  urlLauncher: UrlLauncherPort;
  /** The browser's history; the phones have none. */
  browserHistory: BrowserHistoryPort | null;
  pictureRetries: PictureRetries;
  /** How the root's failure panel starts the app again; without one, a fresh root is drawn. */
  appReload: AppReloadPort | null;
  /** Holds the keyboard's (or the screen reader's) focus inside an open dialog. */
  modalFocus: ModalFocusPort;
}

/** Hands every view context the app's own port, above the root. */
export function ViewPortsProvider({
  ports,
  children,
}: React.PropsWithChildren<{ ports: ViewPorts }>) {
  return (
    <BrowserHistoryProvider value={ports.browserHistory}>
      <ModalFocusProvider value={ports.modalFocus}>
        <UrlLauncherProvider value={ports.urlLauncher}>
          <PictureRetriesProvider value={ports.pictureRetries}>
            <GalleryServicesProvider value={ports.gallery}>
              <ShareServicesProvider value={ports.share}>
                <WallpaperServicesProvider value={ports.wallpaper}>
                  {children}
                </WallpaperServicesProvider>
              </ShareServicesProvider>
            </GalleryServicesProvider>
          </PictureRetriesProvider>
        </UrlLauncherProvider>
      </ModalFocusProvider>
    </BrowserHistoryProvider>
  );
}
