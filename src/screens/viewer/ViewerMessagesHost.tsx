import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { cssColor, type AppTheme } from '../../config/theme';
import { useScreenTheme } from '../../shell/contexts/screenTheme';
import { ViewerMessagesProvider, type ViewerMessages } from './viewerMessages';

export const VIEWER_SNACK_BAR_MS = 4000;

export interface ViewerSnackBar {
  text: string;
  textColor: string;
  backgroundColor: string;
  durationMs: number;
}

/** Where the viewer's snack bars are shown; the viewer's builder context hands it on. */
export interface ViewerSnackBarHost {
  readonly theme: AppTheme;
  show(snackBar: ViewerSnackBar): void;
}

/** A failure: the text in the on-error colour on the error colour, for 4 s. */
export function showViewerErrorSnackBar(host: ViewerSnackBarHost, text: string): void {
  const scheme = host.theme.colorScheme;
  host.show({
    text,
    textColor: cssColor(scheme.onError),
    backgroundColor: cssColor(scheme.error),
    durationMs: VIEWER_SNACK_BAR_MS,
  });
}

/** A success: the text in the on-primary colour on the primary colour, for 4 s. */
export function showViewerSuccessSnackBar(host: ViewerSnackBarHost, text: string): void {
  const scheme = host.theme.colorScheme;
  host.show({
    text,
    textColor: cssColor(scheme.onPrimarySurfaceColor),
    backgroundColor: cssColor(scheme.primarySurfaceColor),
    durationMs: VIEWER_SNACK_BAR_MS,
  });
}

/**
 * The viewer's snack-bar host, handed to the flows inside it as `ViewerMessages`. Once the
 * viewer has left the screen it shows nothing more and says it isn't shown.
 */
export function ViewerMessagesHost({ children }: { children: React.ReactNode }) {
  const theme = useScreenTheme();
  const [shown, setShown] = useState<{ id: number; snackBar: ViewerSnackBar } | null>(null);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const messages = useMemo<ViewerMessages>(() => {
    const host: ViewerSnackBarHost = {
      theme,
      show(snackBar) {
        if (!mounted.current) return;
        // A new id restarts the timer even for the same text.
        setShown((before) => ({ id: (before?.id ?? 0) + 1, snackBar }));
        setVisible(true);
      },
    };
    return {
      showError: (text) => showViewerErrorSnackBar(host, text),
      showSuccess: (text) => showViewerSuccessSnackBar(host, text),
      isShown: () => mounted.current,
    };
  }, [theme]);

  return (
    <ViewerMessagesProvider value={messages}>
      <View style={styles.fill}>
        {children}
        {shown ? (
          <Snackbar
            key={shown.id}
            testID="viewer-snack-bar"
            visible={visible}
            onDismiss={() => setVisible(false)}
            duration={shown.snackBar.durationMs}
            style={{ backgroundColor: shown.snackBar.backgroundColor }}
          >
            <Text variant="bodyMedium" style={[styles.text, { color: shown.snackBar.textColor }]}>
              {shown.snackBar.text}
            </Text>
          </Snackbar>
        ) : null}
      </View>
    </ViewerMessagesProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { flexShrink: 1 },
});
