import { Picture, PictureList } from '../../config/screenConfig';
import { ContentSourceMeta, ContentSourceRequest, ContentSourceResponse } from './contentSource';
import { GalleryRepository } from './galleryRepository';
import { appGalleryConfig, settle } from './testKit';

describe('GalleryRepository', () => {
  it("answers in a later turn with the configuration's own list and no meta", async () => {
    const pictures = appGalleryConfig().pictures;
    const repository = new GalleryRepository(pictures);
    let answered: ContentSourceResponse<Picture> | null = null;
    void repository.fetch(new ContentSourceRequest()).then((response) => {
      answered = response;
    });
    // Not in this turn, not even after every pending microtask.
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBeNull();
    await settle();
    const response = answered as unknown as ContentSourceResponse<Picture>;
    expect(response.data).toBe(pictures.pictures);
    expect(response.data).toHaveLength(47);
    expect(response.meta).toBeNull();
  });

  it('answers an empty list as it is', async () => {
    const empty = new PictureList([]);
    const response = await new GalleryRepository(empty).fetch(new ContentSourceRequest());
    expect(response.data).toBe(empty.pictures);
  });
});

class PageMeta extends ContentSourceMeta {
  toString() {
    return 'PageMeta(2)';
  }
}

describe('ContentSourceResponse text form', () => {
  it.each<[string, ContentSourceResponse<unknown>, string]>([
    ['an empty list', new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [
      'plain items',
      new ContentSourceResponse(['a', 1, null]),
      'ContentSourceResponse{data: [a, 1, null], meta: null}',
    ],
    [
      'a meta',
      new ContentSourceResponse(['a'], new PageMeta()),
      'ContentSourceResponse{data: [a], meta: PageMeta(2)}',
    ],
    [
      'pictures, by their fields',
      new ContentSourceResponse([new Picture('p/a.jpg', 'Dawn', '', 'Dawn.jpg')]),
      'ContentSourceResponse{data: [Picture(Dawn, , p/a.jpg, Dawn.jpg)], meta: null}',
    ],
  ])('writes %s', (_, response, text) => {
    expect(String(response)).toBe(text);
    expect(`${response}`).toBe(text);
  });
});
