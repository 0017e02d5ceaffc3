import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cssColor } from '../../config/theme';
import type { ActionContext } from '../../config/appBarAction';
import { flatStyle, namedAction, TestRoot, testAppConfig } from '../frames/testKit';
import { AboutAction } from './aboutAction';
import { AppBarActions, overflowMenuItems, splitAppBarActions } from './appBarActions';

let log: string[];

beforeEach(() => {
  log = [];
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets Paper's menu finish what it starts on a microtask: its opening and closing animations,
 * including the closing one it runs when it first mounts.
 */
async function settleMenu() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

function actionsNamed(count: number) {
  return Array.from({ length: count }, (_, i) => namedAction(`a${i + 1}`, log));
}

const actionContext: ActionContext = { pushNamed: (route) => log.push(`context push ${route}`) };

async function renderActions(count: number) {
  const actions = actionsNamed(count);
  render(
    <TestRoot>
      <AppBarActions actions={actions} actionContext={actionContext} />
    </TestRoot>,
  );
  await settleMenu();
  return actions;
}

function shownButtons(): string[] {
  return screen.queryAllByTestId(/^button-/).map((node) => node.props.testID);
}

async function openMenu() {
  fireEvent.press(screen.getByTestId('overflow-menu-button'));
  await settleMenu();
}

describe('the action area', () => {
  it.each([
    [0, [], false],
    [1, ['a1'], false],
    [2, ['a1', 'a2'], false],
    [3, ['a1', 'a2', 'a3'], false],
    [4, ['a1', 'a2'], true],
    [5, ['a1', 'a2'], true],
  ])('with %d actions shows buttons %j (overflow: %s)', async (count, buttons, overflow) => {
    await renderActions(count);
    expect(shownButtons()).toEqual(buttons.map((name) => `button-${name}`));
    expect(screen.queryByTestId('overflow-menu-button') !== null).toBe(overflow);
  });

  it('splits the list the same way it draws it', () => {
    const five = actionsNamed(5);
    expect(splitAppBarActions(five)).toEqual({
      buttons: five.slice(0, 2),
      overflow: five.slice(2),
    });
    const three = actionsNamed(3);
    expect(splitAppBarActions(three)).toEqual({ buttons: three, overflow: [] });
  });
});

describe('the overflow menu', () => {
  it.each([
    [4, ['a3', 'a4']],
    [5, ['a3', 'a4', 'a5']],
  ])('with %d actions lists the entries %j in order', async (count, labels) => {
    await renderActions(count);
    expect(screen.queryByText('a3')).toBeNull();
    await openMenu();
    labels.forEach((label, i) => {
      expect(screen.getByTestId(`overflow-item-${i}`)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    });
    expect(screen.queryByTestId(`overflow-item-${labels.length}`)).toBeNull();
    // Actions that have buttons are not repeated in the menu: "a1" is only its button.
    expect(screen.getAllByText('a1')).toEqual([screen.getByTestId('button-a1')]);
  });

  it('runs the chosen entry with the action context and closes', async () => {
    await renderActions(4);
    await openMenu();
    fireEvent.press(screen.getByText('a4'));
    await settleMenu();
    expect(log).toEqual(['chose a4', 'context push /a4']);
    expect(screen.queryByText('a4')).toBeNull();
  });

  it('makes its entries afresh on each opening', async () => {
    const actions = await renderActions(4);
    await openMenu();
    expect(screen.getByText('a3')).toBeTruthy();
    fireEvent.press(screen.getByText('a3'));
    await settleMenu();
    actions[2].menuItem.label = 'renamed';
    await openMenu();
    expect(screen.getByText('renamed')).toBeTruthy();
    expect(screen.queryByText('a3')).toBeNull();
    expect(overflowMenuItems(actions.slice(2))[0]).not.toBe(actions[2].menuItem);
  });

  it('draws the menu on colour 9 of the theme, 50 below its button', async () => {
    await renderActions(4);
    await openMenu();
    const menu = screen.getByTestId('overflow-menu-view');
    expect(flatStyle(menu)).toMatchObject({ marginTop: 50, marginLeft: 0 });
    const surface = screen.getByTestId('overflow-menu-surface');
    const expected = cssColor(testAppConfig.theme.colorScheme.color(9));
    expect(JSON.stringify(surface.props.style)).toContain(expected);
  });

  it('offers "About" like any other entry and pushes "/about" with the context', async () => {
    const actions = [...actionsNamed(3), AboutAction];
    render(
      <TestRoot>
        <AppBarActions actions={actions} actionContext={actionContext} />
      </TestRoot>,
    );
    await settleMenu();
    expect(screen.queryByTestId('about-action')).toBeNull();
    await openMenu();
    fireEvent.press(screen.getByText('About'));
    await settleMenu();
    expect(log).toEqual(['context push /about']);
  });
});
