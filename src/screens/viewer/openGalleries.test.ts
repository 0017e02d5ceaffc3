import { buildGalleryConfig } from '../../config/generated/screens';
import { OpenGalleries, type OpenGallery } from './openGalleries';

const config = buildGalleryConfig();
const galleryOf = (count: number): OpenGallery => {
  const pictures = config.pictures.pictures.slice(0, count);
  return { galleryConfig: config, shownPictures: () => pictures };
};

describe('OpenGalleries', () => {
  it('answers the gallery opened last at a route, and the one beneath once that closes', () => {
    const galleries = new OpenGalleries();
    const first = galleryOf(1);
    const second = galleryOf(2);
    galleries.open(first);
    const closeSecond = galleries.open(second);
    expect(galleries.beneath(config.route)).toBe(second);
    closeSecond();
    expect(galleries.beneath(config.route)).toBe(first);
  });

  it('answers none for a route with no gallery open, and after the last one closed', () => {
    const galleries = new OpenGalleries();
    const close = galleries.open(galleryOf(1));
    expect(galleries.beneath('/elsewhere')).toBeNull();
    close();
    close();
    expect(galleries.beneath(config.route)).toBeNull();
  });
});
