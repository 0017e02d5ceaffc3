import React, { useMemo, useState } from 'react';
import { Menu } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import type { ActionContext, AppBarAction, AppBarMenuItem } from '../../config/appBarAction';
import { useScreenTheme } from '../contexts/screenTheme';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { ToolbarIconButton } from './ToolbarIconButton';

/** More than this and the bar keeps two buttons and moves the rest into a menu. */
export const MAX_TOOLBAR_ACTIONS = 3;
const BUTTONS_BESIDE_OVERFLOW = 2;

/** The menu opens over its button, moved down so the button stays visible. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

export function splitAppBarActions(actions: readonly AppBarAction[]): {
  buttons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length <= MAX_TOOLBAR_ACTIONS) return { buttons: actions, overflow: [] };
  return {
    buttons: actions.slice(0, BUTTONS_BESIDE_OVERFLOW),
    overflow: actions.slice(BUTTONS_BESIDE_OVERFLOW),
  };
}

/** The overflow entries, made afresh on every opening of the menu. */
export function overflowMenuItems(overflow: readonly AppBarAction[]): AppBarMenuItem[] {
  return overflow.map((action) => ({ ...action.menuItem }));
}

export function runOverflowChoice(item: AppBarMenuItem, actionContext: ActionContext): void {
  item.value(actionContext);
}

/** The context chosen actions run with: the navigator this bar sees. */
export function useActionContext(): ActionContext {
  const navigator = useAppNavigator();
  return useMemo(() => ({ pushNamed: (route: string) => navigator.pushNamed(route) }), [navigator]);
}

/** The views of the bar's action area, in order. */
export function buildAppBarActions(
  actions: readonly AppBarAction[],
  actionContext: ActionContext,
): React.ReactElement[] {
  const { buttons, overflow } = splitAppBarActions(actions);
  const views = buttons.map((action, i) => {
    const Button = action.button;
    return <Button key={`action-${i}`} />;
  });
  if (overflow.length > 0) {
    views.push(
      <OverflowMenuButton key="overflow" overflow={overflow} actionContext={actionContext} />,
    );
  }
  return views;
}

export function AppBarActions({
  actions,
  actionContext,
}: {
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
}) {
  return <>{buildAppBarActions(actions, actionContext)}</>;
}

export function OverflowMenuButton({
  overflow,
  actionContext,
}: {
  overflow: readonly AppBarAction[];
  actionContext: ActionContext;
}) {
  const theme = useScreenTheme();
  const [entries, setEntries] = useState<AppBarMenuItem[] | null>(null);
  const close = () => setEntries(null);
  return (
    <Menu
      visible={entries !== null}
      onDismiss={close}
      anchor={
        <ToolbarIconButton
          icon="more-vert"
          accessibilityLabel="Show menu"
          testID="overflow-menu-button"
          onPress={() => setEntries(overflowMenuItems(overflow))}
        />
      }
      style={{ marginLeft: OVERFLOW_MENU_OFFSET.x, marginTop: OVERFLOW_MENU_OFFSET.y }}
      contentStyle={{ backgroundColor: cssColor(theme.colorScheme.color(9)) }}
      testID="overflow-menu"
    >
      {(entries ?? []).map((item, i) => (
        <Menu.Item
          key={`${i}-${item.label}`}
          title={item.label}
          disabled={!item.enabled}
          style={{ height: item.height }}
          testID={`overflow-item-${i}`}
          onPress={() => {
            close();
            runOverflowChoice(item, actionContext);
          }}
        />
      ))}
    </Menu>
  );
}
