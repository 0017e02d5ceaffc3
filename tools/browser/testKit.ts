// A generated asset list in small: a quoted title, a GIF with a cell copy, and the tile.
export const ASSETS_FIXTURE = `
export const galleryAssetRecords: readonly GalleryAssetRecord[] = [
  { image: 'pics/file_2.jpg', title: 'Second \\'Light\\'' },
  { image: 'pics/file_10.gif', title: 'Ripples', thumb: 'pics/thumb/file_10.jpg' },
];

export const tileBackgroundImage = 'pics/file_1.png';
`;
