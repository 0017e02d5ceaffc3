import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchBar } from '../../search/SearchBar';
import { FrameProvider, noFrame, type Frame } from '../contexts/frameContext';
import { flatStyle, namedAction, TestRoot } from '../frames/testKit';
import { AboutAction } from './aboutAction';
import { HeaderBackground } from './HeaderBackground';
import { SearchAppBar, type SearchAppBarProps } from './SearchAppBar';

let log: string[];

beforeEach(() => {
  log = [];
});

const frameLog = (changes: Partial<Frame>): Frame => ({
  ...noFrame,
  openDrawer: () => log.push('openDrawer'),
  goBack: () => log.push('goBack'),
  ...changes,
});

async function renderBar(
  props: Partial<SearchAppBarProps> = {},
  frame: Frame = noFrame,
  topInset = 24,
) {
  render(
    <TestRoot topInset={topInset}>
      <FrameProvider value={frame}>
        <SearchAppBar
          showLeading
          actions={[]}
          titleView={<Text>Photos</Text>}
          background={<HeaderBackground toolbarHeight={56} />}
          onSearch={(query) => log.push(`search ${query}`)}
          {...props}
        />
      </FrameProvider>
    </TestRoot>,
  );
  await act(async () => {});
}

describe('SearchAppBar', () => {
  it('is a 56-high toolbar under the status bar, in colour 1 with a white title', async () => {
    await renderBar();
    expect(flatStyle(screen.getByTestId('app-bar'))).toMatchObject({
      height: 80,
      paddingTop: 24,
      backgroundColor: '#e1afaf',
    });
    expect(flatStyle(screen.getByTestId('app-bar-row'))).toMatchObject({ height: 56, opacity: 1 });
    const title = screen.getByRole('header');
    expect(flatStyle(title)).toMatchObject({ color: '#ffffff', fontSize: 20 });
    expect(screen.getByText('Photos')).toBeTruthy();
  });

  it.each([
    ['absent: the default shadow', undefined, true],
    ['0: flat', 0, false],
  ])('elevation %s', async (_, elevation, shadowed) => {
    await renderBar({ elevation });
    const style = flatStyle(screen.getByTestId('app-bar'));
    expect('boxShadow' in style || 'elevation' in style).toBe(shadowed);
  });

  it.each([
    ['a drawer: the menu button', true, { hasDrawer: true, canGoBack: true }, 'drawer-button'],
    ['a page below: the back button', true, { canGoBack: true }, 'back-button'],
    ['neither: nothing', true, {}, null],
    ['a drawer, leading not allowed: nothing', false, { hasDrawer: true }, null],
    ['a page below, leading not allowed: nothing', false, { canGoBack: true }, null],
  ])('leading button with %s', async (_, showLeading, frame, expected) => {
    await renderBar({ showLeading }, frameLog(frame));
    const shown = ['drawer-button', 'back-button'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(expected ? [expected] : []);
  });

  it('opens the drawer from the menu button and goes back from the back button', async () => {
    await renderBar({}, frameLog({ hasDrawer: true }));
    fireEvent.press(screen.getByTestId('drawer-button'));
    await renderBar({}, frameLog({ canGoBack: true }));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(log).toEqual(['openDrawer', 'goBack']);
  });

  it('shows the actions after the title', async () => {
    await renderBar({ actions: [namedAction('share', log), AboutAction] });
    expect(screen.getByTestId('button-share')).toBeTruthy();
    expect(screen.getByTestId('about-action')).toBeTruthy();
    expect(screen.queryByTestId('overflow-menu-button')).toBeNull();
  });

  it('lays the closed search bar over the row without taking its touches', async () => {
    await renderBar();
    const searchBar = screen.UNSAFE_getByType(SearchBar);
    expect(searchBar.props.height).toBe(80);
    const bar = screen.getByTestId('search-bar', { includeHiddenElements: true });
    expect(bar.props.pointerEvents).toBe('none');
    expect(flatStyle(screen.getByTestId('search-app-bar-search'))).toMatchObject({
      position: 'absolute',
      top: 24,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('lays the search bar over the toolbar, which raises itself for its shadow', async () => {
    await renderBar();
    const toolbarZ = flatStyle(screen.getByTestId('app-bar')).zIndex ?? 0;
    // The slot comes after the toolbar, so an equal zIndex would paint it over, too.
    const slotZ = flatStyle(screen.getByTestId('search-app-bar-search')).zIndex ?? 0;
    expect(slotZ).toBeGreaterThanOrEqual(toolbarZ);
  });

  it.each([0, 24, 47])(
    'fits the white box into the 56 below a status bar of %d',
    async (topInset) => {
      await renderBar({}, noFrame, topInset);
      expect(screen.UNSAFE_getByType(SearchBar).props.height).toBe(56 + topInset);
      const box = screen.getByTestId('search-bar-box', { includeHiddenElements: true });
      expect(flatStyle(box)).toMatchObject({ height: 56, backgroundColor: '#FFFFFF' });
    },
  );

  it('hands its search callback to the search bar', async () => {
    await renderBar();
    screen.UNSAFE_getByType(SearchBar).props.onSearch('lune');
    expect(log).toEqual(['search lune']);
  });
});
