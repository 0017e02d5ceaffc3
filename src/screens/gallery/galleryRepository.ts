import type { Picture, PictureList } from '../../config/screenConfig';
import {
  ContentSourceResponse,
  type ContentSource,
  type ContentSourceRequest,
} from './contentSource';

/** Answers a macrotask later, like any source that has to go and get its content. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The gallery's pictures ship with the app, so the whole list comes in one answer and the
 * fetch never fails. The answer hands out the configuration's own list, not a copy.
 */
export class GalleryRepository implements ContentSource<Picture> {
  constructor(readonly pictures: PictureList) {}

  async fetch(_request: ContentSourceRequest): Promise<ContentSourceResponse<Picture>> {
    await nextTurn();
    return new ContentSourceResponse<Picture>(this.pictures.pictures);
  }
}
