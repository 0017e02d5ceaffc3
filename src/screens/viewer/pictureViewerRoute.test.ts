import { buildGalleryConfig } from '../../config/generated/screens';
import { heroTagFor, pictureViewerRoute } from './pictureViewerRoute';

describe('the picture viewer route', () => {
  it('addresses the viewer page by gallery and start index, and nothing more', () => {
    const config = buildGalleryConfig();
    expect(pictureViewerRoute(config, 2)).toEqual({
      name: 'pictureViewer',
      params: { galleryRoute: config.route, index: 2 },
    });
  });

  it.each([
    [0, '0'],
    [2, '2'],
    [46, '46'],
  ])('tags the hero of picture %d as "%s"', (index, tag) => {
    expect(heroTagFor(index)).toBe(tag);
  });
});
