import { MaterialCodePoints, materialGlyphName } from '../../config/icons';
import { AppBarAction, type ActionContext } from '../../config/appBarAction';
import { aboutRoute } from '../../config/generated/constants';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { navigationService } from '../../navigation/navigationService';
import { ToolbarIconButton } from './ToolbarIconButton';

/**
 * Pushes the About page straight onto the navigator: it is not a configured destination, so no
 * listener is asked (no interstitial) and no navigation event is logged. It is a tap all the
 * same, so a second one before its page is drawn opens nothing.
 */
export function openAboutScreen(navigator: ActionContext): void {
  navigationService().taps.pass(() => navigator.pushNamed(aboutRoute));
}

const aboutIcon = materialGlyphName(MaterialCodePoints.info);

export function AboutIconButton() {
  const navigator = useAppNavigator();
  return (
    <ToolbarIconButton
      icon={aboutIcon}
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
