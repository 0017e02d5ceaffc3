import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchBar } from '../../search/SearchBar';
import { createSearchBarBloc } from '../../search/searchBarBloc';
import { SearchBarScope } from '../../search/searchScopes';
import { flatStyle, namedAction, TestRoot } from '../frames/testKit';
import type { AppBarAction } from '../../config/appBarAction';
import { FakeNavigator } from '../../navigation/testKit';
import { AboutAction } from './aboutAction';
import { Toolbar } from './Toolbar';
import {
  CollapsingSearchAppBar,
  HeaderBackground,
  type CollapsingSearchAppBarProps,
} from './CollapsingSearchAppBar';

const background = <HeaderBackground toolbarHeight={56} />;
const dashboardActions: readonly AppBarAction[] = [AboutAction];
const onSearch = () => {};

function Bar(props: Partial<CollapsingSearchAppBarProps>) {
  return (
    <CollapsingSearchAppBar
      floats={false}
      showLeading
      expandedHeight={56}
      shadowForced={false}
      actions={dashboardActions}
      titleView={<Text>Sabrelune</Text>}
      background={background}
      onSearch={onSearch}
      shrinkOffset={0}
      {...props}
    />
  );
}

const navigator = new FakeNavigator();

function Root({ children }: { children: React.ReactNode }) {
  return (
    <TestRoot topInset={24} navigator={navigator}>
      <SearchBarScope.Provider create={createSearchBarBloc}>{children}</SearchBarScope.Provider>
    </TestRoot>
  );
}

async function renderBar(props: Partial<CollapsingSearchAppBarProps> = {}) {
  const result = render(
    <Root>
      <Bar {...props} />
    </Root>,
  );
  await act(async () => {});
  return result;
}

function hasShadow(): boolean {
  const style = flatStyle(screen.getByTestId('app-bar'));
  return 'boxShadow' in style || 'elevation' in style;
}

describe('CollapsingSearchAppBar', () => {
  it.each([
    [0, 1, 0],
    [28, 0.5, -28],
    [56, 0, -56],
    [120, 0, -80],
  ])('at a scroll offset of %d: toolbar opacity %d, moved by %d', async (offset, opacity, y) => {
    await renderBar({ shrinkOffset: offset });
    const header = flatStyle(screen.getByTestId('collapsing-header'));
    expect(header.height).toBe(80);
    expect(header.transform).toEqual([{ translateY: y }]);
    expect(flatStyle(screen.getByTestId('app-bar-row')).opacity).toBeCloseTo(opacity);
  });

  it.each([
    ['forced, elevation absent', { shadowForced: true }, true],
    ['forced, elevation 0', { shadowForced: true, elevation: 0 }, false],
    ['not forced', {}, false],
    ['content under it', { overlapsContent: true }, true],
  ])('shadow %s', async (_, props, shadowed) => {
    await renderBar(props);
    expect(hasShadow()).toBe(shadowed);
  });

  it("shows the dashboard's one action as the info button, without an overflow button", async () => {
    await renderBar();
    expect(screen.getByTestId('about-action')).toBeTruthy();
    expect(screen.queryByTestId('overflow-menu-button')).toBeNull();
  });

  it('moves four actions into the overflow menu like the plain bar', async () => {
    const log: string[] = [];
    const actions = ['a', 'b', 'c'].map((n) => namedAction(n, log));
    await renderBar({ actions: [...actions, AboutAction] });
    expect(screen.getByTestId('overflow-menu-button')).toBeTruthy();
    expect(screen.queryByTestId('about-action')).toBeNull();
  });

  it('lays a 56-high search bar just below the status bar', async () => {
    await renderBar();
    expect(screen.UNSAFE_getByType(SearchBar).props.height).toBe(56);
    const slot = screen.UNSAFE_getByType(SearchBar).parent;
    expect(slot && flatStyle(slot as never)).toMatchObject({
      top: 24,
      left: 0,
      right: 0,
      height: 56,
    });
  });

  it('lays the search bar over the toolbar, which raises itself for its shadow', async () => {
    await renderBar();
    const slot = screen.UNSAFE_getByType(SearchBar).parent;
    const toolbarZ = flatStyle(screen.getByTestId('app-bar')).zIndex ?? 0;
    // The slot comes after the toolbar, so an equal zIndex would paint it over, too.
    expect(flatStyle(slot as never).zIndex ?? 0).toBeGreaterThanOrEqual(toolbarZ);
  });

  it('marks the background as the header when there is no title', async () => {
    await renderBar({ titleView: undefined });
    expect(screen.getByRole('header')).toContainElement(screen.getByTestId('header-background'));
  });

  it('redraws the header only when the scroll or its rebuild fields change', async () => {
    const title = <Text>Sabrelune</Text>;
    const result = await renderBar({ titleView: title });
    // A skipped redraw leaves the toolbar with the very props object it had.
    const toolbarProps = () => screen.UNSAFE_getByType(Toolbar).props;
    const rerender = (props: Partial<CollapsingSearchAppBarProps>) =>
      result.rerender(
        <Root>
          <Bar titleView={title} {...props} />
        </Root>,
      );
    // Compared as booleans: printing props that hold views would swamp the report.
    const first = toolbarProps();
    rerender({});
    expect(toolbarProps() === first).toBe(true);
    rerender({ onSearch: () => {} });
    expect(toolbarProps() === first).toBe(true);
    rerender({ shadowForced: true });
    const second = toolbarProps();
    expect(second === first).toBe(false);
    rerender({ shadowForced: true, shrinkOffset: 10 });
    expect(toolbarProps() === second).toBe(false);
    expect(toolbarProps().opacity).toBeCloseTo(46 / 56);
  });
});
