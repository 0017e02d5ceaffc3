import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { dashboardRoute, galleryRoute } from '../../config/generated/constants';
import { Picture, PictureList } from '../../config/screenConfig';
import { GalleryScreenEntry } from '../../config/screenEntry';
import { appConfigWith, galleryConfigFixture, generatedAppConfig } from '../../config/testKit';
import { OpenGalleries } from './openGalleries';
import { PICTURE_VIEWER_ROUTE, pictureViewerRoute } from './pictureViewerRoute';
import { galleryAt, resolvePictureViewer } from './viewerContent';
import { pictureViewerLinking, viewerStateForAddress } from './viewerLinking';

const appConfig = generatedAppConfig();
const gallery = galleryAt(appConfig, galleryRoute)!;
const linking = {
  screens: {
    [dashboardRoute]: dashboardRoute.slice(1),
    [galleryRoute]: galleryRoute.slice(1),
    [PICTURE_VIEWER_ROUTE]: pictureViewerLinking,
  },
};
const galleryPath = galleryRoute;

/** What the app's navigator opens at an address. */
function open(path: string) {
  return viewerStateForAddress(appConfig, getStateFromPath(path, linking));
}

const names = (state: ReturnType<typeof open>) =>
  state?.routes.map((r) => [r.name, r.params ?? null]) ?? null;

describe("the viewer's address", () => {
  it('is the gallery\'s address, "picture" and the index', () => {
    const route = pictureViewerRoute(gallery, 2);
    const state = { routes: [{ name: galleryRoute }, { ...route, key: 'v' }], index: 1 };
    const path = getPathFromState(state, linking);
    expect(path).toBe(`${galleryPath}/picture/2`);
  });

  it('reopens the same picture with its gallery beneath', () => {
    expect(names(open(`${galleryPath}/picture/2`))).toEqual([
      [galleryRoute, null],
      [PICTURE_VIEWER_ROUTE, { galleryRoute, index: 2 }],
    ]);
    expect(open(`${galleryPath}/picture/2`)?.index).toBe(1);
  });

  it.each([
    ['an index past the last picture', `${galleryPath}/picture/47`],
    ['an index that is no number', `${galleryPath}/picture/two`],
    ['a negative index', `${galleryPath}/picture/-1`],
    ['a fractional index', `${galleryPath}/picture/1.5`],
  ])('opens the gallery itself for %s', (_case, path) => {
    expect(names(open(path))).toEqual([[galleryRoute, null]]);
  });

  it.each([
    ['an unknown gallery', '/photogallery_0000000000_0000000000/picture/2'],
    ['a screen that is no gallery', `${dashboardRoute}/picture/2`],
  ])('opens the start screen for %s', (_case, path) => {
    expect(open(path)).toBeUndefined();
  });

  it('leaves other addresses as the navigator reads them', () => {
    expect(names(open(galleryPath))).toEqual([[galleryRoute, null]]);
  });
});

describe('resolvePictureViewer', () => {
  it("prefers the list the open gallery's grid shows to the configured one", () => {
    const shown = [new Picture('a.jpg', 'A', '', 'a.jpg'), new Picture('b.jpg', 'B', '', 'b.jpg')];
    const galleries = new OpenGalleries();
    galleries.open({ galleryConfig: gallery, shownPictures: () => shown });
    const { params } = pictureViewerRoute(gallery, 1);
    const resolved = resolvePictureViewer(appConfig, params, galleries);
    expect(resolved).toMatchObject({ kind: 'viewer', startIndex: 1 });
    expect(resolved.kind === 'viewer' && resolved.pictures).toBe(shown);
    expect(resolved.kind === 'viewer' && resolved.galleryConfig).toBe(gallery);
    // Past the end of the grid's list, though within the configured one: the gallery itself.
    expect(resolvePictureViewer(appConfig, { galleryRoute, index: 2 }, galleries)).toEqual({
      kind: 'gallery',
      galleryRoute,
    });
  });

  it('reads the configured pictures while the open gallery shows none yet (a reload)', () => {
    const galleries = new OpenGalleries();
    galleries.open({ galleryConfig: gallery, shownPictures: () => [] });
    const resolved = resolvePictureViewer(appConfig, { galleryRoute, index: 2 }, galleries);
    expect(resolved.kind === 'viewer' && resolved.pictures).toBe(gallery.pictures.pictures);
  });

  it("reads an address's pictures from the first gallery configured at its route", () => {
    const pictures = (n: number) =>
      new PictureList(Array.from({ length: n }, (_, i) => new Picture(`${i}.jpg`, `${i}`, '', '')));
    const first = galleryConfigFixture({ route: '/g', title: 'First', pictures: pictures(1) });
    const second = galleryConfigFixture({ route: '/g', title: 'Second', pictures: pictures(3) });
    const config = appConfigWith([
      new GalleryScreenEntry(first, new Map()),
      new GalleryScreenEntry(second, new Map()),
    ]);
    const resolved = resolvePictureViewer(config, { galleryRoute: '/g', index: 0 });
    expect(resolved.kind === 'viewer' && resolved.galleryConfig).toBe(first);
    expect(resolved.kind === 'viewer' && resolved.pictures).toBe(first.pictures.pictures);
    expect(resolvePictureViewer(config, { galleryRoute: '/g', index: 2 })).toEqual({
      kind: 'gallery',
      galleryRoute: '/g',
    });
  });

  it('names no viewer without arguments', () => {
    expect(resolvePictureViewer(appConfig, undefined)).toEqual({ kind: 'start' });
  });
});
