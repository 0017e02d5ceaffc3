import type { Picture } from '../../config/screenConfig';
import { Value } from '../../core/equality';

type Pictures = readonly Picture[];

/** The gallery holder's states: immutable, equal by kind and their equality lists. */
export abstract class GalleryState extends Value {}

export class GalleryInitial extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }

  get props() {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}

// The three paging states exist for sources that page; ours never does. They carry pictures
// but compare by kind alone.
export class GalleryLoadingMore extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  get props() {
    return [];
  }
}

export class GalleryMoreLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  get props() {
    return [];
  }
}

export class GalleryLoadMoreFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }

  get props() {
    return [];
  }
}

export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

/** The pictures a state carries; states without any give a fresh empty list. */
export function galleryItemsOf(state: GalleryState): Pictures {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryMoreLoaded ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryLoadMoreFailed
  ) {
    return state.pictures;
  }
  return [];
}
