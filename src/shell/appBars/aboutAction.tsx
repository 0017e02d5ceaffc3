import React from 'react';

import { iconRenderingFor, MaterialCodePoints, materialIcon } from '../../config/icons';
import { AppBarAction, type ActionContext } from '../../config/appBarAction';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { ToolbarIconButton } from './ToolbarIconButton';

export const ABOUT_ROUTE = '/about';

/**
 * Pushes the About page straight onto the navigator: it is not a configured destination, so no
 * listener is asked (no interstitial) and no navigation event is logged.
 */
export function openAboutScreen(navigator: ActionContext): void {
  navigator.pushNamed(ABOUT_ROUTE);
}

const aboutIcon = iconRenderingFor(materialIcon(MaterialCodePoints.info));

export function AboutIconButton() {
  const navigator = useAppNavigator();
  return (
    <ToolbarIconButton
      icon={aboutIcon.name as React.ComponentProps<typeof ToolbarIconButton>['icon']}
      onPress={() => openAboutScreen(navigator)}
      accessibilityLabel="About"
      testID="about-action"
    />
  );
}

/** Shared by every screen's bar: the info button, or "About" in the overflow menu. */
export const AboutAction = new AppBarAction(AboutIconButton, {
  label: 'About',
  height: 48,
  enabled: true,
  value: openAboutScreen,
});
