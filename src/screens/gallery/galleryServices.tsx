import { settings } from '../../config/settings';
import type { Picture, PictureList } from '../../config/screenConfig';
import { createServicesContext } from '../../core/servicesContext';
import { connectivityMonitor } from '../../platform/connectivity';
import { reachabilityProbe } from '../../platform/reachability';
import type { ContentSource } from './contentSource';
import type { GalleryNetworkPorts } from './galleryCubit';
import { GalleryRepository } from './galleryRepository';

/** Everything the gallery reaches outside itself; tests hand in fakes through the provider. */
export interface GalleryServices extends GalleryNetworkPorts {
  /** The content source of a gallery screen over its configured pictures. */
  sourceFor(pictures: PictureList): ContentSource<Picture>;
}

export const defaultGalleryServices: GalleryServices = {
  connectivity: connectivityMonitor,
  reachability: reachabilityProbe,
  probeHost: settings.probeHost,
  sourceFor: (pictures) => new GalleryRepository(pictures),
};

// The real ports unless a provider above says otherwise, so the app needs no wiring.
const context = createServicesContext<GalleryServices>('GalleryServices', defaultGalleryServices);

export const GalleryServicesProvider = context.Provider;
export const useGalleryServices = context.useServices;
