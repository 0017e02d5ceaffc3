import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from '../config/fonts';
import { iconFonts } from '../config/iconFonts';

/*
 * The app's fonts, loading from the moment this module is evaluated. The entry point imports it
 * ahead of the rest of the app (after fontPreload, which has the browser fetch the files at
 * once), so the files arrive while the rest of the app's code is evaluated, rather than once the
 * root asks for them. Each family is loaded once; a later load of it (an icon drawing its set's
 * font) finds it there.
 */

let textFontsSettled = false;

/** Settles once the text fonts are in, or have failed: the app then draws in the system font. */
export const textFontsLoaded: Promise<void> = loadAsync(appFonts)
  .catch(() => {})
  .then(() => {
    textFontsSettled = true;
  });

/** Resolves once the icon fonts are in: to null, or to the error their load failed with. */
export const iconFontsLoaded: Promise<unknown> = loadAsync(iconFonts).then(
  () => null,
  (error: unknown) => error,
);

/**
 * Whether the text fonts have loaded (or failed to). The browser's own font loader would say so
 * once their faces are declared, before the files are in: this follows the loads themselves.
 */
export function useTextFontsSettled(): boolean {
  const [settled, setSettled] = useState(textFontsSettled);
  useEffect(() => {
    let mounted = true;
    textFontsLoaded.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
