import { MaterialIcons } from '../../../config/materialIcons';
import { Dialog, List, useTheme } from 'react-native-paper';

import { MaterialCodePoints, materialGlyphName } from '../../../config/icons';
import { ModalDialog } from '../../../shell/modal/ModalDialog';
import { WallpaperLocation } from './wallpaperLocation';

export const LOCATION_DIALOG_TITLE = 'Set wallpaper';

/** The dialog's rows in order: text, icon, the location a tap answers. */
export const locationRows: readonly {
  text: string;
  codePoint: number;
  location: WallpaperLocation;
}[] = [
  {
    text: 'Home screen',
    codePoint: MaterialCodePoints.home,
    location: WallpaperLocation.homeScreen,
  },
  {
    text: 'Lock screen',
    codePoint: MaterialCodePoints.lock,
    location: WallpaperLocation.lockScreen,
  },
  { text: 'Both', codePoint: MaterialCodePoints.smartphone, location: WallpaperLocation.both },
];

/**
 * Asks where the wallpaper goes; closed any other way than by a row (a tap beside it, back,
 * Escape), it answers null.
 */
export function WallpaperLocationDialog({
  onClose,
}: {
  onClose: (location: WallpaperLocation | null) => void;
}) {
  const theme = useTheme();
  return (
    <ModalDialog
      label={LOCATION_DIALOG_TITLE}
      onDismiss={() => onClose(null)}
      testID="wallpaper-location-dialog"
    >
      <Dialog.Title>{LOCATION_DIALOG_TITLE}</Dialog.Title>
      <Dialog.Content>
        {locationRows.map((row) => (
          <List.Item
            key={row.location}
            title={row.text}
            accessibilityRole="button"
            testID={`wallpaper-location-${row.location}`}
            left={(props) => (
              <MaterialIcons
                name={materialGlyphName(row.codePoint)}
                size={24}
                color={theme.colors.onSurfaceVariant}
                style={props.style}
              />
            )}
            onPress={() => onClose(row.location)}
          />
        ))}
      </Dialog.Content>
    </ModalDialog>
  );
}
