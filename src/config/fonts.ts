import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

/**
 * The font files the configured styles name, by the family name they are loaded under (the
 * faces of fontFaces.ts). The web build has WOFF2 copies of the same files (fonts.web.ts).
 */
export const appFonts = { Roboto_300Light, Lato_700Bold } as const;
