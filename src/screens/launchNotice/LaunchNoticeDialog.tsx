import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../config/AppConfigContext';
import { reportUnhandled } from '../../core/errors';
import { useUrlLauncher } from '../../platform/url-launcher/context';
import type { UrlLauncherPort } from '../../platform/url-launcher/types';
import { ModalDialog } from '../../shell/modal/ModalDialog';
import { MinimumTouchTarget } from '../../shell/targets/MinimumTouchTarget';
import { decodeNoticeBody } from './decodeNoticeBody';
import type { DialogContext } from './dialogRoutes';

/** The "OK" handler: closes the dialog, the top entry over the navigator. */
export function closeLaunchNotice(context: DialogContext): void {
  context.pop();
}

/** What the HTML view tells about a tapped link besides its URL; the notice doesn't use it. */
export interface NoticeLinkDetails {
  attributes: Record<string, string>;
  target: string;
}

/** Opens a tapped link outside the app; nobody waits, a failure goes to the unhandled path. */
export function openNoticeLink(
  launcher: UrlLauncherPort,
  url: string,
  _details?: NoticeLinkDetails,
): void {
  launcher.openURL(url).catch(reportUnhandled);
}

/** Space kept free above and below the dialog, as an alert dialog's inset. */
const DIALOG_VERTICAL_INSET = 24;

type Decoded = { text: string; error?: undefined } | { text: ''; error: unknown };

function decode(body: string): Decoded {
  try {
    return { text: decodeNoticeBody(body) };
  } catch (error) {
    return { text: '', error };
  }
}

function LaunchNoticeDialog({ context }: { context: DialogContext }) {
  const { launchNotice } = useAppConfig();
  const launcher = useUrlLauncher();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Without a cap the dialog grows past the screen and its text can't scroll.
  const maxHeight = Math.max(0, height - insets.top - insets.bottom - 2 * DIALOG_VERTICAL_INSET);
  const decoded = useMemo(() => decode(launchNotice.body), [launchNotice.body]);
  useEffect(() => {
    // A broken body is a configuration error: report it, keep the dialog (and the app) up.
    if (decoded.error !== undefined) reportUnhandled(decoded.error);
  }, [decoded]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ ...theme.fonts.bodyMedium, color: theme.colors.onSurfaceVariant }),
    [theme],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (
          _event: unknown,
          href: string,
          attributes: Record<string, string>,
          target: string,
        ) => openNoticeLink(launcher, href, { attributes, target }),
      },
    }),
    [launcher],
  );
  return (
    <ModalDialog
      label={launchNotice.title}
      dismissable={context.barrierDismissible}
      // The system back button (and Escape) still closes it, as it pops any route.
      dismissableBackButton
      onDismiss={() => closeLaunchNotice(context)}
      style={{ maxHeight }}
      testID="launch-notice"
    >
      <Dialog.Title>{launchNotice.title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <RenderHTML
            source={{ html: decoded.text }}
            contentWidth={width}
            baseStyle={baseStyle}
            renderersProps={renderersProps}
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <MinimumTouchTarget>
          <Button onPress={() => closeLaunchNotice(context)}>OK</Button>
        </MinimumTouchTarget>
      </Dialog.Actions>
    </ModalDialog>
  );
}

/** The notice's title, its text as HTML in a scroll view, and one "OK" button. */
export function buildLaunchNoticeDialog(context: DialogContext): React.ReactElement {
  return <LaunchNoticeDialog context={context} />;
}

const styles = StyleSheet.create({
  // The text is the dialog's content, not a list: no dividers above and below it.
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0 },
  scrollContent: { paddingBottom: 8 },
});
