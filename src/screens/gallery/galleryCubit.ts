import type { Picture } from '../../config/screenConfig';
import { Cubit } from '../../core/cubit';
import { reportUnhandled } from '../../core/errors';
import { debugPrint } from '../../core/log';
import type {
  ConnectivityChange,
  ConnectivityMonitor,
  ConnectivitySubscription,
} from '../../platform/connectivity/types';
import { SocketError } from '../../platform/reachability/socketError';
import type { ReachabilityProbe } from '../../platform/reachability/types';
import { ContentSourceRequest, type ContentSource } from './contentSource';
import { isNetworkFailure } from './failures';
import {
  GalleryConnectionRestored,
  GalleryError,
  galleryInitial,
  galleryItemsOf,
  GalleryLoaded,
  galleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryState';

export const galleryTexts = {
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
} as const;

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Cells of a 2-column grid of squares that fill one screen, plus a row. A zero width has no
 * finite answer and fails, as a conversion of infinity to an integer would.
 */
export function galleryPageSize({ width, height }: ScreenSize): number {
  const cell = width / 2.0;
  const rows = height / cell;
  const size = (rows + 1.0) * 2.0;
  if (!Number.isFinite(size)) throw new RangeError(`Unsupported operation: ${size}.toInt()`);
  return Math.trunc(size);
}

/** What the holder needs beside its source: the network watch after a failed refresh. */
export interface GalleryNetworkPorts {
  connectivity: ConnectivityMonitor;
  reachability: ReachabilityProbe;
  /** A public host that answers wherever the internet is reachable. */
  probeHost: string;
}

/** The gallery screen's state holder over its content source. */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly Picture[] = [];
  // Paging bookkeeping for sources that page; with one answer for everything nothing reads it.
  spareReference: unknown = null;
  pageSize = 0;
  pageCounter = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | null = null;

  constructor(
    readonly source: ContentSource<Picture>,
    private readonly ports: GalleryNetworkPorts,
  ) {
    super(galleryInitial);
  }

  /** First load and "Try again"; nobody waits for it, so failures end as error states. */
  async loadGallery(size: ScreenSize): Promise<void> {
    try {
      this.emit(galleryLoading);
      this.pageSize = galleryPageSize(size);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryError(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage),
        );
      } else {
        debugPrint(String(error));
        this.emit(new GalleryError(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageCounter = 0;
    this.hasMore = true;
    const response = await this.source.fetch(new ContentSourceRequest());
    this.pictures = response.data;
    this.spareReference = null;
    if (this.pictures.length === 0) {
      this.emit(new GalleryError(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  /** Pull to refresh and the snack bar's "REFRESH"; the pull indicator waits for it. */
  async refreshGallery(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.pictures));
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryRefreshFailed(
            galleryTexts.networkErrorTitle,
            galleryTexts.networkErrorMessage,
            this.pictures,
          ),
        );
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(
          new GalleryRefreshFailed(
            galleryTexts.errorTitle,
            galleryTexts.errorMessage,
            this.pictures,
          ),
        );
      }
    }
  }

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.ports.connectivity.listen((change) => {
      // A failure other than the probe's socket failure is a fault: it goes to the guarded zone.
      this.onConnectivityChanged(change).catch(reportUnhandled);
    });
  }

  async onConnectivityChanged(change: ConnectivityChange): Promise<void> {
    try {
      if (change !== 'wifi' && change !== 'mobile') return;
      await this.ports.reachability.probe(this.ports.probeHost);
      this.emit(new GalleryConnectionRestored(galleryItemsOf(this.state)));
      // Kept after cancelling; cancelling it again later is harmless.
      this.connectivitySubscription?.cancel();
    } catch (error) {
      // Without a network the probe fails like this; keep watching for the next change.
      if (error instanceof SocketError) return;
      throw error;
    }
  }

  /** Every picture comes with the first fetch, so there is never a further page. */
  async loadMore(): Promise<void> {}

  async closeGalleryCubit(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await this.close();
  }
}

export function initGalleryCubit(
  source: ContentSource<Picture>,
  ports: GalleryNetworkPorts,
): GalleryCubit {
  return new GalleryCubit(source, ports);
}
