/*
 * Checks how the grid sizes its cells from a measured width, and how the scrolling list around it
 * reserves header room, replaces the grid and remembers its offset. Tests have no layout engine,
 * so widths and scroll positions are fired as events and the resulting styles and props are read
 * back. The list tests build on the grid's rule of keeping its first list: only a new grid can
 * show other tiles. Stored offsets live outside the components and are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { galleryFixture } from '../../navigation/testKit';
import { DashboardGrid, gridKeyFor } from './DashboardGrid';
import { DashboardTileList } from './DashboardTileList';
import { clearPageStorage, pageStorageFor } from './pageStorage';
import { renderWithApp, tileFixture } from './testKit';

/**
 * Turns nested style arrays into one plain object, or an empty one when there is no style.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

const a = tileFixture(galleryFixture('/a', 'Alpha'));
const b = tileFixture(galleryFixture('/b', 'Beta'));

/**
 * Keeps only the four placement values, in the order the cells are drawn, so other cell styling
 * does not affect the comparison.
 */
const cellBoxes = () =>
  screen.getAllByTestId('dashboard-grid-cell').map((cell) => {
    const { left, top, width, height } = flat(cell.props.style);
    return { left, top, width, height };
  });

/**
 * The empty async `act` lets work started by the first render finish, so later queries do not race
 * with it.
 */
async function renderSettled(ui: React.ReactElement) {
  const result = renderWithApp(ui);
  await act(async () => {});
  return result;
}

beforeEach(() => clearPageStorage());

describe('DashboardGrid', () => {
  it('makes every 2×2 tile a square as wide as the grid, one below the other', async () => {
    await renderSettled(<DashboardGrid tileList={[a, b]} columns={2} />);
    // The grid learns its width only from this event. The reported height of 0 plays no part, as
    // the cells take their height from the width.
    fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
    });
    // A tile two columns wide in a two-column grid takes the full 360, and being square is 360
    // high. The second therefore starts at 360, and the grid ends at 2 × 360 = 720.
    expect(cellBoxes()).toEqual([
      { left: 0, top: 0, width: 360, height: 360 },
      { left: 0, top: 360, width: 360, height: 360 },
    ]);
    expect(flat(screen.getByTestId('dashboard-grid').props.style).height).toBe(720);
    expect(screen.getAllByRole('button').map((el) => el.props.accessibilityLabel)).toEqual([
      'Alpha',
      'Beta',
    ]);
  });

  it('keeps its size when a hidden page measures it 0 wide', async () => {
    await renderSettled(<DashboardGrid tileList={[a]} columns={2} />);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
      });
    layout(360);
    // Taking this width would shrink the cells to nothing, so the grid must hold on to the last
    // real one.
    layout(0);
    expect(cellBoxes()).toEqual([{ left: 0, top: 0, width: 360, height: 360 }]);
  });

  it('keeps the list it started with when handed another one under the same key', async () => {
    const view = await renderSettled(<DashboardGrid tileList={[a]} columns={2} />);
    // Same component in the same place, so React updates the existing grid instead of mounting a
    // new one, and its first list stays.
    view.rerender(<DashboardGrid tileList={[b]} columns={2} />);
    expect(screen.getByRole('button', { name: 'Alpha' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Beta' })).toBeNull();
  });

  it('is empty for an empty list', async () => {
    await renderSettled(<DashboardGrid tileList={[]} columns={2} />);
    expect(screen.queryAllByTestId('dashboard-grid-cell')).toEqual([]);
    expect(flat(screen.getByTestId('dashboard-grid').props.style).height).toBe(0);
  });
});

describe('gridKeyFor', () => {
  it('is stable for one list object and differs between list objects', () => {
    const list = [a];
    expect(gridKeyFor(list)).toBe(gridKeyFor(list));
    // The key follows the array object, not its contents: two arrays holding the same tile get
    // different keys.
    expect(gridKeyFor([a])).not.toBe(gridKeyFor(list));
  });
});

describe('DashboardTileList', () => {
  it('starts with room for the header, then the grid', async () => {
    await renderSettled(<DashboardTileList tileList={[a]} columns={2} topInset={80} />);
    const list = screen.getByTestId('dashboard-tile-list');
    expect(flat(screen.getByTestId('dashboard-header-space').props.style).height).toBe(80);
    expect(list).toContainElement(screen.getByTestId('dashboard-grid'));
  });

  it('gives a new list object a new grid', async () => {
    const view = await renderSettled(<DashboardTileList tileList={[a]} columns={2} topInset={0} />);
    // The grid alone would go on showing Alpha, so Beta appearing means that the list mounted a
    // fresh grid for the new array.
    view.rerender(<DashboardTileList tileList={[b]} columns={2} topInset={0} />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Beta' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Alpha' })).toBeNull();
  });

  it('stores its offset under "dashboard" and starts from it when built again', async () => {
    const offsets: number[] = [];
    // One array serves both renders, so the offset is the only thing that the second one has to
    // restore.
    const tiles = [a, b];
    const view = await renderSettled(
      <DashboardTileList
        tileList={tiles}
        columns={2}
        topInset={0}
        onScrollOffset={(o) => offsets.push(o)}
      />,
    );
    fireEvent.scroll(screen.getByTestId('dashboard-tile-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    expect(offsets).toEqual([240]);
    // Drawn outside a navigator, it keeps its offsets in the unrouted page's storage.
    expect(pageStorageFor(null).read('dashboard')).toBe(240);

    // Unmounting discards the component's state, so the 240 below has to come from the storage.
    view.unmount();
    await renderSettled(<DashboardTileList tileList={tiles} columns={2} topInset={0} />);
    expect(screen.getByTestId('dashboard-tile-list').props.contentOffset).toEqual({ x: 0, y: 240 });
  });

  it('starts at the top when nothing is stored', async () => {
    await renderSettled(<DashboardTileList tileList={[a]} columns={2} topInset={0} />);
    expect(screen.getByTestId('dashboard-tile-list').props.contentOffset).toEqual({ x: 0, y: 0 });
  });
});
