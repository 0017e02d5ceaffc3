// The two things measured, described the same way: where they start and how their parts are
// found. The app's selectors are its own testIDs; the static pages' are plain HTML.

export function appTarget(baseUrl, root) {
  return {
    name: 'app',
    root,
    startUrl: `${baseUrl}/`,
    tile: {
      // The tile's picture is a plain img on the web; an image view would wrap one.
      image: 'img[data-testid="dashboard-tile-image"], [data-testid="dashboard-tile-image"] img',
      title: '[data-testid="dashboard-tile-title"]',
    },
    tapTile: '[data-testid="dashboard-tile"]',
    grid: {
      cells: '[data-testid="gallery-cell"]',
      scroller: '[data-testid="gallery-grid"]',
      header: null,
    },
    firstCell: '[data-testid="hero-0"]',
    // {i}: the picture's index. The viewer's page of picture i names its picture so.
    viewer: {
      image: '[data-testid="viewer-image-{i}"] img',
      images: '[data-testid^="viewer-image-"] img',
    },
  };
}

export function baselineTarget(baseUrl, root) {
  return {
    name: 'static page',
    root,
    startUrl: `${baseUrl}/index.html`,
    tile: { image: '#tile img', title: '#tile .title' },
    tapTile: '#tile',
    grid: { cells: '.cell', scroller: null, header: 'header' },
    firstCell: '.cell[data-index="0"]',
    viewer: { image: 'img[data-index="{i}"]', images: 'img[data-index]' },
  };
}
