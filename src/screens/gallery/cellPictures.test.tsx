import { act, render, screen } from '@testing-library/react-native';

import {
  assetModules,
  galleryAssetRecords,
  preparedAssetModules,
  tileBackgroundImage,
} from '../../config/generated/galleryAssets';
import { buildGalleryConfig } from '../../config/generated/screens';
import { ScreenThemeProvider } from '../../shell/contexts/screenTheme';
import { DashboardTileCard } from '../dashboard/DashboardTileCard';
import { renderWithApp, themeWith, tileViewFixture } from '../dashboard/testKit';
import { GalleryImageTile } from './GalleryImageTile';
import { firstScreenPictureSources } from './GalleryScreen';

// Under jest a bundled file's module names the file it was required from.
const fileOf = (module: unknown) =>
  (module as { testUri: string }).testUri.replace('../../../assets/', '');
// expo-image hands its view the source as a list of one.
const sourceFileOf = (testID: string) => {
  const sources = [screen.getByTestId(testID).props.source].flat();
  expect(sources).toHaveLength(1);
  return fileOf(sources[0]);
};

const gallery = buildGalleryConfig();
const theme = themeWith({});
const stem = (image: string) => image.slice(image.lastIndexOf('/') + 1, image.lastIndexOf('.'));

describe('the grid and the tile show the cell-sized copies, the full lookup the full files', () => {
  it.each([
    ['a JPEG', 0, 'jpg'],
    ['a PNG', 3, 'jpg'],
    ['the animated GIF', 24, 'gif'],
    ['the last picture', 46, 'jpg'],
  ])('%s (picture %i) shows its %s copy', async (_, index, cellExt) => {
    const picture = gallery.pictures.pictures[index]!;
    const cell = `cells/${stem(picture.image)}.${cellExt}`;

    render(
      <ScreenThemeProvider theme={theme}>
        <GalleryImageTile index={index} picture={picture} />
      </ScreenThemeProvider>,
    );
    expect(sourceFileOf('gallery-image')).toBe(cell);
    screen.unmount();

    const card = tileViewFixture(gallery, { backgroundImage: picture.image });
    renderWithApp(
      <ScreenThemeProvider theme={theme}>
        <DashboardTileCard card={card} />
      </ScreenThemeProvider>,
    );
    await act(async () => {});
    expect(sourceFileOf('dashboard-tile-image')).toBe(cell);

    // The viewer, sharing and wallpaper look their pictures up here.
    expect(fileOf(assetModules[picture.image])).toBe(picture.image);
    expect(galleryAssetRecords[index]!.image).toBe(picture.image);
  });

  it("preloads the grid's first screen from the cell copies", () => {
    const sources = firstScreenPictureSources(gallery, { width: 412, height: 892 });
    expect(sources.map(fileOf)).toEqual(
      gallery.pictures.pictures.slice(0, 10).map((p) => fileOf(preparedAssetModules[p.image])),
    );
    expect(sources.map(fileOf).every((file) => file.startsWith('cells/'))).toBe(true);
  });

  it("shows the tile's own picture as it is: it is smaller than the tile", async () => {
    const card = tileViewFixture(gallery);
    renderWithApp(
      <ScreenThemeProvider theme={theme}>
        <DashboardTileCard card={card} />
      </ScreenThemeProvider>,
    );
    await act(async () => {});
    expect(sourceFileOf('dashboard-tile-image')).toBe(tileBackgroundImage);
    expect(fileOf(assetModules[tileBackgroundImage])).toBe(tileBackgroundImage);
  });
});
