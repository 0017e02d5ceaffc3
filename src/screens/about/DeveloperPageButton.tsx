import { Button } from 'react-native-paper';

import type { AboutConfig } from '../../config/screenConfig';
import { reportUnhandled } from '../../core/errors';
import { useScreenTheme } from '../../shell/contexts/screenTheme';
import { useUrlLauncher } from '../../platform/url-launcher/context';
import { developerPageButtonStyle } from './developerPageButtonStyle';
import { openDeveloperPage } from './openDeveloperPage';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** Opens the maker's page in the browser; a page that can't be opened shows nothing here. */
export function DeveloperPageButton({ config }: { config: AboutConfig }) {
  const theme = useScreenTheme();
  const launcher = useUrlLauncher();
  const look = developerPageButtonStyle(theme);
  return (
    <Button
      testID="developer-page-button"
      mode="outlined"
      textColor={look.labelColor}
      rippleColor={look.rippleColor}
      style={look.outline}
      contentStyle={look.content}
      labelStyle={look.label}
      onPress={() => {
        // Not waited for; a failure goes to the app's uncaught-error handling.
        openDeveloperPage(config.developerPageUrl, launcher).catch(reportUnhandled);
      }}
    >
      {DEVELOPER_PAGE_LABEL}
    </Button>
  );
}
