import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardTileCard as TileCardModel } from '../../config/dashboardTile';
import { assetModules, tileBackgroundImage } from '../../config/generated/galleryAssets';
import { IconThemeSpec } from '../../config/theme';
import { ScreenThemeProvider } from '../../shell/contexts/screenTheme';
import { navigationService, type NavigationListener } from '../../navigation/navigationService';
import { FakeNavigator, galleryFixture } from '../../navigation/testKit';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { DashboardTile } from './DashboardTile';
import { DashboardTileCard } from './DashboardTileCard';
import { renderWithApp, themeWith, tileFixture, tileViewFixture } from './testKit';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** Sees every navigation the service is asked for; lets every one through. */
const asked: string[] = [];
const recorder: NavigationListener = {
  async beforeNavigate(target) {
    asked.push(target.route);
    return false;
  },
  onNavigate() {},
};
beforeAll(() => navigationService().addListener(recorder));
beforeEach(() => {
  asked.length = 0;
});
afterEach(() => setAnalyticsSink(null));

const gallery = galleryFixture('/gallery', 'Sabrelune');

async function renderTile(ui: React.ReactElement, navigator = new FakeNavigator()) {
  // Colour 12 is distinct so the fallback styles can be told from the configured black.
  const theme = themeWith({ color12: 0xff123456 });
  renderWithApp(<ScreenThemeProvider theme={theme}>{ui}</ScreenThemeProvider>, { navigator });
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return navigator;
}

describe('DashboardTile', () => {
  it('draws the configured card: colour, outline, margin, picture, strip and title', async () => {
    await renderTile(<DashboardTile tile={tileFixture(gallery)} />);

    const card = flat(screen.getByTestId('dashboard-tile-card').props.style);
    expect(card).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      marginTop: 10,
      marginLeft: 0,
      overflow: 'hidden',
    });
    const outline = screen
      .getByTestId('dashboard-tile-card')
      .children.map((c) => (typeof c === 'string' ? {} : flat(c.props.style)))
      .find((s) => s.borderWidth !== undefined);
    expect(outline).toMatchObject({ borderWidth: 1, borderColor: '#15473a', borderRadius: 5 });

    const image = screen.getByTestId('dashboard-tile-image');
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.source).toContainEqual(assetModules[tileBackgroundImage]);

    const strip = flat(screen.getByTestId('dashboard-tile-title-strip').props.style);
    expect(strip).toMatchObject({
      minHeight: 67,
      paddingLeft: 15,
      paddingRight: 15,
      paddingBottom: 15,
      paddingTop: 8,
      backgroundColor: 'rgba(241, 247, 245, 0.0118)',
    });
    const title = within(screen.getByTestId('dashboard-tile-title-strip')).getByText('Sabrelune');
    expect(flat(title.props.style)).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: '#000000',
    });
  });

  it('lays the count over the card, inside its margin and 15 in, in the count style', async () => {
    await renderTile(<DashboardTile tile={tileFixture(gallery)} />);
    const count = screen.getByTestId('dashboard-tile-count');
    expect(count).toHaveTextContent('47');
    expect(flat(count.props.style)).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: 'rgba(0, 0, 0, 0.0118)',
    });
    expect(flat(screen.getByTestId('dashboard-tile-count-box').props.style)).toMatchObject({
      position: 'absolute',
      top: 25,
      left: 15,
      right: 15,
      bottom: 15,
    });
  });

  it('draws the icon transparent at its configured size, a little below the middle', async () => {
    await renderTile(<DashboardTile tile={tileFixture(gallery)} />);
    const icon = screen.getByTestId('dashboard-tile-icon');
    // The solid face's glyph for code point 0xF302, as configured.
    expect(icon).toHaveTextContent(String.fromCodePoint(0xf302));
    expect(flat(icon.props.style)).toMatchObject({
      fontFamily: 'FontAwesome5Free-Solid',
      fontSize: 20,
      color: 'rgba(0, 0, 0, 0)',
      opacity: 1,
    });
    expect(flat(screen.getByTestId('dashboard-tile-icon-box').props.style)).toMatchObject({
      minWidth: 25,
      height: 20,
    });
  });

  it('falls back to the theme for a missing title style, count style and icon size', async () => {
    const tile = tileFixture(gallery, {
      titleStyle: null,
      countStyle: null,
      iconTheme: new IconThemeSpec(0x00000000, null, 1.0),
    });
    await renderTile(<DashboardTile tile={tile} />);

    const title = within(screen.getByTestId('dashboard-tile-title-strip')).getByText('Sabrelune');
    expect(flat(title.props.style)).toEqual({
      fontFamily: 'Roboto_300Light',
      fontSize: 20,
      color: '#123456',
    });
    expect(flat(screen.getByTestId('dashboard-tile-count').props.style)).toEqual({
      fontFamily: 'Roboto_300Light',
      fontSize: 14,
      color: '#123456',
    });
    expect(flat(screen.getByTestId('dashboard-tile-icon-box').props.style)).toMatchObject({
      minWidth: 35,
      height: 30,
    });
  });

  it('is one button for accessibility, labelled with its title', async () => {
    await renderTile(<DashboardTile tile={tileFixture(gallery)} />);
    expect(screen.getByRole('button', { name: 'Sabrelune' })).toBe(
      screen.getByTestId('dashboard-tile'),
    );
  });

  it("shows a ring of white and black while the keyboard's focus is on it", async () => {
    await renderTile(<DashboardTile tile={tileFixture(gallery)} />);
    const tile = screen.getByTestId('dashboard-tile');
    fireEvent(tile, 'focus', { target: { matches: () => true } });
    const ring = within(tile).getByTestId('focus-ring');
    expect(flat(ring.props.style)).toMatchObject({ borderColor: '#FFFFFF', borderWidth: 3 });
    const inner = ring.children[0] as ReactTestInstance;
    expect(flat(inner.props.style)).toMatchObject({ borderColor: '#000000', borderWidth: 2 });
    fireEvent(tile, 'blur');
    expect(within(tile).queryByTestId('focus-ring')).toBeNull();
  });

  it('opens its screen through the navigation service without waiting', async () => {
    const events: string[] = [];
    setAnalyticsSink((name, params) => events.push(`${name} ${params.to}`));
    const navigator = await renderTile(<DashboardTile tile={tileFixture(gallery)} />);

    fireEvent.press(screen.getByTestId('dashboard-tile'));
    // The push happens once the service has asked its listeners.
    expect(navigator.log).toEqual([]);
    await act(async () => {});

    expect(asked).toEqual(['/gallery']);
    expect(events).toEqual(['v3-navigation GalleryConfig']);
    expect(navigator.log).toEqual(['pushNamed /gallery']);
  });

  it('fails loudly for a picture the bundle does not hold', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const tile = tileFixture(gallery, { backgroundImage: 'downloaded_assets/nope.png' });
    await expect(renderTile(<DashboardTile tile={tile} />)).rejects.toThrow(
      /No bundled asset for downloaded_assets\/nope.png/,
    );
  });
});

describe('DashboardTileCard', () => {
  it('runs its own onTap when it has one', async () => {
    const onTap = jest.fn();
    const card = new TileCardModel({ ...tileViewFixture(gallery), onTap });
    await renderTile(<DashboardTileCard card={card} />);
    fireEvent.press(screen.getByTestId('dashboard-tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
