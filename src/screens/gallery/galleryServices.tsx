import type { Picture, PictureList } from '../../config/screenConfig';
import { createServicesContext, notHandedIn } from '../../core/servicesContext';
import type { ContentSource } from './contentSource';
import type { GalleryNetworkPorts } from './galleryCubit';
import { GalleryRepository } from './galleryRepository';

/** Everything the gallery reaches outside itself; tests hand in fakes through the provider. */
export interface GalleryServices extends GalleryNetworkPorts {
  /** The content source of a gallery screen over its configured pictures. */
  sourceFor(pictures: PictureList): ContentSource<Picture>;
}

/** The gallery over the network ports the app picked, reading its configured pictures. */
export function createGalleryServices(network: GalleryNetworkPorts): GalleryServices {
  return { ...network, sourceFor: (pictures) => new GalleryRepository(pictures) };
}

const missing = notHandedIn('the gallery services');

const context = createServicesContext<GalleryServices>('GalleryServices', {
  connectivity: { listen: missing },
  reachability: { probe: missing },
  probeHost: '',
  sourceFor: missing,
});

export const GalleryServicesProvider = context.Provider;
export const useGalleryServices = context.useServices;
